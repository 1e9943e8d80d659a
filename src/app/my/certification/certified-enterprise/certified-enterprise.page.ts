/*
 * Shows an enterprise's certification either as an editable form or as a read-only detail view,
 * depending on the loaded record. The constructor loads the user and the record, ngOnInit loads
 * the region tree, and the answers fill the shared form object in `enterprise`. Pickers, licence
 * upload and licence recognition write into that same object, and submit() checks it, saves it and
 * loads the record again. The `loading` flag spans the whole of submit() including that reload,
 * which keeps a second save from starting.
 */
import { Component, OnInit, inject } from '@angular/core';
import { AlertController, ModalController } from '../../../core/ionic/overlay-controllers';
import dayjs from 'dayjs/esm';
import { addIcons } from 'ionicons';
import { alertCircleOutline, cameraOutline, closeCircle } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { UserService } from '../../../core/auth/user.service';
import { CacheKey } from '../../../core/cache/cache-key';
import { CacheService } from '../../../core/cache/cache.service';
import { DevicePlatform } from '../../../core/platform/device-platform';
import { NativeUploadService } from '../../../core/platform/native-upload.service';
import { PicturePickerService } from '../../../core/platform/picture-picker.service';
import { ApiResponse, UploadedFile } from '../../../core/records/api-response';
import { Region, RegionDetail } from '../../../core/records/region';
import { UploadApi } from '../../../core/records/upload-api';
import { UserDetail } from '../../../core/records/user-detail';
import { presentImagesReview } from '../../../shared/components/images-review/images-review.component';
import {
  CertificationForm,
  DAY_FORMAT,
  NO_END,
  applyRecognition,
  certificationError,
  emptyForm,
  formFromRecord,
  regionLabel,
  rejectionReason,
  toDay,
  toSaveRequest,
} from '../certification-form';
import {
  BusinessLicenseRecognition,
  CertificationAuditStatus,
  PurchaserCertification,
} from '../purchaser';
import { PurchaserService } from '../purchaser.service';

/** A region of the area picker: the server's node with its label. */
export type AreaNode = Region & { label: string; children?: AreaNode[] };

/**
 * What the head of the detail view shows for a review status.
 */
export interface StatusData {
  icon: string;
  title: string;
  label: string;
}

/**
 * Assigned as a copy, so that a change to the page's own block cannot alter this constant.
 */
export const UNDER_REVIEW: StatusData = {
  icon: './assets/mine/approving-logo.png',
  title: '审核中',
  label: '请保持联系电话畅通，我们会在3-5个工作日内与您联系，感谢耐心等待',
};

export const TIP_TEXT =
  '您可提交资料认证企业，审核通过后，您成为这个企业的超级管理员，然后可以添加其他员工进来协作； 如果您的目标企业已认证，可联系企业管理员将您添加为员工。';

/** Where a user submits the enterprise for certification, follows the review and corrects a rejection. */
@Component({
  selector: 'my-certified-enterprise',
  templateUrl: './certified-enterprise.page.html',
  styleUrls: ['./certified-enterprise.page.scss'],
  standalone: false,
})
export class CertifiedEnterprisePage implements OnInit {
  private readonly purchaser = inject(PurchaserService);
  private readonly userSrv = inject(UserService);
  private readonly cache = inject(CacheService);
  private readonly alerts = inject(AlertController);
  private readonly modalCtrl = inject(ModalController);
  private readonly pictures = inject(PicturePickerService);
  private readonly nativeUpload = inject(NativeUploadService);
  private readonly platform = inject(DevicePlatform);

  /**
   * The form being edited. loadEnterprise() replaces the whole object, while pickers and
   * recognition change it in place, so code should reach it through the page and not hold on to an
   * old reference.
   */
  enterprise: CertificationForm = emptyForm();
  /**
   * The record's times as the server sent them, kept apart from the form, whose start is a plain
   * day and whose empty end reads 长期.
   */
  showDetailDate: { operatingStartTime: string; operatingEndTime: string } = {
    operatingStartTime: '',
    operatingEndTime: '',
  };
  statusData: StatusData = { ...UNDER_REVIEW };
  isEdit = false;
  /**
   * Locks submit(). It is set there and cleared on a missing phone or a refused save there, or by
   * loadEnterprise() after a successful one.
   */
  loading = false;
  user: UserDetail | null = null;

