import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { AlertController } from '../../core/ionic/overlay-controllers';
import { ModalRegistryService } from '../../core/modal/modal-registry.service';
import { openPaymentReview } from '../payment-review/payment-review.component';
import { REMARK_MAX_LENGTH } from '../records/review-rules';
import { SupplierServiceOrderAction } from '../records/supplier-service-order';
import { confirmAlert } from '../../shared/alerts/confirm-alert';
import { PC_SIGN_ALERT, pcOnlyAlert } from '../workbench-alerts';
import { WorkbenchService } from '../workbench.service';

export const ACCEPT_HEADER = '是否确定接单！';
export const CANCEL_HEADER = '是否确定取消订单！';

/**
 * The supplier's actions on one service order, shared by the cards and the
 * detail. Each answers true only once the server has accepted the change (or
 * the payment review closed on a decision), and an action already under way
 * for an order is not started a second time.
 */
@Injectable({ providedIn: 'root' })
export class SupplierServiceActionsService {
  private readonly workbench = inject(WorkbenchService);
  private readonly alerts = inject(AlertController);
  private readonly modals = inject(ModalRegistryService);
  private readonly nav = inject(NavController);
  private readonly running = new Set<string>();

  /** Runs the action of `code`; true when the order has changed. */
  async run(orderSn: string, code: unknown): Promise<boolean> {
    const key = `${code}|${orderSn}`;
    if (this.running.has(key)) return false;
    this.running.add(key);
    try {
      return await this.act(orderSn, Number(code));
    } finally {
      this.running.delete(key);
    }
  }

  private async act(orderSn: string, code: number): Promise<boolean> {
    switch (code) {
      case SupplierServiceOrderAction.accept:
        if (!(await confirmAlert(this.alerts, { header: ACCEPT_HEADER }))) return false;
        return this.send(this.workbench.$api_accept_order, { orderSn });
      case SupplierServiceOrderAction.sign:
        await pcOnlyAlert(this.alerts, PC_SIGN_ALERT);
        return false;
      case SupplierServiceOrderAction.reviewPayment:
        return openPaymentReview(this.modals, 'service', orderSn);
      case SupplierServiceOrderAction.finish:
        return this.send(this.workbench.$api_finish_order, { orderSn });
      case SupplierServiceOrderAction.viewVouchers:
        void this.nav.navigateForward(
          '/workbench/review-voucher/workbench-serve/' + encodeURIComponent(orderSn),
        );
        return false;
      case SupplierServiceOrderAction.cancel:
        return this.cancel(orderSn);
      default:
        return false;
    }
  }

  /**
   * The reason stays in the alert until the server has cancelled the order: a
   * refused cancel keeps the alert open with what was typed.
   */
  private async cancel(orderSn: string): Promise<boolean> {
    let cancelled = false;
    let sending = false;
    const alert = await this.alerts.create({
      header: CANCEL_HEADER,
      inputs: [
        {
          name: 'refuse',
          type: 'text',
          placeholder: '备注',
          attributes: { maxlength: REMARK_MAX_LENGTH },
        },
      ],
      buttons: [
        { text: '取消', role: 'cancel' },
        {
          text: '确定',
          role: 'confirm',
          handler: async (values: { refuse?: string } | undefined) => {
            if (sending) return false;
            sending = true;
            const refuse = String(values?.refuse ?? '').slice(0, REMARK_MAX_LENGTH);
            cancelled = await this.send(this.workbench.$api_cancel_order, { orderSn, refuse });
            sending = false;
            return cancelled;
          },
        },
      ],
    });
    await alert.present();
    await alert.onDidDismiss();
    return cancelled;
  }

  private async send(path: string, body: Record<string, unknown>): Promise<boolean> {
    return !!(await this.workbench.asyncRequest(path, body));
  }
}
