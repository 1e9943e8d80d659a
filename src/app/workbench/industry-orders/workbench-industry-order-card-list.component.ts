/*
 * Shows goods orders as cards and carries out the button pressed on one of them. The owner passes
 * the list in; the buttons come from goodsOrderButtons with the card rules, and act sends the
 * chosen one on by its key. Navigation, the payment review and the shipping alert are left to the
 * actions service, while the price change only sets the two dialog fields here. The component
 * loads nothing itself and asks its owner to reload.
 */
import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { IndustryOrder, IndustryOrderGoods } from '../../common/records/goods-order';
import {
  goodsOrderAmount,
  goodsOrderCardTotal,
  goodsOrderStatusLabel,
  goodsSpecText,
} from '../../common/records/goods-order-status';
import { GoodsOrderActionsService } from './goods-order-actions.service';
import { GoodsOrderButton, goodsOrderButtons } from './goods-order-buttons';
import { PriceChangeOrder } from './price-change.component';

/** The supplier's goods orders as cards, with the actions the supplier may take on each. */
@Component({
  selector: 'workbench-industry-order-card-list',
  templateUrl: './workbench-industry-order-card-list.component.html',
  styleUrl: './workbench-industry-order-card-list.component.scss',
  standalone: false,
})
export class WorkbenchIndustryOrderCardListComponent {
  private readonly actions = inject(GoodsOrderActionsService);

  @Input() orderList: IndustryOrder[] | null = [];
  @Output() reviewEvent = new EventEmitter<IndustryOrder>();
  /** An order changed: the owner reloads its first page. */
  @Output() refreshEvent = new EventEmitter<void>();

  /** The order the price dialog is open for. */
  priceOrder: PriceChangeOrder | null = null;
  priceVisible = false;

  readonly statusLabel = goodsOrderStatusLabel;
  readonly cardTotal = goodsOrderCardTotal;
  readonly amount = goodsOrderAmount;

  /**
   * The owner may pass null, for example before a load; anything but an array counts as no orders.
   */
  get orders(): IndustryOrder[] {
    return Array.isArray(this.orderList) ? this.orderList : [];
  }

  goods(order: IndustryOrder): IndustryOrderGoods[] {
    return Array.isArray(order.goodsList) ? order.goodsList : [];
  }

  specText(line: IndustryOrderGoods): string {
    return goodsSpecText(line, true);
  }

  buttons(order: IndustryOrder): GoodsOrderButton[] {
    return goodsOrderButtons(order, 'card');
  }

  /**
   * Number lets the text "50" count as cancelled too, as the button rules do.
   */
  isCancelled(order: IndustryOrder): boolean {
    return Number(order.orderStatus) === 50;
  }

  async act(order: IndustryOrder, button: GoodsOrderButton): Promise<void> {
    switch (button.key) {
      case 'vouchers':
        this.actions.viewVouchers(order.orderSn);
        return;
      case 'price':
        // The order is set before the dialog is made visible, since confirm in the dialog does
        // nothing without one.
        this.priceOrder = order;
        this.priceVisible = true;
        return;
      case 'review':
        this.actions.review(order.orderSn);
        return;
      case 'payment':
        // A review that ends without an accepted decision gives false, and the list stays as it
        // is.
        if (await this.actions.reviewPayment(order.orderSn)) this.refreshEvent.emit();
        return;
      case 'ship':
        await this.actions.ship();
        return;
    }
  }
}
