/*
 * Lets the user tick the areas an opportunity serves and hands the choice back to whoever opened
 * the modal. On opening it fetches the regions and builds the picker from them and the two inputs;
 * the picker then holds the ticks and applies the rules between them. Confirming closes the modal
 * with the picker's result, going back closes it without one.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { ModalController } from '../../core/ionic/overlay-controllers';
import { CommunityService } from '../../common/api/community.service';
import { closeModal } from '../../core/modal/swipe-modal';
import { Region } from '../../core/records/region';
import { confirmed } from './modal-result';
import { AreaEntry, AreaProvince, ServiceAreaPicker } from './service-area';

/** "选择服务范围": the provinces and cities an opportunity serves, or the whole country. */
@Component({
  selector: 'community-publish-select-city',
  templateUrl: './publish-select-city.component.html',
  styleUrl: './publish-select-city.component.scss',
  standalone: false,
})
export class PublishSelectCityComponent implements OnInit {
  private readonly community = inject(CommunityService);
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);

  /**
   * Both inputs are read once, when the regions arrive; later changes to them have no effect.
   */
  @Input() serviceAreaList: (string | number)[] | null = [];
  @Input() wholeRegionCode = '';

  readonly picker = new ServiceAreaPicker();

  ngOnInit(): void {
    this.community
      .plainPost<Region[]>(this.community.$api_get_region_two, {})
      .subscribe((answer) => {
        // On an unsuccessful answer the picker is never built.
        if (answer?.success === true && Array.isArray(answer.data)) {
          this.picker.build(answer.data, this.serviceAreaList, this.wholeRegionCode);
        }
      });
  }

  checkAll(checked: boolean): void {
    this.picker.onCheckAllChange(checked);
  }

  checkEntry(province: AreaProvince, entry: AreaEntry, event: Event): void {
    const box = event.target as HTMLIonCheckboxElement;
    // The entry has to take over the box's state first, because the picker is given the entry and
    // not the event.
    entry.checked = box.checked;
    this.picker.oncheckCityChange(province, entry);
    // The rules may tick the entry again at once, which the binding cannot tell.
    box.checked = entry.checked;
  }

  back(): void {
    void closeModal(this.modals, this.nav);
  }

  confirm(): void {
    void closeModal(this.modals, this.nav, confirmed(this.picker.confirm()));
  }
}
