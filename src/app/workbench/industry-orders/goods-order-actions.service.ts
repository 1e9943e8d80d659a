import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { AlertController } from '../../core/ionic/overlay-controllers';
import { ModalRegistryService } from '../../core/modal/modal-registry.service';
import { openPaymentReview } from '../payment-review/payment-review.component';
import { PC_SHIP_ALERT, pcOnlyAlert } from '../workbench-alerts';

/** What the goods-order cards and detail do with their buttons, but for the price change. */
@Injectable({ providedIn: 'root' })
export class GoodsOrderActionsService {
  private readonly nav = inject(NavController);
  private readonly alerts = inject(AlertController);
  private readonly modals = inject(ModalRegistryService);

  viewVouchers(orderSn: string): void {
    void this.nav.navigateForward(
      '/workbench/review-voucher/industry/' + encodeURIComponent(orderSn),
    );
  }

  review(orderSn: string): void {
    void this.nav.navigateForward(
      '/workbench/industry-order-review/' + encodeURIComponent(orderSn),
    );
  }

  /** True when the payment review closed on a decision the server accepted. */
  reviewPayment(orderSn: string): Promise<boolean> {
    return openPaymentReview(this.modals, 'industry', orderSn);
  }

  ship(): Promise<void> {
    return pcOnlyAlert(this.alerts, PC_SHIP_ALERT);
  }
}
