/*
 * Loads one goods order by the number in the route and offers the supplier's actions on it. The
 * getters derive what is shown from the loaded order, so replacing that one field updates them
 * together; only the banner is stored apart. A notice on refreshGoodsEvent loads the order again,
 * and an accepted payment decision here sends such a notice itself.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Subscription } from 'rxjs';
import { OrderFooterButton } from '../../common/order-detail/order-footer.component';
import { IndustryOrder, IndustryOrderGoods } from '../../common/records/goods-order';
import {
  GoodsOrderBannerRow,
  foldText,
  foldedGoods,
  goodsOrderAmount,
  goodsOrderBanner,
  priceChangeText,
  supplierBannerTable,
  supplierPayTypeText,
} from '../../common/records/goods-order-status';
import { WorkbenchService } from '../workbench.service';
import { GoodsOrderActionsService } from './goods-order-actions.service';
import { GoodsOrderButton, goodsOrderButtons } from './goods-order-buttons';

/**
 * Carries the full button next to the footer's own fields, so that act can switch on its key.
 */
interface FooterButton extends OrderFooterButton {
  button: GoodsOrderButton;
}

/** One goods order as its supplier sees it, with the supplier's actions. */
@Component({
  selector: 'workbench-industry-order-detail',
  templateUrl: './workbench-industry-order-detail.page.html',
  styleUrl: './workbench-industry-order-detail.page.scss',
  standalone: false,
})
export class WorkbenchIndustryOrderDetailPage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly workbench = inject(WorkbenchService);
  private readonly actions = inject(GoodsOrderActionsService);

  orderSn = '';
  order: IndustryOrder | null = null;
  /** The banner of the last order shown; a failed load keeps it. */
  banner: GoodsOrderBannerRow = goodsOrderBanner(supplierBannerTable(), null);
  expanded = false;
  priceVisible = false;

  private subscription?: Subscription;

  ngOnInit(): void {
    // A route without an id leaves the empty string, which is then sent as the order number.
    this.orderSn = this.route.snapshot.paramMap.get('id') ?? '';
    this.subscription = this.workbench.refreshGoodsEvent.subscribe(() => this.loadOrder());
    this.loadOrder();
  }

  ngOnDestroy(): void {
    // Without this a destroyed page would go on loading the order at later notices.
    this.subscription?.unsubscribe();
  }

  loadOrder(): void {
    this.workbench
      .request<IndustryOrder | null>(this.workbench.$api_get_supplier_order_detail, {
        orderSn: this.orderSn,
      })
      .subscribe((answer) => {
        // An answer that is not an object clears the order, which empties the footer and the
        // amount, while the banner below is renewed only for a real order.
        this.order = answer && typeof answer === 'object' ? answer : null;
        if (this.order) this.banner = goodsOrderBanner(supplierBannerTable(), this.order);
      });
  }

  get goods(): IndustryOrderGoods[] {
    return foldedGoods(this.order, this.expanded);
  }

  get foldText(): string | null {
    return foldText(this.order, this.expanded);
  }

  /** "查看凭证" grey, the others blue. */
  get footer(): FooterButton[] {
    // The detail rules differ from the card's: the payment review needs order status 10 here,
    // where the card looks at payment status 10. A null order gives no buttons.
    return goodsOrderButtons(this.order, 'detail').map((button) => ({
      label: button.label,
      muted: button.secondary,
      button,
    }));
  }

  get amount() {
    return this.order ? goodsOrderAmount(this.order) : null;
  }

  get priceChange(): string {
    return priceChangeText(this.order?.changePrice);
  }

  get payTypeText(): string {
    return this.order ? supplierPayTypeText(this.order.payType) : '';
  }

  /**
   * A missing order turns into NaN, which equals nothing, so freight stays hidden until an order
   * with source 2 is there.
   */
  get showsFreight(): boolean {
    return Number(this.order?.orderSource) === 2;
  }

  async act(button: GoodsOrderButton): Promise<void> {
    // The number from the route stands in while no order is loaded.
    const orderSn = this.order?.orderSn ?? this.orderSn;
    switch (button.key) {
      case 'vouchers':
        this.actions.viewVouchers(orderSn);
        return;
      case 'price':
        this.priceVisible = true;
        return;
      case 'review':
        this.actions.review(orderSn);
        return;
      case 'payment':
        if (await this.actions.reviewPayment(orderSn)) {
          this.loadOrder();
          // Tells the other listeners, such as the order list, that their copy is out of date.
          this.workbench.refreshGoodsEvent.next();
        }
        return;
      case 'ship':
        await this.actions.ship();
        return;
    }
  }
}
