/*
 * Shows one service order and runs the buyer's actions on it. The order number is read from the
 * route once, on init, and every load uses that stored value. A load replaces the order held here,
 * and the banner, title and footer are getters worked out from it, so they follow without further
 * wiring. After an action that calls for it, the page reloads itself and sends a notice on the
 * refresh subject of the serve service.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { ToastController } from '../../core/ionic/overlay-controllers';
import { ServeService } from '../../common/api/serve.service';
import { OrderFooterButton } from '../../common/order-detail/order-footer.component';
import {
  BuyerServiceOrderAction,
  OrderOperator,
  ServiceOrder,
  isMutedOperator,
} from '../../common/records/service-order';
import { STORE_PATH } from '../../shared/components/store-card/store-card.component';
import { hasPrice } from './service-order-card-list.component';
import { ServiceOrderActionsService } from './service-order-actions.service';
import {
  StatusBanner,
  bannerTitle,
  cooperationTypeText,
  payTypeText,
  serviceOrderStatusInfo,
} from './service-order-status-info';

export const DETAIL_CANCEL_HEADER = '是否确定取消订单？';

const placeholder = (): ServiceOrder => ({ orderSn: '', orderStatus: 1 });

interface FooterButton extends OrderFooterButton {
  operator: OrderOperator;
}

/** One service order of the buyer in full, with the actions the server offers on it. */
@Component({
  selector: 'my-service-order-detail',
  templateUrl: './service-order-detail.page.html',
  styleUrl: './service-order-detail.page.scss',
  standalone: false,
})
export class ServiceOrderDetailPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly serve = inject(ServeService);
  private readonly actions = inject(ServiceOrderActionsService);
  private readonly nav = inject(NavController);
  private readonly toasts = inject(ToastController);

  orderSn = '';
  orderDetail: ServiceOrder = placeholder();
  customerServiceNumber = '';
  /**
   * Held per page because loadOrder writes into entry 9. The factory returns new objects on each
   * call, so that write stays within this page.
   */
  statusInfo: Record<number, StatusBanner> = serviceOrderStatusInfo();

  readonly hasPrice = hasPrice;
  readonly payTypeText = payTypeText;
  readonly cooperationTypeText = cooperationTypeText;

  ngOnInit(): void {
    this.orderSn = this.route.snapshot.paramMap.get('id') ?? '';
    this.loadOrder();
    this.serve.customerServiceNumber().subscribe((number) => (this.customerServiceNumber = number));
  }

  /**
   * Also run after actions. It replaces the order as a whole and merges nothing from the one shown
   * before.
   */
  loadOrder(): void {
    this.serve
      .request<ServiceOrder | null>(this.serve.$api_get_service_order, { orderSn: this.orderSn })
      .subscribe((answer) => {
        const order = answer && typeof answer === 'object' ? answer : null;
        // Entry 9 has an empty hint of its own, so the refusal reason is put there: with
        // cancleRefuse "档期已满" the banner reads "已取消" with that hint. A missing reason becomes "".
        // Number() lets a status sent as "9" match too.
        if (order && Number(order.orderStatus) === 9) {
          this.statusInfo[9] = { ...this.statusInfo[9], hint: order.cancleRefuse ?? '' };
        }
        // Without a usable answer the page goes back to the status 1 placeholder, even if an order
        // was shown before.
        this.orderDetail = order ?? placeholder();
      });
  }

  get banner(): StatusBanner | undefined {
    return this.statusInfo[Number(this.orderDetail.orderStatus)];
  }

  get title(): string {
    return bannerTitle(this.orderDetail, this.banner);
  }

  /** One button a server-given action, in its order; the finish grey. */
  get footer(): FooterButton[] {
    // The operator list may be null or missing; the footer then has no buttons.
    const operators = Array.isArray(this.orderDetail.operator) ? this.orderDetail.operator : [];
    return operators.map((operator) => ({
      label: operator.msg,
      muted: isMutedOperator(operator),
      operator,
    }));
  }

  payChannelText(): string {
    return Number(this.orderDetail.payChannel) === 1 ? '线下付款' : '--';
  }

  /**
   * Zero and false count as values here; only null, undefined and the empty string do not.
   */
  hasValue(value: unknown): boolean {
    return value !== null && value !== undefined && value !== '';
  }

  openStore(): void {
    void this.nav.navigateForward(
      `${STORE_PATH}/` + encodeURIComponent(String(this.orderDetail.supplierId ?? null)),
    );
  }

  async act(operator: OrderOperator): Promise<void> {
    const order = this.orderDetail;
    // A code outside these cases does nothing.
    switch (operator.code) {
      case BuyerServiceOrderAction.cancel:
        // The toast and the reload depend on a true result; after false the page stays as it was.
        if (await this.actions.cancel(this.orderSn, DETAIL_CANCEL_HEADER, '')) {
          await this.info('取消成功');
          this.changed();
        }
        return;
      case BuyerServiceOrderAction.sign:
        // No result is looked at, so the order is reloaded however the signing ended, unlike
        // upload and finish, which reload only on true.
        await this.actions.sign(order);
        this.changed();
        return;
      case BuyerServiceOrderAction.uploadVoucher:
        if (await this.actions.uploadVoucher(this.orderSn)) this.changed();
        return;
      case BuyerServiceOrderAction.viewVouchers:
        this.actions.viewVouchers(this.orderSn);
        return;
      case BuyerServiceOrderAction.finish:
        if (await this.actions.finish(this.orderSn)) this.changed();
        return;
      case BuyerServiceOrderAction.orderAgain:
        await this.actions.orderAgain(order);
        return;
    }
  }

  /** The order shows what the reload brings; the list below hears of the change. */
  private changed(): void {
    this.loadOrder();
    this.serve.refreshEvent.next();
  }

  /** The control kit's own information toast, not the request layer's. */
  private async info(text: string): Promise<void> {
    const toast = await this.toasts.create({
      message: text,
      duration: 2000,
      position: 'middle',
      mode: 'ios',
    });
    await toast.present();
  }
}
