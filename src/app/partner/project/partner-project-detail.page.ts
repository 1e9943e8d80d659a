/*
 * Loads a project configuration by the type in the route and lets the user narrow it down through
 * its three levels. Choosing an item resets the type and labels below it and preselects the item's
 * first type, so the two choose methods run as a cascade. Marks are set directly on the label
 * objects inside the loaded config. goOn reads them back from the chosen type and hands everything
 * to the order form through the query.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { ModalController } from '../../core/ionic/overlay-controllers';
import { PartnerService } from '../../core/partner/partner.service';
import { presentImagesReview } from '../../shared/components/images-review/images-review.component';
import {
  ProjectConfig,
  ProjectContentLabel,
  ProjectFirstType,
  ProjectSecondType,
  handOverQuery,
  isWideLabel,
  markedLabels,
  projectTypeOf,
} from './project-config';

/** A cooperation project: choose an item, one of its types and content labels. */
@Component({
  selector: 'partner-project-detail',
  templateUrl: './partner-project-detail.page.html',
  styleUrls: ['./partner-project-detail.page.scss'],
  standalone: false,
})
export class PartnerProjectDetailPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly modals = inject(ModalController);
  private readonly partner = inject(PartnerService);

  config: ProjectConfig | null = null;
  firstType: ProjectFirstType | null = null;
  secondTypes: ProjectSecondType[] = [];
  secondType: ProjectSecondType | null = null;
  labels: ProjectContentLabel[] = [];
  inviterUserId: string | null = null;
  readonly isWide = isWideLabel;

  ngOnInit(): void {
    const snapshot = this.route.snapshot;
    this.inviterUserId = snapshot.queryParamMap.get('inviterUserId');
    const type = snapshot.paramMap.get('type');
    // Without a type in the path nothing is requested; config stays null and goOn can only show
    // its hint.
    if (type === null) return;
    // A type that is no number, such as "abc", is still requested, with projectType null.
    this.partner
      .request<ProjectConfig | null>(this.partner.$api_get_project_config, {
        projectType: projectTypeOf(type),
      })
      .subscribe((config) => {
        if (!config || typeof config !== 'object') return;
        this.config = config;
        // A missing or empty list gives undefined here, so no item is preselected.
        const first = Array.isArray(config.propertysJson) ? config.propertysJson[0] : undefined;
        if (first) this.chooseFirst(first);
      });
  }

  get items(): ProjectFirstType[] {
    return Array.isArray(this.config?.propertysJson) ? this.config.propertysJson : [];
  }

  /** An item without types leaves no type chosen, so none of another item's is handed over. */
  chooseFirst(item: ProjectFirstType): void {
    this.firstType = item;
    this.secondTypes = Array.isArray(item.children) ? item.children : [];
    this.secondType = null;
    this.labels = [];
    // Comes last, because chooseSecond fills the labels that were cleared just above.
    if (this.secondTypes.length) this.chooseSecond(this.secondTypes[0]);
  }

  chooseSecond(type: ProjectSecondType): void {
    this.secondType = type;
    this.labels = Array.isArray(type.children) ? type.children : [];
  }

  toggle(label: ProjectContentLabel): void {
    // The mark lives on the label object itself, so it survives a switch to another type and back.
    label.selected = !label.selected;
  }

  async review(label: ProjectContentLabel): Promise<void> {
    await presentImagesReview(this.modals, { imageList: (label.picUrl ?? '').split(',') });
  }

  consult(): void {
    void this.nav.navigateForward('/message');
  }

  goOn(): void {
    // Reads the chosen type only; marks left on labels of other types are not handed over.
    const names = markedLabels(this.secondType);
    // Besides refusing an incomplete choice, this check narrows the nullable fields for the
    // handOverQuery call below.
    if (!this.config || !this.firstType || !this.secondType || !names.length) {
      void this.partner.msgSrv.info('请选中合作内容');
      return;
    }
    void this.nav.navigateForward('/partner/submit-cooperation', {
      queryParams: handOverQuery(
        this.config,
        this.firstType,
        this.secondType,
        names,
        this.inviterUserId,
      ),
    });
  }
}
