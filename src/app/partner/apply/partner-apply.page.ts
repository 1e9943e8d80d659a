/*
 * Fills one application object from the form's inputs and pickers, then posts it. On opening, the
 * page reads the cached user once, loads the region tree, and for a cached user asks for the
 * certification state that decides whether the phone and enterprise fields are prefilled. The
 * handlers write their choices into `formData`, while the ticked businesses and the chosen title
 * are kept beside it and merged in by `submitApply`. Submitting completes those derived fields,
 * runs the form check, and navigates on only when the server answers with something truthy.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { firstValueFrom } from 'rxjs';
import { UserService } from '../../core/auth/user.service';
import { CacheKey } from '../../core/cache/cache-key';
import { CacheService } from '../../core/cache/cache.service';
import { PartnerService } from '../../core/partner/partner.service';
import { KeyboardListener, KeyboardService } from '../../core/platform/keyboard.service';
import { EnterpriseInfo } from '../../core/records/enterprise-info';
import {
  PARTNER_BUSINESS_OPTIONS,
  PartnerApplication,
  PartnerTypeCode,
} from '../../core/records/partner-application';
import { Region } from '../../core/records/region';
import { UserDetail } from '../../core/records/user-detail';
import { Countdown } from '../../shared/rules/countdown';
import { hasInviter } from '../../shared/share/share-link';
import { SEX_CODES, applicationProblem, blankApplication } from './application-checks';
import { PickerOption } from './column-picker.component';

/** A region of the tree with the picker's label and value. */
export interface RegionNode extends PickerOption {
  /**
   * Empty for a region without children, so a lookup of the first child has to allow for
   * undefined.
   */
  children: RegionNode[];
}

/** What an HTTP failure leaves: no answer at all, unlike a null one. */
const NO_ANSWER = Symbol('no answer');

/**
 * Label and value are the same text because `sexPicked` stores the label, which `submitApply`
 * later uses as the key into `SEX_CODES`.
 */
export const SEX_OPTIONS: PickerOption[] = [
  { label: '先生', value: '先生' },
  { label: '女士', value: '女士' },
];

