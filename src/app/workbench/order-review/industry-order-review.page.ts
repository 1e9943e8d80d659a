import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { AlertController } from '../../core/ionic/overlay-controllers';
import { addIcons } from 'ionicons';
import { cameraOutline, closeCircle } from 'ionicons/icons';
import { IndustryOrder } from '../../common/records/goods-order';
import { NativeUploadService } from '../../core/platform/native-upload.service';
import { PicturePickerService } from '../../core/platform/picture-picker.service';
import { confirmAlert } from '../../shared/alerts/confirm-alert';
import {
  BATCH_AMOUNT_MISSING,
  BatchRow,
  MAX_CONTRACT_PICTURES,
  REMARK_MAX_LENGTH,
  addBatchRow,
  canAddBatchRow,
  cooperationTypeLabel,
  initialBatchRows,
  payMethodLabel,
  reviewBody,
} from '../records/review-rules';
import { WorkbenchService } from '../workbench.service';

export const REVIEW_CANCEL_HEADER = '是否确定取消订单！';

/** One choice of a picker pop-up and the value it sets. */
interface PickerEntry {
  label: string;
  value: number;
}

/** The supplier passes a goods order under review, fixing its payment terms, or cancels it. */
@Component({
  selector: 'app-industry-order-review',
  templateUrl: './industry-order-review.page.html',
  styleUrl: './industry-order-review.page.scss',
  standalone: false,
})
export class IndustryOrderReviewPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly workbench = inject(WorkbenchService);
  private readonly alerts = inject(AlertController);
  private readonly nav = inject(NavController);
  private readonly picker = inject(PicturePickerService);
  private readonly uploader = inject(NativeUploadService);

  orderSn = '';
  order: IndustryOrder | null = null;
  rows: BatchRow[] = initialBatchRows();
  /** The contract pictures' addresses, in the order their uploads finished. */
  pictures: string[] = [];
  remark = '';
  payTypeOpen = false;
  cooperationOpen = false;
  submitting = false;

  readonly remarkMaxLength = REMARK_MAX_LENGTH;
  readonly cooperationLabel = cooperationTypeLabel;
  readonly payMethodLabel = payMethodLabel;
  readonly cooperationEntries: PickerEntry[] = [
    { label: '先款后货', value: 1 },
    { label: '先货后款', value: 2 },
  ];
  readonly payTypeEntries: PickerEntry[] = [
    { label: '一次性付款', value: 1 },
    { label: '分批付款', value: 2 },
  ];

  constructor() {
    addIcons({ 'camera-outline': cameraOutline, 'close-circle': closeCircle });
  }

  ngOnInit(): void {
    this.orderSn = this.route.snapshot.paramMap.get('id') ?? '';
    this.workbench
      .request<IndustryOrder | null>(this.workbench.$api_get_supplier_order_detail, {
        orderSn: this.orderSn,
      })
      .subscribe((answer) => {
        const order = answer && typeof answer === 'object' ? answer : null;
        // A supplier of type 2 is always paid at once, whatever the server says.
        if (order && Number(order.supplierType) === 2) order.payType = 1;
        this.order = order;
      });
  }

  /** Only a supplier of type 1 fixes the cooperation mode and the payment method. */
  get choosesTerms(): boolean {
    return Number(this.order?.supplierType) === 1;
  }

  get inBatches(): boolean {
    return Number(this.order?.payType) === 2;
  }

  get canAddRow(): boolean {
    return canAddBatchRow(this.rows);
  }

  get canAddPicture(): boolean {
    return this.pictures.length < MAX_CONTRACT_PICTURES;
  }

  openPayType(): void {
    if (this.choosesTerms) this.payTypeOpen = true;
  }

  openCooperation(): void {
    if (this.choosesTerms) this.cooperationOpen = true;
  }

  /** The rows and their amounts stay when the method changes; they only hide. */
  choosePayType(value: number): void {
    if (this.order) this.order.payType = value;
    this.payTypeOpen = false;
  }

  chooseCooperation(value: number): void {
    if (this.order) this.order.cooperationType = value;
    this.cooperationOpen = false;
  }

  addRow(): void {
    addBatchRow(this.rows);
  }

  removePicture(index: number): void {
    this.pictures.splice(index, 1);
  }

  /** A refused camera or album, or a failed upload, adds nothing and says nothing. */
  async addPicture(): Promise<void> {
    const paths = await this.picker.pick(1);
    for (const path of paths) {
      try {
        const result = await this.uploader.upload(path);
        if (result?.status === 'done' && result.url) this.pictures.push(result.url);
      } catch {
        // nothing added
      }
    }
  }

  async cancelOrder(): Promise<void> {
    if (this.submitting) return;
    if (!(await confirmAlert(this.alerts, { header: REVIEW_CANCEL_HEADER }))) return;
    await this.submit(0);
  }

  async passOrder(): Promise<void> {
    await this.submit(1);
  }

  /** Everything typed stays for another try when the server refuses. */
  private async submit(status: 0 | 1): Promise<void> {
    if (this.submitting) return;
    const outcome = reviewBody(
      this.order ?? { orderSn: this.orderSn },
      this.rows,
      this.pictures,
      this.remark,
      status,
    );
    if ('error' in outcome) {
      if (outcome.error === 'batch-amount-missing') await this.amountMissingAlert();
      return;
    }
    // Without the order there is nothing to decide on.
    if (!this.order) return;
    this.submitting = true;
    try {
      const answer = await this.workbench.asyncRequest(
        this.workbench.$api_supplier_confirm__industry_order,
        outcome.body,
      );
      if (!answer) return;
      this.nav.back();
      this.workbench.refreshServiceEvent.next();
      this.workbench.refreshGoodsEvent.next();
    } finally {
      this.submitting = false;
    }
  }

  private async amountMissingAlert(): Promise<void> {
    const alert = await this.alerts.create({ header: BATCH_AMOUNT_MISSING, buttons: ['确定'] });
    await alert.present();
  }
}