  areaData: AreaNode[] = [];
  /**
   * The chosen path from province downwards: empty until the tree has arrived, then one to three
   * nodes. The picker's lower columns are derived from it.
   */
  defaultArea: AreaNode[] = [];
  readonly minDate = '1900-01-01';
  /** The latest day either picker offers. */
  readonly maxDate = '2099-12-31';
  readonly today = dayjs().format(DAY_FORMAT);

  isOpenAreaPicker = false;
  /**
   * The choice between 长期 and a fixed end day; a fixed day leads on to the end date picker.
   */
  isOpenlimitPicker = false;
  isOpenEndTimer = false;
  isOpenStartTimer = false;
  /** The day each date picker shows while it is open. */
  endTimerValue = '';
  startTimerValue = '';

  /**
   * Makes the module constant available to the template.
   */
  get noEnd(): string {
    return NO_END;
  }
  readonly tipText = TIP_TEXT;

  constructor() {
    addIcons({
      'alert-circle-outline': alertCircleOutline,
      'camera-outline': cameraOutline,
      'close-circle': closeCircle,
    });
    // Neither load waits for the other, so the record can be there before the user; contactPhone()
    // covers that case.
    void this.loadUser();
    void this.loadEnterprise();
  }

  ngOnInit(): void {
    void this.getCitysThreeList();
  }

  /** The form shows while correcting, or while the record has never been submitted. */
  get showForm(): boolean {
    // A loaded record without a history shows the form too, even when it has an id.
    return this.isEdit || !this.enterprise.auditRecordList;
  }

  /**
   * Looks at the id and not at the history, so it can differ from showForm: a record with an id
   * but no history shows the form without the tip.
   */
  get showTip(): boolean {
    return this.isEdit || !this.enterprise.id;
  }

  get isRejected(): boolean {
    return this.enterprise.auditStatus === CertificationAuditStatus.rejected;
  }

  /** The area picker's columns: provinces, then the chosen province's cities, then its districts. */
  get areaColumns(): AreaNode[][] {
    return [this.areaData, this.areaCities, this.areaAreas];
  }

  get areaCities(): AreaNode[] {
    // Empty while no province is chosen or when it has no cities, so the column is rendered
    // without options.
    return this.defaultArea[0]?.children ?? [];
  }

  get areaAreas(): AreaNode[] {
    return this.defaultArea[1]?.children ?? [];
  }

  /** The signed-in user is read afresh: their phone is the certification's contact phone. */
  async loadUser(): Promise<void> {
    // The default value keeps firstValueFrom from rejecting when the stream completes without a
    // value. Its result is ignored; the user is taken from the cache afterwards.
    await firstValueFrom(this.userSrv.loadUserInfo(), { defaultValue: null });
    this.user = this.cache.get<UserDetail>(CacheKey.user);
  }

  /**
   * Turns the server's record into page state, both on opening and after a successful save.
   * Without a usable record the current form stays as it is.
   */
  async loadEnterprise(): Promise<void> {
    const record = await this.purchaser.asyncRequest<PurchaserCertification | null>(
      this.purchaser.$api_get_purchaser_authentication,
      {},
    );
    // Cleared before the check below, so that a reload without a usable record also unlocks the
    // page.
    this.loading = false;
    if (!record || typeof record !== 'object') return;
    this.showDetailDate = {
      operatingStartTime: record.operatingStartTime ?? '',
      operatingEndTime: record.operatingEndTime ?? '',
    };
    this.enterprise = formFromRecord(record, new Date());
    // A status without a case keeps the previous status block and requests no address label.
    switch (record.auditStatus) {
      case CertificationAuditStatus.underReview:
        this.statusData = { ...UNDER_REVIEW };
        // Has to follow the assignment of `enterprise`, since it reads the region code from there.
        this.labelOwnAddress();
        break;
      case CertificationAuditStatus.rejected:
        this.statusData = {
          icon: './assets/mine/rejected-logo.png',
          title: '已驳回',
          label: rejectionReason(record.auditRecordList),
        };
        this.labelOwnAddress();
        break;
      case CertificationAuditStatus.notSubmitted:
        // Drops what was just read from the record, its id and history included, which brings back
        // both the form and the tip.
        this.enterprise = emptyForm();
        break;
    }
  }

  async getEnterpriseAddressLablesByThirdCode(regionCode: string | number): Promise<void> {
    const detail = await this.purchaser.asyncRequest<RegionDetail | null>(
      this.purchaser.$api_get_region_detail_by_code,
      { regionCode },
    );
    if (!detail || typeof detail !== 'object') return;
    // A full name such as 河北省,保定市,清苑区 becomes 河北省保定市清苑区.
    this.enterprise.enterpriseAddressLables = regionLabel(detail.regionFullName);
  }