/** The partner application, for a signed-in user or an invited visitor. */
@Component({
  selector: 'partner-apply',
  templateUrl: './partner-apply.page.html',
  styleUrls: ['./partner-apply.page.scss'],
  standalone: false,
})
export class PartnerApplyPage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly cache = inject(CacheService);
  private readonly user = inject(UserService);
  private readonly keyboard = inject(KeyboardService);
  readonly partner = inject(PartnerService);

  /**
   * Changed in place by the handlers and sent as the request body itself, so after a failed submit
   * it still holds what was entered.
   */
  formData: PartnerApplication = blankApplication();
  businessOptions: readonly string[] = PARTNER_BUSINESS_OPTIONS[1];
  /** The options ticked in the select; null until it is first confirmed. */
  businesses: string[] | null = null;
  /**
   * The confirmed title, empty until the picker is confirmed; it becomes a code only on submit.
   */
  sexStr = '';
  regionTree: RegionNode[] = [];
  readonly countdown = new Countdown();
  isLogin = false;
  isCertified = false;
  /** The phone stays editable until a cached user's certification answer has filled it. */
  phoneLocked = false;
  bottomInset = '0';
  submitting = false;

  sexPicker = { visible: false, values: ['先生'] };
  cityPicker = { visible: false, values: [] as string[] };
  readonly sexColumns = [SEX_OPTIONS];

  private cachedUser: UserDetail | null = null;
  /**
   * Kept as promises, so a listener whose registration is still pending on destroy is removed once
   * it resolves.
   */
  private keyboardListeners: Promise<KeyboardListener>[] = [];

  get count(): number {
    return this.countdown.count;
  }

  /**
   * Derived on each read from the tree and the selected province, so the second column follows the
   * first. A selection that matches no province falls back to the first one, and an empty tree
   * gives no columns.
   */
  get cityColumns(): PickerOption[][] {
    const province =
      this.regionTree.find((p) => p.value === this.cityPicker.values[0]) ?? this.regionTree[0];
    return this.regionTree.length ? [this.regionTree, province?.children ?? []] : [];
  }

  ngOnInit(): void {
    this.cachedUser = this.cache.get<UserDetail>(CacheKey.user);
    this.loadRegion();
    if (this.partner.platform.isDevice && this.partner.platform.name === 'android')
      this.inputHack();
    if (this.cachedUser) {
      this.isLogin = true;
      // Locked before the request starts, so nothing typed during the wait can be overwritten by
      // the cached phone.
      this.phoneLocked = true;
      void this.queryUserEnterpriseInfo();
    }
  }

  ngOnDestroy(): void {
    this.countdown.stop();
    for (const listener of this.keyboardListeners) void listener.then((l) => l.remove());
  }

  /** Keeps the focused field above the Android keyboard. */
  inputHack(): void {
    this.keyboardListeners = [
      this.keyboard.onWillShow((height) => (this.bottomInset = `${height}px`)),
      this.keyboard.onWillHide(() => (this.bottomInset = '0px')),
    ];
  }

  inputChange(value: string | null | undefined, kind: 1 | 2): void {
    // Drops all whitespace, inner blanks included: "138 1234" is stored as "1381234".
    if (kind === 1) this.formData.contactsPhone = String(value ?? '').replace(/\s/g, '');
    else this.formData.smsVerifyCode = value ?? '';
  }

  /**
   * Separates three outcomes. An error or a stream that completes without a value unlocks the
   * phone; any real answer, null included, fills it from the cached user; and the answer 2 also
   * marks the user certified and copies the cached enterprise's names, if there is one.
   */
  async queryUserEnterpriseInfo(): Promise<void> {
    const user = this.cachedUser;
    const state = await firstValueFrom(
      this.user.request<number | null>(
        this.user.$api_get_user_certification,
        { appUserId: user?.appUserId },
        'POST',
        false,
      ),
      { defaultValue: NO_ANSWER },
    ).catch(() => NO_ANSWER);
    // An HTTP failure gives no answer: the phone is not known, so the user may type it.
    if (state === NO_ANSWER) {
      this.phoneLocked = false;
      return;
    }
    this.formData.contactsPhone = user?.phone ?? '';
    if (state === 2) {
      this.isCertified = true;
      const enterprise = this.cache.get<EnterpriseInfo>(CacheKey.enterprise);
      if (enterprise) {
        this.formData.contactsName = enterprise.staffName ?? '';
        this.formData.enterpriseName = enterprise.enterpriseName ?? '';
      }
    }
  }

  loadRegion(): void {
    this.partner.request<Region[] | null>(this.partner.$api_get_region, {}).subscribe((tree) => {
      // Anything but an array leaves the tree empty, and `openCityPicker` then does nothing.
      if (Array.isArray(tree)) this.regionTree = this.dataFormat(tree);
    });
  }

  /**
   * Converts the tree recursively. Codes become strings because the picker's values are strings
   * and provinces are found by strict equality.
   */
  dataFormat(regions: Region[]): RegionNode[] {
    return regions.map((r) => ({
      label: r.name,
      value: String(r.regionCode),
      children: this.dataFormat(r.children ?? []),
    }));
  }

  radioChange(code: unknown): void {
    const type = Number(code);
    this.formData.partnerType = type;
    // Each type has its own list of businesses, so ticks made under the previous type are dropped
    // along with the joined text.
    this.formData.partnerBusiness = '';
    this.businesses = null;
    // Types 2 and 3 have their own entry and everything else uses entry 1: "3" becomes 3 and
    // selects list 3.
    this.businessOptions =
      PARTNER_BUSINESS_OPTIONS[(type === 2 || type === 3 ? type : 1) as PartnerTypeCode];
  }

  businessChange(value: unknown): void {
    // A confirmed but empty selection gives an empty array, which stays distinct from the null of
    // a select never confirmed.
    this.businesses = Array.isArray(value) ? value.map(String) : [];
    this.formData.partnerBusiness = this.businesses.join(',');
  }

  openPicker(): void {
    this.sexPicker = { visible: true, values: [this.sexStr || '先生'] };
  }

  sexPicked([option]: PickerOption[]): void {
    this.sexStr = option.label;
  }

  /**
   * Opens on the first province and its first child each time, whatever was picked before.
   */
  openCityPicker(): void {
    if (!this.regionTree.length) return;
    const province = this.regionTree[0];
    this.cityPicker = {
      visible: true,
      values: [province.value, province.children[0]?.value ?? ''],
    };
  }

  cityColumnChange({ level, value }: { level: number; value: string }): void {
    if (level === 0) {
      const province = this.regionTree.find((p) => p.value === value);
      // A new province invalidates the selected child, so its own first child takes that place.
      // Keeping the old one would pair a child with a province it does not belong to.
      this.cityPicker.values = [value, province?.children[0]?.value ?? ''];
    } else {
      this.cityPicker.values = [this.cityPicker.values[0], value];
    }
  }

  /**
   * Labels and codes are joined from the same list in the same order, so the nth name belongs to
   * the nth code; two picked levels give "A,B" and "1,2".
   */
  onOk(picked: PickerOption[]): void {
    this.formData.locationCity = this.getResult(picked);
    this.formData.locationCityRegionCode = this.getResultCode(picked);
  }

  getResult(picked: PickerOption[]): string {
    return picked.map((o) => o.label).join(',');
  }

  getResultCode(picked: PickerOption[]): string {
    return picked.map((o) => o.value).join(',');
  }

  getCode(): void {
    // No second code is requested while the countdown of the last one runs.
    if (this.countdown.running) return;
    this.formData.contactsPhone = this.formData.contactsPhone.replace(/\s/g, '');
    this.partner
      .request<{ code?: string } | null>(
        this.partner.$api_get_sms,
        { phoneNumber: this.formData.contactsPhone },
        'POST',
        true,
        'FORM',
      )
      .subscribe((answer) => {
        // The countdown starts only for an answer carrying a code, so after a refusal the user can
        // ask again at once.
        if (!answer || typeof answer !== 'object' || !answer.code) return;
        void this.partner.msgSrv.success('发送成功');
        this.codeCountDown();
      });
  }

  codeCountDown(): void {
    this.countdown.start();
  }

  async submitApply(): Promise<void> {
    if (this.submitting) return;
    const form = this.formData;
    // Set before the check, which receives this same form. A title without a code, such as one
    // never picked, becomes null.
    form.sex = SEX_CODES[this.sexStr] ?? null;
    const problem = applicationProblem(form, this.businesses, this.isLogin);
    if (problem) {
      void this.partner.msgSrv.fail(problem);
      return;
    }
    const inviter = this.route.snapshot.queryParamMap.get('inviterUserId');
    form.inviterUserId = hasInviter(inviter) ? String(inviter) : '';
    form.partnerBusiness = (this.businesses ?? []).join(',');
    // Cleared only after the check has passed; a signed-in user's application carries no SMS code.
    if (this.isLogin) form.smsVerifyCode = null;
    // Nothing is awaited between the guard at the top and this line, so a second tap cannot slip
    // in and post twice.
    this.submitting = true;
    try {
      const accepted = await this.partner.asyncRequest(this.partner.$api_apply_partner, form);
      if (accepted) await this.nav.navigateForward('/partner/success');
    } catch {
      // The request layer has shown the failure; the form stays for another try.
    } finally {
      this.submitting = false;
    }
  }

  toHelp(type: 1 | 2): void {
    void this.nav.navigateForward('/setting/about-us/service-contract', { queryParams: { type } });
  }
}
