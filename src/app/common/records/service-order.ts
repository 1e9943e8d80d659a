import { PaymentVoucherBatch } from './voucher';

/** One action the server offers with an order now: `msg` is the button text. */
export interface OrderOperator {
  code: number;
  msg: string;
}

/** A service order as the buyer's (and, with more fields, the supplier's) screens read it. */
export interface ServiceOrder {
  orderSn: string;
  /** A `ServiceOrderStatus` value. */
  orderStatus: number;
  /** When not null, shown instead of the status label. */
  statusDesc?: string | null;
  operator?: OrderOperator[] | null;
  shopName?: string;
  supplierId?: string | null;
  goodsName?: string;
  goodsUrl?: string;
  goodsLabelList?: string[] | null;
  skuId?: string;
  spuId?: string;
  totalOrderPrice?: number | string | null;
  totalGoodsPrice?: number | string | null;
  totalConcludePrice?: number | string | null;
  payAmount?: number | string | null;
  /** 1: offline payment. */
  payChannel?: number | null;
  payType?: number | string | null;
  cooperationType?: number | string | null;
  paymentVoucherList?: PaymentVoucherBatch[] | null;
  refusePaymentVoucher?: PaymentVoucherBatch | null;
  contractUrlList?: string[] | null;
  cancleRefuse?: string | null;
  buyerName?: string;
  buyerPhone?: string;
  buyerMemo?: string;
  createTime?: string;
}

export const ServiceOrderStatus = {
  toConfirm: 1,
  toReview: 2,
  toSign: 3,
  toPay: 4,
  serving: 5,
  toAccept: 6,
  completed: 7,
  ended: 8,
  cancelled: 9,
  closed: 10,
} as const;

const STATUS_LABELS: Record<number, string> = {
  1: '待确认',
  2: '待审核',
  3: '待签约',
  4: '待付款',
  5: '服务中',
  6: '待验收',
  7: '已完成',
  8: '已结束',
  9: '已取消',
  10: '已关闭',
};

/** The server's own status text when it sent one (even ""), else the label of the status. */
export function serviceOrderStatusText(order: Pick<ServiceOrder, 'orderStatus' | 'statusDesc'>) {
  if (order.statusDesc !== null && order.statusDesc !== undefined) return order.statusDesc;
  return STATUS_LABELS[Number(order.orderStatus)] ?? '';
}

/** What an `OrderOperator` code means on the buyer's screens. */
export const BuyerServiceOrderAction = {
  cancel: 1,
  sign: 2,
  uploadVoucher: 3,
  viewVouchers: 4,
  finish: 5,
  orderAgain: 6,
} as const;

/** Finishing is drawn grey, every other action blue, whatever the server calls them. */
export function isMutedOperator(operator: OrderOperator): boolean {
  return operator.code === BuyerServiceOrderAction.finish;
}
