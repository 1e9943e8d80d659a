/*
 * Loads one order's voucher record once, on init, and derives what the template shows from it. The
 * route gives the type and order number, the type selects the path, and the answer lands in
 * `voucherDetail`. The getters compute their result from that field on each read, so replacing it
 * is enough to refresh the page.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { PhotoViewerService } from '../../core/platform/photo-viewer.service';
import { VoucherService } from '../api/voucher.service';
import { VoucherDetail } from '../records/voucher';
import {
  BatchView,
  batchViews,
  firstBatchLabel,
  payTypeOf,
  pictureBatches,
  reviewAmount,
} from '../records/voucher-view';

/** The payment vouchers of one goods or service order, for the buyer or the supplier; read-only. */
@Component({
  selector: 'app-review-voucher',
  templateUrl: './review-voucher.page.html',
  styleUrl: './review-voucher.page.scss',
  standalone: false,
})
export class ReviewVoucherPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly vouchers = inject(VoucherService);
  private readonly viewer = inject(PhotoViewerService);

  type = '';
  orderSn = '';
  /** Empty until answered, null after a failed request. */
  voucherDetail: VoucherDetail | null = {};

  ngOnInit(): void {
    const params = this.route.snapshot.paramMap;
    this.type = params.get('type') ?? '';
    this.orderSn = params.get('id') ?? '';
    const path = this.pathFor(this.type);
    // An unknown type sends nothing and leaves the detail as the empty object, which the getters
    // accept.
    if (!path) return;
    this.vouchers
      .request<VoucherDetail | null>(path, { orderSn: this.orderSn })
      .subscribe(
        (answer) => (this.voucherDetail = answer && typeof answer === 'object' ? answer : null),
      );
  }

  get amount(): string | null {
    return reviewAmount(this.type, this.voucherDetail);
  }

  get payType(): 1 | 2 | null {
    return payTypeOf(this.voucherDetail);
  }

  get batches(): BatchView[] {
    return batchViews(this.voucherDetail);
  }

  /**
   * Positions come from the full list: with statuses 2, 0 and 1, the views left are numbered 1 and
   * 3.
   */
  get pictureBatches(): BatchView[] {
    return pictureBatches(this.voucherDetail);
  }

  /**
   * Joins the pictures of all batches in list order, not just the first batch's, although the
   * label comes from the first alone.
   */
  get onePaymentPictures(): string[] {
    return this.pictureBatches.flatMap((batch) => batch.pictures);
  }

  get firstBatchLabel(): string {
    return firstBatchLabel(this.voucherDetail);
  }

  isServiceType(): boolean {
    return this.type === 'serve' || this.type === 'workbench-serve';
  }

  showPicture(url: string): void {
    void this.viewer.show(url);
  }

  /**
   * Buyer and supplier share the goods path but not the service one. A new type needs a case here
   * and in the type checks of `voucher-view`, or its amount stays hidden.
   */
  private pathFor(type: string): string | null {
    switch (type) {
      case 'industry':
      case 'workbench-industry':
        return this.vouchers.$api_get_user_industry_voucher_list;
      case 'serve':
        return this.vouchers.$api_get_user_service_voucher_list;
      case 'workbench-serve':
        return this.vouchers.$api_workbench_service_detail;
      default:
        return null;
    }
  }
}
