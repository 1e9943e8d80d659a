/*
 * Shows one service order to its supplier and runs the actions the server offers on it. On init
 * the order number comes from the route's `id` parameter and the order is requested; banner,
 * title, footer and pay line are getters that derive from whatever `orderDetail` holds at that
 * moment. A footer button carries its server operator, and `orderAction` hands that operator's
 * code to the actions service. On success the order is loaded again and `refreshServiceEvent`
 * tells the orders list.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { OrderFooterButton } from '../../common/order-detail/order-footer.component';
import { priceChangeText } from '../../common/records/goods-order-status';
import { OrderOperator, serviceOrderStatusText } from '../../common/records/service-order';
import { MsgService } from '../../core/msg/msg.service';
import {
  SUPPLIER_SERVICE_BANNERS,
  ServiceBanner,
  SupplierServiceOrder,
  SupplierServiceOrderAction,
  hasValue,
  isGreyAction,
  servicePayLine,
  signTypeText,
  servicePayTypeText,
} from '../records/supplier-service-order';
import { WorkbenchService } from '../workbench.service';
import { SupplierServiceActionsService } from './supplier-service-actions.service';

/**
 * Used before the first answer and again when an answer is not an object, so the getters have an
 * order to read; meanwhile the banner is looked up by status 1.
 */
const emptyOrder = (): SupplierServiceOrder => ({ orderSn: '', orderStatus: 1 });

/** What a successful action tells on this page; the cards tell nothing. */
const DONE_TOASTS: Partial<Record<number, string>> = {
  [SupplierServiceOrderAction.accept]: '接单成功',
  [SupplierServiceOrderAction.cancel]: '取消成功',
};

interface FooterButton extends OrderFooterButton {
  operator: OrderOperator;
}

/** One service order as its supplier sees it, with the actions the server offers now. */
@Component({
  selector: 'workbench-service-order-detail',
  templateUrl: './workbench-service-order-detail.page.html',
  styleUrl: './workbench-service-order-detail.page.scss',
  standalone: false,
})
export class WorkbenchServiceOrderDetailPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly workbench = inject(WorkbenchService);
  private readonly actions = inject(SupplierServiceActionsService);
  private readonly msg = inject(MsgService);

  orderSn = '';
  orderDetail: SupplierServiceOrder = emptyOrder();

  readonly hasValue = hasValue;
  readonly signedChange = priceChangeText;
  readonly signTypeText = signTypeText;
  readonly payTypeText = servicePayTypeText;

  ngOnInit(): void {
    this.orderSn = this.route.snapshot.paramMap.get('id') ?? '';
    this.loadOrderDetail();
  }

  loadOrderDetail(): void {
    this.workbench
      .request<SupplierServiceOrder | null>(this.workbench.$api_get_service_order, {
        orderSn: this.orderSn,
      })
      .subscribe((answer) => {
        this.orderDetail = answer && typeof answer === 'object' ? answer : emptyOrder();
      });
  }

  get banner(): ServiceBanner | undefined {
    // `Number` lets a status sent as the text "3" find the same entry as 3; a status without an
    // entry gives undefined.
    return SUPPLIER_SERVICE_BANNERS[Number(this.orderDetail.orderStatus)];
  }

  get title(): string {
    const desc = this.orderDetail.statusDesc;
    // An empty `statusDesc` still counts as given; null or undefined falls back to the banner's
    // title, then to an empty text.
    return desc !== null && desc !== undefined
      ? serviceOrderStatusText(this.orderDetail)
      : (this.banner?.title ?? '');
  }

  /** One button a server-given action, in its order; viewing vouchers and cancelling grey. */
  get footer(): FooterButton[] {
    const operators = Array.isArray(this.orderDetail.operator) ? this.orderDetail.operator : [];
    return operators.map((operator) => ({
      label: operator.msg,
      muted: isGreyAction(operator.code),
      operator,
    }));
  }

  get payLine() {
    return servicePayLine(this.orderDetail);
  }

  async orderAction(operator: OrderOperator): Promise<void> {
    const code = Number(operator.code);
    // The route's number steps in when the loaded order has none. A falsy result ends here, with
    // no toast, reload or event.
    if (!(await this.actions.run(this.orderDetail.orderSn || this.orderSn, code))) return;
    const toast = DONE_TOASTS[code];
    if (toast) void this.msg.info(toast);
    this.loadOrderDetail();
    this.workbench.refreshServiceEvent.next();
  }
}
