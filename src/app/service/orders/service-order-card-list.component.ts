/*
 * Shows service orders as cards and carries out the action tapped on one. act() maps the
 * operator's code to the shared order actions, waits for the outcome and emits refreshEvent where
 * the order may have changed; reloading is left to the host.
 */
import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronForwardOutline, storefrontOutline } from 'ionicons/icons';
import {
  BuyerServiceOrderAction,
  OrderOperator,
  ServiceOrder,
  ServiceOrderStatus,
  isMutedOperator,
  serviceOrderStatusText,
} from '../../common/records/service-order';
import { ServiceOrderActionsService } from './service-order-actions.service';

export const CARD_CANCEL_HEADER = '是否确定取消订单！';

/** A number, 0 included, is shown as a price; null, "" and absence are not. */
export function hasPrice(value: unknown): boolean {
  // Number(null) and Number('') are both 0, so they are ruled out by name. '12.5' counts as a
  // price; 'abc' becomes NaN and does not.
  return value !== null && value !== undefined && value !== '' && !Number.isNaN(Number(value));
}

/** The buyer's service orders as cards, each with the actions the server offers on it. */
@Component({
  selector: 'my-service-order-card-list',
  templateUrl: './service-order-card-list.component.html',
  styleUrl: './service-order-card-list.component.scss',
  standalone: false,
})
export class ServiceOrderCardListComponent {
  private readonly actions = inject(ServiceOrderActionsService);

  @Input() orderList: ServiceOrder[] | null = [];
  /** The order whose card was tapped. */
  @Output() reviewEvent = new EventEmitter<ServiceOrder>();
  /** The order an action has changed; the host reloads. */
  @Output() refreshEvent = new EventEmitter<ServiceOrder>();

  /**
   * A template reaches only members of its component, so the imported functions are exposed as
   * fields.
   */
  readonly statusText = serviceOrderStatusText;
  readonly muted = isMutedOperator;
  readonly hasPrice = hasPrice;

  constructor() {
    addIcons({
      'storefront-outline': storefrontOutline,
      'chevron-forward-outline': chevronForwardOutline,
    });
  }

  get orders(): ServiceOrder[] {
    return Array.isArray(this.orderList) ? this.orderList : [];
  }

  operators(order: ServiceOrder): OrderOperator[] {
    // An order without an operator array offers no actions.
    return Array.isArray(order.operator) ? order.operator : [];
  }

  async act(order: ServiceOrder, operator: OrderOperator): Promise<void> {
    // A code without a case does nothing.
    switch (operator.code) {
      case BuyerServiceOrderAction.cancel:
        // False when the buyer declines or the server does not cancel; the card then stays as it
        // is.
        if (await this.actions.cancel(order.orderSn, CARD_CANCEL_HEADER)) {
          // Changes the host's own object, so the card reads as cancelled before the reload has
          // answered.
          order.orderStatus = ServiceOrderStatus.cancelled;
          this.refreshEvent.emit(order);
        }
        return;
      case BuyerServiceOrderAction.sign:
        await this.actions.sign(order);
        // Emitted however the modal closed, because sign() reports no outcome.
        this.refreshEvent.emit(order);
        return;
      case BuyerServiceOrderAction.uploadVoucher:
        if (await this.actions.uploadVoucher(order.orderSn)) this.refreshEvent.emit(order);
        return;
      case BuyerServiceOrderAction.viewVouchers:
        // Only navigates, so there is nothing to refresh.
        this.actions.viewVouchers(order.orderSn);
        return;
      case BuyerServiceOrderAction.finish:
        if (await this.actions.finish(order.orderSn)) this.refreshEvent.emit(order);
        return;
      case BuyerServiceOrderAction.orderAgain:
        await this.actions.orderAgain(order);
        return;
    }
  }
}
