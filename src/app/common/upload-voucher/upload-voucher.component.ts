/*
 * Collects pictures proving payment for an order and submits them. The order type selects both the
 * detail request sent on opening and the address used on submit; with any other type neither is
 * sent. The detail answer feeds the payment terms and fills the picture list with those of a
 * rejected voucher, so the buyer starts from what was refused. Adding and removing then edit that
 * same list, and submit sends it whole and closes the modal once the server accepts.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { cameraOutline, chevronBackOutline, closeCircle } from 'ionicons/icons';
import { ModalRegistryService } from '../../core/modal/modal-registry.service';
import { NativeUploadService } from '../../core/platform/native-upload.service';
import { PicturePickerService } from '../../core/platform/picture-picker.service';
import { VoucherService } from '../api/voucher.service';
import { VoucherDetail } from '../records/voucher';
import {
  BatchView,
  batchViews,
  payTypeOf,
  rejectedPictures,
  uploadAmount,
} from '../records/voucher-view';

/**
 * Both submit and back look the modal up by this id, so it has to match the one the modal was
 * opened under.
 */
export const UPLOAD_VOUCHER_MODAL_ID = 'app-upload-voucher';

/** The camera quarter shows while the box holds fewer pictures than this. */
export const VOUCHER_BOX_SIZE = 4;

/** A buyer's proof of payment for a goods ("industry") or service ("serve") order. */
@Component({
  selector: 'app-upload-voucher',
  templateUrl: './upload-voucher.component.html',
  styleUrl: './upload-voucher.component.scss',
  standalone: false,
})
export class UploadVoucherComponent implements OnInit {
  private readonly vouchers = inject(VoucherService);
  private readonly modals = inject(ModalRegistryService);
  private readonly picker = inject(PicturePickerService);
  private readonly uploader = inject(NativeUploadService);
  private readonly nav = inject(NavController);

  @Input() type = '';
  @Input() orderSn = '';

  voucherDetail: VoucherDetail | null = null;
  /** The uploaded pictures' addresses, in the order their uploads finished. */
  imageList: string[] = [];
  submitting = false;

  constructor() {
    addIcons({
      'chevron-back-outline': chevronBackOutline,
      'camera-outline': cameraOutline,
      'close-circle': closeCircle,
    });
  }

  /**
   * Runs once, so type and orderSn must be set before the component initialises; changing them
   * later does not fetch again.
   */
  ngOnInit(): void {
    const path =
      this.type === 'industry'
        ? this.vouchers.$api_get_user_industry_voucher_list
        : this.type === 'serve'
          ? this.vouchers.$api_get_service_order
          : null;
    if (!path) return;
    this.vouchers
      .request<VoucherDetail | null>(path, { orderSn: this.orderSn })
      .subscribe((answer) => {
        this.voucherDetail = answer && typeof answer === 'object' ? answer : null;
        // Must follow the line above, since it reads the detail just stored. It replaces the whole
        // list, with the pictures of the rejected voucher if there are any.
        this.imageList = rejectedPictures(this.type, this.voucherDetail);
      });
  }

  get payType(): 1 | 2 | null {
    return payTypeOf(this.voucherDetail);
  }

  get amount(): VoucherDetail['amount'] {
    return uploadAmount(this.voucherDetail);
  }

  get batches(): BatchView[] {
    return batchViews(this.voucherDetail);
  }

  isPaid(batch: BatchView): boolean {
    // Positions count from 1 and the array from 0, so batch 2 reads entry 1. A missing entry gives
    // NaN and counts as unpaid.
    return Number(this.voucherDetail?.paymentVoucherList?.[batch.position - 1]?.status) === 2;
  }

  get canAddMore(): boolean {
    // True for one to three pictures; an empty list gives false as well as a full one.
    return this.imageList.length > 0 && this.imageList.length < VOUCHER_BOX_SIZE;
  }

  remove(index: number): void {
    this.imageList.splice(index, 1);
  }

  /** Each chosen file is uploaded at once; a cancelled pick or a failed upload adds nothing. */
  async addPicture(): Promise<void> {
    const paths = await this.picker.pick(1);
    // upload catches its own failures, so one bad file cannot reject the whole group.
    await Promise.all(paths.map((path) => this.upload(path)));
  }

  async submit(): Promise<void> {
    // The flag keeps a second tap from sending the same vouchers twice.
    if (this.imageList.length === 0 || this.submitting) return;
    const path =
      this.type === 'industry'
        ? this.vouchers.$api_user_upload_industry_vouchers
        : this.type === 'serve'
          ? this.vouchers.$api_user_upload_service_vouchers
          : null;
    if (!path) return;
    this.submitting = true;
    try {
      // The list is copied, so a picture added or removed while the request runs does not alter
      // the body.
      const answer = await this.vouchers.asyncRequest(path, {
        orderSn: this.orderSn,
        voucherUrl: [...this.imageList],
      });
      // A falsy answer leaves the modal open with its pictures, ready for another try. The true
      // passed to close marks a successful submit, unlike the plain close in back.
      if (answer) await this.modals.close(UPLOAD_VOUCHER_MODAL_ID, true);
    } finally {
      this.submitting = false;
    }
  }

  /** Opened at its own address there is no modal to close: it goes back instead. */
  back(): void {
    if (this.modals.get(UPLOAD_VOUCHER_MODAL_ID)) void this.modals.close(UPLOAD_VOUCHER_MODAL_ID);
    else this.nav.back();
  }

  private async upload(path: string): Promise<void> {
    try {
      const result = await this.uploader.upload(path);
      // Both the status and an address are required, so a finished upload without an address is
      // not added.
      if (result?.status === 'done' && result.url) this.imageList.push(result.url);
    } catch {
      // A failed transfer adds nothing, silently.
    }
  }
}
