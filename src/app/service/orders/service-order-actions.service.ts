import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import type { ModalOptions } from '@ionic/angular';
import { AlertController } from '../../core/ionic/overlay-controllers';
import { ServeService } from '../../common/api/serve.service';
import { ServiceOrder } from '../../common/records/service-order';
import { SignOrderComponent } from '../../common/sign-order/sign-order.component';
import { UploadVoucherComponent } from '../../common/upload-voucher/upload-voucher.component';
import { ModalRegistryService } from '../../core/modal/modal-registry.service';
import { MsgService } from '../../core/msg/msg.service';
import { confirmAlert } from '../../shared/alerts/confirm-alert';
import { SERVICE_DETAIL_PATH } from '../../shared/components/cards/card-rules';

export const FINISH_ALERT = {
  header: '服务完成',
  message: '点击订单完成后订单将结束，是否确定服务已完成！',
} as const;

export const OFF_SHELF_TEXT = '该服务已下架，无法再次办理';

/** The order modals open as sheets that a swipe down closes. */
const SWIPEABLE: Partial<ModalOptions> = { breakpoints: [0, 1], initialBreakpoint: 1 };

/**
 * The buyer's actions on one service order, shared by the order cards and the
 * order detail; each caller decides what to do once an action has gone through.
 */
@Injectable({ providedIn: 'root' })
export class ServiceOrderActionsService {
  private readonly serve = inject(ServeService);
  private readonly alerts = inject(AlertController);
  private readonly modals = inject(ModalRegistryService);
  private readonly nav = inject(NavController);
  private readonly msg = inject(MsgService);

  /** Asks under `header`, then cancels; true once the server has cancelled the order. */
  async cancel(orderSn: string, header: string, message?: string): Promise<boolean> {
    if (!(await this.confirm(header, message))) return false;
    return !!(await this.serve.asyncRequest(this.serve.$api_cancel_order, { orderSn }));
  }

  async finish(orderSn: string): Promise<boolean> {
    if (!(await this.confirm(FINISH_ALERT.header, FINISH_ALERT.message))) return false;
    return !!(await this.serve.asyncRequest(this.serve.$api_finish_order, { orderSn }));
  }

  /** Resolves once the contract modal has closed, however it closed. */
  async sign(order: ServiceOrder): Promise<void> {
    const modal = await this.modals.open(SignOrderComponent, {
      ...SWIPEABLE,
      componentProps: { orderSn: order.orderSn, imageList: order.contractUrlList ?? [] },
    });
    await modal.onDidDismiss();
  }

  /** True when the upload modal closed after a successful submission. */
  async uploadVoucher(orderSn: string): Promise<boolean> {
    const modal = await this.modals.open(UploadVoucherComponent, {
      ...SWIPEABLE,
      componentProps: { type: 'serve', orderSn },
    });
    const { data } = await modal.onDidDismiss();
    return !!data;
  }

  viewVouchers(orderSn: string): void {
    void this.nav.navigateForward('/common/review-voucher/serve/' + encodeURIComponent(orderSn));
  }

  /** Opens the service again when it is still on sale; a failed check counts as off the shelf. */
  async orderAgain(order: ServiceOrder): Promise<void> {
    const onSale = await this.serve.asyncRequest(
      this.serve.$api_get_sku_is_invalid,
      { skuId: order.skuId },
      'POST',
      false,
    );
    if (onSale) {
      void this.nav.navigateForward(
        `${SERVICE_DETAIL_PATH}/` + encodeURIComponent(String(order.spuId ?? '')),
      );
    } else {
      void this.msg.info(OFF_SHELF_TEXT);
    }
  }

  private confirm(header: string, message?: string): Promise<boolean> {
    return confirmAlert(this.alerts, { header, ...(message === undefined ? {} : { message }) });
  }
}
