import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { AlertController } from '../../core/ionic/overlay-controllers';
import { IndustryService } from '../../common/api/industry.service';
import { IndustryOrder } from '../../common/records/goods-order';
import { UploadVoucherComponent } from '../../common/upload-voucher/upload-voucher.component';
import { ModalRegistryService } from '../../core/modal/modal-registry.service';
import { MsgService } from '../../core/msg/msg.service';

export const OFF_SHELF_TEXT = '该商品已下架，无法再次办理';

/**
 * The buyer's actions on one goods order, shared by the order cards and the
 * detail; each caller decides what follows a successful action. An order with
 * an action under way takes no second one, so a double tap sends one request.
 */
@Injectable({ providedIn: 'root' })
export class GoodsOrderActionsService {
  private readonly industry = inject(IndustryService);
  private readonly alerts = inject(AlertController);
  private readonly modals = inject(ModalRegistryService);
  private readonly nav = inject(NavController);
  private readonly msg = inject(MsgService);
  private readonly busy = new Set<string>();

  /** True once the server has cancelled the order. */
  cancel(orderSn: string): Promise<boolean> {
    return this.once(orderSn, async () => {
      if (!(await this.confirm('是否确定取消订单！', undefined, '取消', '确定'))) return false;
      return !!(await this.industry.asyncRequest(this.industry.$api_cancel_order, { orderSn }));
    });
  }

  /** True once the server has recorded the receipt, in the name of `operator`. */
  confirmReceipt(orderSn: string, operator: string | undefined): Promise<boolean> {
    return this.once(orderSn, async () => {
      if (!(await this.confirm('是否确定已收货？', '', '否', '是'))) return false;
      return !!(await this.industry.asyncRequest(this.industry.$api_confirm_receive, {
        operator: operator ?? '',
        orderSn,
      }));
    });
  }

  /** True when the upload modal closed after the vouchers were saved. */
  async uploadVoucher(orderSn: string): Promise<boolean> {
    const modal = await this.modals.open(UploadVoucherComponent, {
      breakpoints: [0, 1],
      initialBreakpoint: 1,
      componentProps: { type: 'industry', orderSn },
    });
    const { data } = await modal.onDidDismiss();
    return !!data;
  }

  viewVouchers(orderSn: string): void {
    void this.nav.navigateForward('/common/review-voucher/industry/' + encodeURIComponent(orderSn));
  }

  /** Opens the first line's item again when its SKU is still on sale; a failed check counts as off the shelf. */
  async buyAgain(order: IndustryOrder): Promise<void> {
    const first = order.goodsList?.[0];
    if (!first) return;
    const onSale = await this.industry.asyncRequest(
      this.industry.$api_get_sku_is_invalid,
      { skuId: first.goodsSpecId },
      'POST',
      false,
    );
    if (onSale) void this.nav.navigateForward(['/industry/product-detail', String(first.goodsId)]);
    else void this.msg.info(OFF_SHELF_TEXT);
  }

  openStore(order: IndustryOrder): void {
    void this.nav.navigateForward(['/common/store', String(order.supplierId ?? '')]);
  }

  private async once(orderSn: string, action: () => Promise<boolean>): Promise<boolean> {
    if (this.busy.has(orderSn)) return false;
    this.busy.add(orderSn);
    try {
      return await action();
    } finally {
      this.busy.delete(orderSn);
    }
  }

  private async confirm(
    header: string,
    message: string | undefined,
    no: string,
    yes: string,
  ): Promise<boolean> {
    const alert = await this.alerts.create({
      header,
      ...(message === undefined ? {} : { message }),
      buttons: [
        { text: no, role: 'cancel' },
        { text: yes, role: 'confirm' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role === 'confirm';
  }
}
