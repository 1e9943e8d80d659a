/*
 * Edits one business opportunity, blank or prefilled from a stored record, and sends it to the
 * server. Every change of the query runs start, which clears the page and then sends off the
 * certification check, the categories, the region tree and, given an id, the record; their answers
 * may arrive in any order. Pickers and modals put the value to send into SF and the text to show
 * into currentData. The publish button follows canPublish, which validatorFun works out from SF
 * alone and the category type. Submitting tests the phone number and the certification once more
 * before saving.
 */
import { ChangeDetectorRef, Component, DestroyRef, OnDestroy, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { AlertController, ModalController } from '../../core/ionic/overlay-controllers';
import { finalize } from 'rxjs';
import { CommunityService } from '../../common/api/community.service';
import { presentSwipeModal } from '../../core/modal/swipe-modal';
import { MsgService } from '../../core/msg/msg.service';
import { PageResult, UploadedFile } from '../../core/records/api-response';
import {
  BusinessOpportunity,
  BusinessOpportunityCategory,
  BusinessOpportunityLabel,
  WHOLE_COUNTRY_CODE,
} from '../../core/records/business-opportunity';
import { Region } from '../../core/records/region';
import { UploadApi } from '../../core/records/upload-api';
import { opportunity, regionName } from '../detail/load-opportunity';
import { BusyIndicatorService } from '../rules/busy-indicator.service';
import { CertificationCheckService } from '../rules/certification-check.service';
import { isContactPhone } from '../rules/contact-phone';
import { confirmedValue } from './modal-result';
import {
  DetailDescription,
  PICTURE_TYPES,
  PublishBusinessDetailComponent,
} from './publish-business-detail.component';
import {
  PublishForm,
  ROW_PROMPTS,
  applyAreaChoice,
  emptyPublishForm,
  formFromRecord,
  initialRows,
  isPublishable,
  saveBody,
} from './publish-form';
import { PublishSelectCityComponent } from './publish-select-city.component';
import { RegionColumns, toRegionNode } from './region-columns';
import { ServiceAreaChoice } from './service-area';

/**
 * Two mebibytes (2 × 1024 × 1024), as an exclusive limit: fileChange refuses a file of exactly
 * this size, so the largest one accepted has 2,097,151 bytes.
 */
export const MAX_PICTURE_BYTES = 2_097_152;
/**
 * Tested when the pop-up is confirmed, not while ticking. The message in onTagConfirm spells the
 * number out, so the two have to change together.
 */
export const MAX_LABELS = 3;
/** The region tree reaches the address picker this long after it arrived. */
export const REGION_TREE_DELAY_MS = 1000;
export const INTENTION_PATH = '/my/intention';
const PICTURE_PLACEHOLDER = './assets/community/picture-placeholder.svg';

/**
 * The id is kept as a string so that it compares with pickedCategory by ===; categoryType is a
 * number here and becomes a string again in confirmType.
 */
interface CategoryOption {
  value: string;
  label: string;
  categoryType: number;
}

interface LabelChoice extends BusinessOpportunityLabel {
  checked: boolean;
}

/** "发布业务商机": a new business opportunity, or a new version of one of the user's own. */
@Component({
  selector: 'community-publish-business',
  templateUrl: './publish-business.page.html',
  styleUrl: './publish-business.page.scss',
  standalone: false,
})
export class PublishBusinessPage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly community = inject(CommunityService);
  private readonly nav = inject(NavController);
  private readonly alerts = inject(AlertController);
  private readonly modals = inject(ModalController);
  private readonly msg = inject(MsgService);
  private readonly busy = inject(BusyIndicatorService);
  private readonly certification = inject(CertificationCheckService);

  SF: PublishForm = emptyPublishForm();
  /**
   * Comes from the query, later from a confirmed category. Null is treated like a type that needs
   * area and picture, because isPublishable exempts '0' alone.
   */
  categoryType: string | null = null;
  /**
   * Display text only: neither the validation nor the saved body reads it, so a change here needs
   * its counterpart in SF.
   */
  currentData = initialRows();
  categories: CategoryOption[] = [];
  labelChoices: LabelChoice[] = [];
  /** The label ids of the open label pop-up, in the order chosen. */
  workingLabels: string[] = [];
  picture = PICTURE_PLACEHOLDER;
  reason = '';
  /**
   * Not derived automatically: after a change to a required field validatorFun has to run, or the
   * old answer stands.
   */
  canPublish = false;
  /** Signed in and certified, as the server last said: only then may the form be sent. */
  certified = false;
  submitting = false;
  readonly accept = PICTURE_TYPES;

  readonly regions = new RegionColumns();
  isOpenTypePicker = false;
  isOpenAreaPicker = false;
  isOpenTagPicker = false;
  /** The category the type picker's wheel stands on. */
  pickedCategory = '';

  private editId: string | null = null;
  /** Bumped on every start, so answers for an earlier query are dropped. */
  private generation = 0;
  /**
   * Names by label id, kept across a change of category, so that a chosen label the current list
   * no longer offers can still be shown by name.
   */
  private readonly labelNames = new Map<string, string>();
  private readonly changes = inject(ChangeDetectorRef);
  private treeTimer?: ReturnType<typeof setTimeout>;
  /**
   * False until the view has been entered once; see ionViewWillEnter.
   */
  private entered = false;

  /**
   * Narrows the free query string to the two known values; '2', for example, gives null.
   */
  get sectionsType(): '0' | '1' | null {
    return this.categoryType === '0' || this.categoryType === '1' ? this.categoryType : null;
  }

  private readonly destroyRef = inject(DestroyRef);

  /** Opened again with another query, the page is reused: it starts afresh on it. */
  ngOnInit(): void {
    // The stream emits the current query on subscribing, so this also does the first start.
    this.route.queryParamMap
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((query) => this.start(query));
  }

  private start(query: ParamMap): void {
    // Has to come before getDetail, which remembers the number it finds when called.
    this.generation++;
    this.reset();
    // An empty id counts as none, which makes the page a new entry.
    this.editId = query.get('id') || null;
    const type = query.get('categoryType');
    this.categoryType = type === null ? null : String(type);
    void this.checkCertification(true);
    this.loadCategories();
    this.loadRegionTree();
    if (this.editId) this.getDetail(this.editId);
  }

  /**
   * Puts back whatever belongs to one opportunity. The categories and the loaded region tree stay,
   * as they do not depend on the query.
   */
  private reset(): void {
    clearTimeout(this.treeTimer);
    this.SF = emptyPublishForm();
    this.currentData = initialRows();
    this.labelChoices = [];
    this.labelNames.clear();
    this.picture = PICTURE_PLACEHOLDER;
    this.reason = '';
    this.canPublish = false;
    this.certified = false;
    this.pickedCategory = '';
    this.addressNames = [];
    this.regions.chosen = [];
  }

  /** Back from the login or certification page, the answer may have changed. */
  ionViewWillEnter(): void {
    // Ionic calls this on the first entry too, when start has already asked; the flag skips that
    // second request.
    if (this.entered) void this.checkCertification(false);
    this.entered = true;
  }

  ngOnDestroy(): void {
    clearTimeout(this.treeTimer);
  }

  // Loading

  private async checkCertification(redirect: boolean): Promise<boolean> {
    this.certified = await this.certification.mayAct(redirect);
    return this.certified;
  }

  private loadCategories(): void {
    this.community
      .request<BusinessOpportunityCategory[] | null>(this.community.$api_get_businessId, {})
      .subscribe((answer) => {
        // An unusable answer keeps the categories already there.
        if (!Array.isArray(answer)) return;
        this.categories = answer.map((c) => ({
          value: String(c.id),
          label: c.categoryName,
          categoryType: Number(c.categoryType),
        }));
      });
  }

  /**
   * plainPost delivers the whole envelope, so success and data are tested here, unlike the request
   * calls, which deliver the data itself.
   */
  private loadRegionTree(): void {
    this.community.plainPost<Region[]>(this.community.$api_get_region_three, {}).subscribe({
      next: (answer) => {
        if (answer?.success !== true || !Array.isArray(answer.data)) return;
        const tree = answer.data.map(toRegionNode);
        this.treeTimer = setTimeout(() => {
          this.regions.setTree(tree);
          // Tree and record race each other. If the record came first, its names are waiting here;
          // if the tree came first, getDetail chooses them itself.
          if (this.addressNames.length) this.regions.chooseNames(this.addressNames);
          this.changes.markForCheck();
        }, REGION_TREE_DELAY_MS);
      },
      // The exception view has shown the failure; the picker stays without options.
      error: () => undefined,
    });
  }

  /** The names the address picker starts on when editing. */
  private addressNames: string[] = [];

  /**
   * Fetches the labels of one category as a single page of up to 999. The callback runs only after
   * a usable list has been stored, so it may rely on labelChoices.
   */
  private loadLabels(categoryId: unknown, then?: () => void): void {
    this.community
      .request<PageResult<BusinessOpportunityLabel> | null>(this.community.$api_get_categoryId, {
        pageIndex: 1,
        pageSize: 999,
        categoryId,
      })
      .subscribe((answer) => {
        if (!answer || typeof answer !== 'object' || !Array.isArray(answer.records)) return;
        // Everything starts unticked; for an edited record the callback sets the ticks afterwards.
        this.labelChoices = answer.records.map((label) => ({ ...label, checked: false }));
        for (const label of answer.records) this.labelNames.set(String(label.id), label.labelName);
        then?.();
      });
  }

  /**
   * Loads the record, then its labels and its region name side by side. The form itself is filled
   * only once the name has arrived; if that is null, SF stays empty and publishing stays off.
   */
  getDetail(id: string): void {
    // If start raises the number from 1 to 2 while this request is under way, the answer compares
    // 1 with 2 and is dropped.
    const generation = this.generation;
    const current = () => generation === this.generation;
    opportunity(this.community, id).subscribe((record) => {
      if (!record || !current()) return;
      const labels = Array.isArray(record.labelList) ? record.labelList : [];
      for (const label of labels) {
        if (label.labelName) this.labelNames.set(String(label.labelId), label.labelName);
      }
      this.loadLabels(record.businessOpportunityCategoryId, () => {
        if (current()) this.tickRecordLabels(record);
      });
      this.reason = record.reason ?? '';
      if (record.primaryImgUrl) this.picture = record.primaryImgUrl;
      this.pickedCategory = String(record.businessOpportunityCategoryId ?? '');
      regionName(this.community, record.regionCode).subscribe((name) => {
        if (name === null || !current()) return;
        this.currentData.area = {
          text: record.wholeRegionCode === WHOLE_COUNTRY_CODE ? '全国' : '已选择部分地区',
          filled: true,
        };
        this.currentData.business = {
          text: record.businessOpportunityCategoryName ?? '',
          filled: true,
        };
        this.currentData.address = { text: name, filled: true };
        this.currentData.detail = { text: '已填写', filled: true };
        // Runs of spaces yield empty parts, which are filtered out before the cut: 'A  B C D'
        // becomes A, B, C.
        this.addressNames = name
          .split(' ')
          .filter((n) => n !== '')
          .slice(0, 3);
        if (this.regions.tree.length) this.regions.chooseNames(this.addressNames);
        this.SF = formFromRecord(record);
        this.validatorFun();
      });
    });
  }

  /**
   * Sets ticks and row text only; the label ids to send come from formFromRecord. A label the
   * category no longer offers is left out of the text.
   */
  private tickRecordLabels(record: BusinessOpportunity): void {
    const ids = (record.labelList ?? []).map((l) => String(l.labelId));
    if (!ids.length) return;
    for (const choice of this.labelChoices) choice.checked = ids.includes(String(choice.id));
    const names = ids
      .filter((id) => this.labelChoices.some((c) => String(c.id) === id))
      .map((id) => this.labelName(id));
    this.currentData.tag = { text: names.join(','), filled: true };
  }

  // Controls

  validatorFun(): void {
    this.canPublish = isPublishable(this.SF, this.categoryType);
  }

  openTypePicker(): void {
    // Puts the wheel on the first category, so that confirming without turning it has a definite
    // value.
    if (!this.pickedCategory && this.categories[0]) this.pickedCategory = this.categories[0].value;
    this.isOpenTypePicker = true;
  }

  confirmType(): void {
    this.isOpenTypePicker = false;
    // A picked id that is not in the list falls back to the first category; with no categories
    // loaded the form stays untouched.
    const option =
      this.categories.find((c) => c.value === this.pickedCategory) ?? this.categories[0];
    if (!option) return;
    this.currentData.business = { text: option.label, filled: true };
    this.SF.businessOpportunityCategoryId = option.value;
    this.categoryType = String(option.categoryType);
    // Emptied at once, so the former category's labels are not offered while the new ones load.
    this.labelChoices = [];
    this.loadLabels(option.value);
    this.validatorFun();
  }

  confirmAddress(): void {
    this.isOpenAreaPicker = false;
    const result = this.regions.result();
    // Without a result the earlier address and region code remain.
    if (!result) return;
    this.currentData.address = { text: result.names, filled: true };
    this.SF.regionCode = result.regionCode;
    this.validatorFun();
  }

  async areaModal(): Promise<void> {
    const result = await presentSwipeModal(this.modals, PublishSelectCityComponent, {
      serviceAreaList: this.SF.serviceAreaList,
      wholeRegionCode: this.SF.wholeRegionCode,
    });
    const choice = confirmedValue<ServiceAreaChoice>(result);
    if (!choice) return;
    // Does two jobs: it writes the list and the whole-area code into SF and returns the row to
    // show.
    this.currentData.area = applyAreaChoice(this.SF, choice);
    this.validatorFun();
  }

  async detailModal(): Promise<void> {
    const result = await presentSwipeModal(this.modals, PublishBusinessDetailComponent, {
      SF: {
        detailExplain: this.SF.detailExplain,
        detailImgUrlList: this.SF.detailImgUrlList ?? [],
      },
    });
    const description = confirmedValue<DetailDescription>(result);
    if (!description) return;
    this.SF.detailExplain = description.detailExplain ?? '';
    this.SF.detailImgUrlList = Array.isArray(description.detailImgUrlList)
      ? description.detailImgUrlList
      : [];
    // Text of blanks alone counts as empty, matching isPublishable, so the row and the button
    // agree.
    this.currentData.detail =
      this.SF.detailExplain.trim() === ''
        ? { text: '必选，请填写详细说明', filled: false }
        : { text: '已填写', filled: true };
    this.validatorFun();
  }

  fileChange(event: Event): void {
    const input = event.target as HTMLInputElement;
    const file = input.files?.[0];
    // Cleared so that choosing the same file again fires another change event; the file has to be
    // taken out first, because this empties the list.
    input.value = '';
    if (!file) return;
    if (file.size >= MAX_PICTURE_BYTES) {
      void this.msg.fail('图片应小于2M！');
      return;
    }
    this.community
      .request<UploadedFile | null>(UploadApi.fileUpload, file, 'POST', true, 'FILE')
      .pipe(this.busy.during('上传中...'))
      .subscribe((uploaded) => {
        // An upload without a URL leaves the former picture in both the form and the preview.
        if (!uploaded || typeof uploaded !== 'object' || !uploaded.url) return;
        this.SF.primaryImgUrl = uploaded.url;
        this.picture = uploaded.url;
        this.validatorFun();
      });
  }

  openTagPicker(): void {
    // The pop-up works on its own list of ids, so cancelling leaves SF.labelList as it was.
    this.workingLabels = (this.SF.labelList ?? []).map((l) => String(l.labelId));
    this.isOpenTagPicker = true;
  }

  isWorkingLabel(label: LabelChoice): boolean {
    return this.workingLabels.includes(String(label.id));
  }

  toggleLabel(label: LabelChoice): void {
    const id = String(label.id);
    // Keeps the order of choosing: from 7, 9, toggling 7 leaves 9, and toggling it again gives 9,
    // 7.
    this.workingLabels = this.workingLabels.includes(id)
      ? this.workingLabels.filter((l) => l !== id)
      : [...this.workingLabels, id];
  }

  cancelTags(): void {
    this.isOpenTagPicker = false;
    this.workingLabels = [];
  }

  onTagConfirm(): void {
    // Over the limit the pop-up stays open with its ticks, so the user can take some away. Labels
    // are optional, hence no validatorFun afterwards.
    if (this.workingLabels.length > MAX_LABELS) {
      void this.msg.fail('标签最多选择3个！');
      return;
    }
    this.isOpenTagPicker = false;
    const chosen = [...this.workingLabels];
    for (const choice of this.labelChoices) choice.checked = chosen.includes(String(choice.id));
    this.SF.labelList = chosen.map((labelId) => ({ labelId }));
    this.currentData.tag = chosen.length
      ? { text: chosen.map((id) => this.labelName(id)).join(','), filled: true }
      : { text: ROW_PROMPTS.tag, filled: false };
  }

  /** A label's name: from the labels offered now, else from those seen before. */
  private labelName(id: string): string {
    const offered = this.labelChoices.find((c) => String(c.id) === id);
    return offered?.labelName ?? this.labelNames.get(id) ?? '';
  }

  // Publishing

  async submit(): Promise<void> {
    if (this.submitting || !this.canPublish) return;
    // isPublishable only asks that the phone is not blank; its form is tested here.
    if (!isContactPhone(this.SF.contactPhone)) {
      void this.msg.fail('请填写正确的联系电话!');
      return;
    }
    // Set before the await, so a second tap during the certification check is turned away. From
    // here on each way out has to release it: the refusal below, or finalize once the save ends,
    // successful or not.
    this.submitting = true;
    if (!(await this.checkCertification(true))) {
      this.submitting = false;
      return;
    }
    // With a whole-area code set, this also empties SF.serviceAreaList itself; the form stays
    // publishable, since the code alone counts as an area.
    const body = saveBody(this.SF, this.editId);
    this.community
      .request<unknown>(this.community.$api_save_business, body)
      .pipe(
        this.busy.during('提交中...'),
        finalize(() => (this.submitting = false)),
      )
      .subscribe((saved) => {
        // An empty answer keeps the user on the filled page, able to submit again.
        if (!saved) return;
        // Emitted before the alert, so listeners need not wait for the user's tap.
        this.community.refreshEvent.next();
        void this.saved();
      });
  }

  private async saved(): Promise<void> {
    // A tap beside the alert does not close it, so the user leaves through the button, whose
    // handler navigates on.
    const alert = await this.alerts.create({
      message: '提交成功！我们将尽快审核！请耐心等待！',
      backdropDismiss: false,
      buttons: [{ text: '确定', handler: () => void this.nav.navigateForward(INTENTION_PATH) }],
    });
    await alert.present();
  }
}