  async getCitysThreeList(): Promise<void> {
    let answer: ApiResponse<Region[]> | null = null;
    try {
      // Posts directly instead of through asyncRequest, so the answer is the envelope and its data
      // has to be taken out and checked here.
      answer = await firstValueFrom(
        this.purchaser.http.post<ApiResponse<Region[]>>(this.purchaser.$api_get_region_three, {}),
      );
    } catch {
      // The exception view has shown the failure; the picker stays without options.
      return;
    }
    if (!Array.isArray(answer?.data)) return;
    this.areaData = answer.data.map(toAreaNode);
    const province = this.areaData[0];
    if (!province) return;
    // Starts the picker on a complete path, so confirming without moving a column already gives a
    // valid area.
    this.defaultArea = firstBranch(province, 3);
  }

  /** A column of the area picker moved: lower columns start again at their first region. */
  onAreaColumn(level: number, regionCode: unknown): void {
    const column = this.areaColumns[level] ?? [];
    // Compared as text, so a column value given as the string 130000 still matches the numeric
    // code.
    const node = column.find((n) => String(n.regionCode) === String(regionCode));
    if (!node) return;
    // Keeps the columns above the moved one and fills up to three levels. With 河北省 chosen, moving
    // level 1 to 133100 keeps one node and adds one, as 雄安新区 has no children; the path then has
    // two nodes.
    this.defaultArea = [...this.defaultArea.slice(0, level), ...firstBranch(node, 3 - level)];
  }

  selectedArea(): void {
    // The deepest chosen region supplies the code, be it a district or a city without districts.
    // While the tree is not loaded there is none, and the picker closes without changing the form.
    const last = this.defaultArea[this.defaultArea.length - 1];
    if (last) {
      this.enterprise.enterpriseAddressLables = this.defaultArea.map((n) => n.label).join('');
      this.enterprise.enterpriseAddressCode = last.regionCode;
    }
    this.isOpenAreaPicker = false;
  }

  openStartTimer(): void {
    // Opens on the day already entered, or on today. The form itself is not changed until
    // selectedStartTime() runs.
    this.startTimerValue = this.enterprise.operatingStartTime || this.today;
    this.isOpenStartTimer = true;
  }

  selectedStartTime(): void {
    this.enterprise.operatingStartTime = toDay(this.startTimerValue);
    this.isOpenStartTimer = false;
  }

  chooseNoEnd(): void {
    this.enterprise.operatingEndTime = NO_END;
    this.isOpenlimitPicker = false;
  }

  chooseEndDay(): void {
    this.isOpenlimitPicker = false;
    const current = this.enterprise.operatingEndTime;
    // 长期 is not a date, so the picker starts on today for it as for an empty end. The form keeps
    // its old value until the day is confirmed, so dismissing the picker loses nothing.
    this.endTimerValue = current && current !== NO_END ? current : this.today;
    this.isOpenEndTimer = true;
  }

  selectedEndTime(): void {
    this.enterprise.operatingEndTime = toDay(this.endTimerValue);
    this.isOpenEndTimer = false;
  }

  /** A date picker's wheel moved. */
  pickerDay(value: string | string[] | null | undefined): string {
    // A picker value may be a list; its first entry counts.
    return toDay(Array.isArray(value) ? value[0] : value);
  }

  async openTip(): Promise<void> {
    const alert = await this.alerts.create({
      header: '温馨提示',
      message: TIP_TEXT,
      buttons: ['我知道了'],
      cssClass: 'certification-tip',
    });
    await alert.present();
  }

  /** The picture sheet; a browser offers no picture path here. */
  async responseActionEvent(): Promise<void> {
    if (!this.platform.isDevice) return;
    const paths = await this.pictures.pick(1);
    for (const path of paths) await this.upload(path);
  }

  /**
   * Stores the picture on the device path and has it recognised. A rejected upload gives a toast;
   * any answer other than done returns silently, and in both cases the previous picture stays.
   */
  async upload(localPath: string): Promise<void> {
    let answer;
    try {
      answer = await this.nativeUpload.upload(localPath);
    } catch {
      void this.purchaser.msgSrv.fail('上传失败,请重新上传!');
      return;
    }
    if (answer?.status !== 'done') return;
    this.enterprise.enterpriseQualificationCertificate = answer.url ?? '';
    if (answer.url) await this.checkBusinessLicense(answer.url);
  }

