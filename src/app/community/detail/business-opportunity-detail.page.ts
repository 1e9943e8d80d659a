/*
 * Loads the opportunity named in the query and controls the way on to cooperating. A changed query
 * starts a load that fills the record, its region names and the closing line in one go; the
 * getters derive the conditions for the view from that record. A tap on cooperate passes sign-in
 * and then certification before the cooperation page opens, and where one of them is lacking an
 * alert offers it.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { NavController } from '@ionic/angular/common';
import { AlertController, ModalController } from '../../core/ionic/overlay-controllers';
import { CommunityService } from '../../common/api/community.service';
import { PassportService } from '../../core/auth/passport.service';
import { presentSwipeModal } from '../../core/modal/swipe-modal';
import { BusinessOpportunity } from '../../core/records/business-opportunity';
import { BusyIndicatorService } from '../rules/busy-indicator.service';
import {
  CERTIFICATION_PATH,
  CERTIFIED,
  CertificationCheckService,
} from '../rules/certification-check.service';
import { CityViewComponent } from './city-view.component';
import { shownOpportunity } from './load-opportunity';

export const COOPERATION_PATH = '/community/business-opportunities/cooperation';
export const DETAIL_INDICATOR_MS = 3000;

/** "业务商机详情": one business opportunity, and the way to cooperate on it. */
@Component({
  selector: 'community-business-opportunities-detail',
  templateUrl: './business-opportunity-detail.page.html',
  styleUrl: './business-opportunity-detail.page.scss',
  standalone: false,
})
export class BusinessOpportunityDetailPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly community = inject(CommunityService);
  private readonly nav = inject(NavController);
  private readonly alerts = inject(AlertController);
  private readonly modals = inject(ModalController);
  private readonly passport = inject(PassportService);
  private readonly busy = inject(BusyIndicatorService);
  private readonly certification = inject(CertificationCheckService);

  id = '';
  business = false;
  record: BusinessOpportunity | null = null;
  regionFullName = '';
  serviceArea = '';
  bottomLine = '';
  /**
   * Marks that a first query was handled. Without it, a first query with neither id nor `business`
   * would equal the initial fields and be skipped as a repeat.
   */
  private loaded = false;

  get isServiceType(): boolean {
    return this.record?.businessOpportunityCategoryType === 1;
  }

  get hasWholeArea(): boolean {
    // Takes the code as text or number: 130000 becomes "130000", while null, undefined or blanks
    // count as no whole area.
    return String(this.record?.wholeRegionCode ?? '').trim() !== '';
  }

  get underReview(): boolean {
    // Status 0 counts only when the page was not opened from a list. While nothing is loaded the
    // comparison is with undefined, so this is false.
    return !this.business && this.record?.auditStatus === 0;
  }

  get pictures(): string[] {
    const list = this.record?.detailImgUrlList;
    // Anything but an array gives no pictures, and empty entries are dropped.
    return Array.isArray(list) ? list.filter((p) => !!p) : [];
  }

  private readonly destroyRef = inject(DestroyRef);

  /** Opened again with another query, the page is reused: it shows what that one names. */
  ngOnInit(): void {
    this.route.queryParamMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((query) => {
      const id = query.get('id') ?? '';
      // Presence is what counts: "true" from the cards and "1" both give true.
      const business = !!query.get('business');
      // The same id and flag again keep the record on display instead of loading it anew.
      if (this.loaded && id === this.id && business === this.business) return;
      this.loaded = true;
      this.id = id;
      this.business = business;
      this.load(id);
    });
  }

  private load(id: string): void {
    // Cleared before the request, so the previous opportunity does not stand under the new id
    // while loading.
    this.record = null;
    this.bottomLine = '';
    shownOpportunity(this.community, id)
      .pipe(this.busy.during('加载中...', DETAIL_INDICATOR_MS))
      .subscribe((shown) => {
        // Null means the record or one of its names could not be had. The id comparison drops an
        // answer overtaken by a newer query.
        if (!shown || id !== this.id) return;
        this.record = shown.record;
        this.regionFullName = shown.regionFullName;
        this.serviceArea = shown.serviceArea;
        this.bottomLine = '我是有底线的~';
      });
  }

  async viewArea(): Promise<void> {
    await presentSwipeModal(this.modals, CityViewComponent, {
      serviceAreaList: this.record?.serviceAreaList ?? [],
    });
  }

  /** "我要合作": asked anew on every tap. */
  async submitCooperation(): Promise<void> {
    // Tested first, so a signed-out visitor is prompted without a certification request.
    if (!this.certification.signedIn) {
      await this.ask('登录后才能提交合作意向哦，请先登录！', '立即登录', () =>
        this.passport.openLogin(),
      );
      return;
    }
    // The default covers a stream that completes without a value, where `firstValueFrom` would
    // otherwise reject. Null matches neither branch below, so the tap then ends without effect.
    const state = await firstValueFrom(this.certification.state(), { defaultValue: null });
    if (state === CERTIFIED) {
      void this.nav.navigateForward(COOPERATION_PATH, {
        queryParams: { id: this.record?.id ?? this.id },
      });
    } else if (state === 0 || state === 1) {
      await this.ask('认证后才能提交合作意向哦，请先认证！', '立即验证', () =>
        this.nav.navigateForward(CERTIFICATION_PATH),
      );
    }
  }

  /**
   * Resolves once the alert is on screen, not when the user has chosen. Ionic keeps an alert open
   * if a handler returns false; `void` discards the result of `then`, so the alert closes whatever
   * the action returns.
   */
  private async ask(subHeader: string, action: string, then: () => unknown): Promise<void> {
    const alert = await this.alerts.create({
      subHeader,
      buttons: [
        { text: '取消', role: 'cancel' },
        { text: action, handler: () => void then() },
      ],
    });
    await alert.present();
  }
}
