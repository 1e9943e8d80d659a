/*
 * Lets a supplier look at a buyer's payment and pass or reject it, for goods orders and service
 * orders alike. The `type` input picks the path the record is loaded from, the fields shown and
 * the path the decision goes to. `openPaymentReview` shows the component as a sheet and waits for
 * it to close; `reject` and `pass` both end in `decide`, which closes the sheet with true after an
 * accepted decision. That true is what the opener gets back.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { AlertController, ModalController } from '../../core/ionic/overlay-controllers';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';
import { batchesOf } from '../../common/records/voucher-view';
import { ModalRegistryService } from '../../core/modal/modal-registry.service';
import { presentImagesReview } from '../../shared/components/images-review/images-review.component';
import {
  PAYMENT_DECISION_PATHS,
  PaymentReviewRecord,
  PaymentReviewType,
  paymentDecision,
  reviewedPictures,
} from '../records/payment-review';
import { REMARK_MAX_LENGTH, cooperationTypeLabel, payMethodLabel } from '../records/review-rules';
import { hasValue } from '../records/supplier-service-order';
import { confirmAlert } from '../../shared/alerts/confirm-alert';
import { WorkbenchService } from '../workbench.service';

/**
 * `back` and `decide` find and close the sheet by this id, so it must match the one the registry
 * knows the sheet by.
 */
export const PAYMENT_REVIEW_MODAL_ID = 'app-indusrty-pay-review';
export const REJECT_MESSAGE = '是否确定拒绝通过！';

/**
 * Opens the payment review of one order as a sheet a swipe closes; true when
 * it closed on a decision the server accepted.
 */
export async function openPaymentReview(
  modals: ModalRegistryService,
  type: PaymentReviewType,
  orderSn: string,
): Promise<boolean> {
  // The breakpoint 0 is what allows a swipe to close the sheet; it opens at 1, its full height.
  const modal = await modals.open(PaymentReviewComponent, {
    breakpoints: [0, 1],
    initialBreakpoint: 1,
    componentProps: { type, orderSn },
  });
  const { data } = await modal.onDidDismiss();
  // A swipe carries no data, so anything but a strict true counts as undecided.
  return data === true;
}

/** The supplier passes or rejects a payment a buyer proved with voucher pictures. */
@Component({
  selector: 'app-indusrty-pay-review',
  templateUrl: './payment-review.component.html',
  styleUrl: './payment-review.component.scss',
  standalone: false,
})
export class PaymentReviewComponent implements OnInit {
  private readonly workbench = inject(WorkbenchService);
  private readonly modals = inject(ModalRegistryService);
  private readonly modalCtrl = inject(ModalController);
  private readonly alerts = inject(AlertController);
  private readonly nav = inject(NavController);

  @Input() orderSn = '';
  /**
   * A plain string, empty by default: with a value other than 'industry' or 'service' nothing is
   * loaded and no decision can be sent.
   */
  @Input() type = '';

  record: PaymentReviewRecord | null = null;
  remark = '';
  /**
   * True while a decision is on its way, which keeps a second tap from sending it twice.
   */
  deciding = false;

  readonly remarkMaxLength = REMARK_MAX_LENGTH;
  readonly cooperationTypeLabel = cooperationTypeLabel;
  readonly payMethodLabel = payMethodLabel;

  constructor() {
    addIcons({ 'chevron-back-outline': chevronBackOutline });
  }

  ngOnInit(): void {
    const path =
      this.type === 'industry'
        ? this.workbench.$api_goods_payment_detail
        : this.type === 'service'
          ? this.workbench.$api_get_service_order
          : null;
    if (!path) return;
    this.workbench
      .request<PaymentReviewRecord | null>(path, { orderSn: this.orderSn })
      .subscribe((answer) => (this.record = answer && typeof answer === 'object' ? answer : null));
  }

  get isService(): boolean {
    return this.type === 'service';
  }

  /**
   * The two kinds of order name the buyer in different fields; undefined until the record has
   * arrived.
   */
  get buyer(): string | undefined {
    return this.isService ? this.record?.buyerName : this.record?.tenantName;
  }

  /** A goods order states its amount; a service order its deal price, unless that is 0 or none. */
  get amount(): string {
    // A goods amount of 28700 gives '¥28700'. A service price of 0 or '0.00' gives an empty
    // string, since both become 0 as numbers.
    const value = this.isService ? this.record?.totalConcludePrice : this.record?.amount;
    if (!hasValue(value)) return '';
    if (this.isService && Number(value) === 0) return '';
    return '¥' + value;
  }

  /**
   * Going through Number accepts 2 and '2' alike. With another payment type the list is empty,
   * even if the record carries vouchers.
   */
  get batches() {
    return Number(this.record?.payType) === 2 ? batchesOf(this.record) : [];
  }

  get contracts(): string[] {
    const list = this.record?.contractUrlList;
    return Array.isArray(list) ? list.filter((u) => typeof u === 'string' && u !== '') : [];
  }

  get vouchers(): string[] {
    return reviewedPictures(this.type, this.record);
  }

  /**
   * Batch status 2 means paid, as number or string; a missing status does not.
   */
  isPaid(status: unknown): boolean {
    return Number(status) === 2;
  }

  /**
   * Blank addresses are dropped first, so `index` counts in what remains: ['', 'a.png'] with index
   * 0 opens a.png. With nothing left no viewer opens.
   */
  show(imageList: string[] | null | undefined, index = 0): void {
    const list = (imageList ?? []).filter((u) => typeof u === 'string' && u !== '');
    if (list.length) void presentImagesReview(this.modalCtrl, { imageList: list, index });
  }

  async reject(): Promise<void> {
    // Checked before asking, so no confirmation appears for a decision that cannot be sent;
    // `decide` checks again because things may have changed while the alert was open.
    if (!this.canDecide()) return;
    if (!(await confirmAlert(this.alerts, { message: REJECT_MESSAGE }))) return;
    await this.decide(0);
  }

  async pass(): Promise<void> {
    await this.decide(1);
  }

  /** Left by its back arrow the review gives its opener nothing. */
  back(): void {
    // Shown as a sheet it is closed without data; shown as a page of its own it navigates back
    // instead.
    if (this.modals.get(PAYMENT_REVIEW_MODAL_ID)) void this.modals.close(PAYMENT_REVIEW_MODAL_ID);
    else this.nav.back();
  }

  private canDecide(): boolean {
    return !!this.record && (this.type === 'industry' || this.type === 'service') && !this.deciding;
  }

  /** Closes with success only once the server has taken the decision; a refusal keeps everything. */
  private async decide(status: 0 | 1): Promise<void> {
    // The second test tells the compiler that the record is not null, which a boolean from
    // `canDecide` cannot do.
    if (!this.canDecide() || !this.record) return;
    const type = this.type as PaymentReviewType;
    // Set before the first await, so a second call made straight after this one already stops at
    // `canDecide`.
    this.deciding = true;
    try {
      const body = paymentDecision(type, this.record, this.remark, status);
      const answer = await this.workbench.asyncRequest(PAYMENT_DECISION_PATHS[type], body);
      if (answer) await this.modals.close(PAYMENT_REVIEW_MODAL_ID, true);
    } finally {
      // Runs after a refusal or an error as well, so the supplier can try again with the remark
      // still in place.
      this.deciding = false;
    }
  }
}