  /** The hidden file input: the file goes through the request layer. */
  async fileChange(event: Event): Promise<void> {
    const input = event.target as HTMLInputElement;
    const file = input.files?.[0];
    // Emptied so that choosing the same file again fires another change event. The file is read
    // first because clearing the value also clears the list.
    input.value = '';
    if (!file) return;
    const uploaded = await this.purchaser.asyncRequest<UploadedFile | null>(
      UploadApi.fileUpload,
      file,
      'POST',
      true,
      'FILE',
    );
    if (!uploaded || typeof uploaded !== 'object' || !uploaded.url) return;
    this.enterprise.enterpriseQualificationCertificate = uploaded.url;
    await this.checkBusinessLicense(uploaded.url);
  }

  async checkBusinessLicense(licenseImagePath: string): Promise<void> {
    const answer = await this.purchaser.asyncRequest<BusinessLicenseRecognition | null>(
      this.purchaser.$api_check_business_license,
      { licenseImagePath },
    );
    if (!answer || typeof answer !== 'object') return;
    // Writes the recognised fields into the form in place and returns the region code, or null if
    // there is none to label.
    const code = applyRecognition(this.enterprise, answer);
    // Not awaited: the label fills in when it arrives, and the upload counts as finished before
    // that.
    if (code !== null) void this.getEnterpriseAddressLablesByThirdCode(code);
  }

  removePicture(event: Event): void {
    // The mark lies inside the picture box, whose own click would otherwise open the viewer.
    event.stopPropagation();
    this.enterprise.enterpriseQualificationCertificate = '';
  }

  toEdit(): void {
    this.isEdit = true;
  }

  async reviewImage(): Promise<void> {
    const picture = this.enterprise.enterpriseQualificationCertificate;
    if (!picture) return;
    await presentImagesReview(this.modalCtrl, { title: '营业执照', imageList: [picture] });
  }

  /**
   * Checks the form, finds the contact phone, saves and reloads, in that order. The first failed
   * check is shown as a toast and nothing is sent.
   */
  async submit(): Promise<void> {
    if (this.loading) return;
    const error = certificationError(this.enterprise);
    if (error) {
      void this.purchaser.msgSrv.info(error);
      return;
    }
    // Set before the first await; otherwise a second tap could pass the check above while the
    // phone is being read.
    this.loading = true;
    const phone = await this.contactPhone();
    if (!phone) {
      this.loading = false;
      return;
    }
    const saved = await this.purchaser.asyncRequest(
      this.purchaser.$api_update_purchaser,
      toSaveRequest(this.enterprise, phone),
    );
    if (!saved) {
      // Refused or unanswered: the form keeps what the user typed and uploaded.
      this.loading = false;
      return;
    }
    this.isEdit = false;
    // Clears `loading` once the record has been read again, so it is not reset here.
    await this.loadEnterprise();
  }

  formatDate(day: string): string {
    return toDay(day);
  }

  /** The detail view's day: the first ten characters of the loaded text. */
  detailDay(text: string): string {
    return (text ?? '').slice(0, 10);
  }

  private labelOwnAddress(): void {
    const code = this.enterprise.enterpriseAddressCode;
    // Compared one by one so that only a missing or empty code is skipped.
    if (code !== undefined && code !== null && code !== '') {
      void this.getEnterpriseAddressLablesByThirdCode(code);
    }
  }

  /** The user's phone; read again when the page has not got the user yet. */
  private async contactPhone(): Promise<string> {
    // At most one more attempt; if it brings no phone, the empty string makes submit() stop
    // without saving.
    if (!this.user?.phone) await this.loadUser();
    return this.user?.phone ?? '';
  }
}

function toAreaNode(region: Region): AreaNode {
  // Copies each node and its subtree with a label added, leaving the server's objects unchanged. A
  // missing child list becomes undefined.
  return {
    ...region,
    label: region.name,
    children: Array.isArray(region.children) ? region.children.map(toAreaNode) : undefined,
  };
}

/** A region followed by its first child, that child's first child and so on, `depth` nodes at most. */
function firstBranch(node: AreaNode, depth: number): AreaNode[] {
  const branch = [node];
  let current = node;
  // Ends early at a region without children: for 河北省 and depth 3 it gives 河北省, 保定市, 竞秀区, but for
  // 雄安新区 and depth 2 just that one node.
  while (branch.length < depth && current.children?.length) {
    current = current.children[0];
    branch.push(current);
  }
  return branch;
}
