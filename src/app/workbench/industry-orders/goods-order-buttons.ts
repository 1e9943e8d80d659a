import { IndustryOrder } from '../../common/records/goods-order';

export type GoodsOrderButtonKey = 'vouchers' | 'price' | 'review' | 'payment' | 'ship';

export interface GoodsOrderButton {
  key: GoodsOrderButtonKey;
  label: string;
  /** Grey outline; the others are blue. */
  secondary: boolean;
}

type Flags = Pick<
  IndustryOrder,
  | 'orderStatus'
  | 'payStatus'
  | 'sendGoodsFlag'
  | 'viewUploadPaymentFlag'
  | 'checkUploadPaymentFlag'
  | 'supplierType'
>;

const is = (value: unknown, expected: number) => Number(value) === expected;

/** The action row shows unless the order is cancelled without vouchers to view. */
export function showsGoodsActions(order: Flags | null | undefined): boolean {
  if (!order) return false;
  return !(is(order.orderStatus, 50) && !is(order.viewUploadPaymentFlag, 1));
}

/**
 * The supplier's buttons on a goods order, in order. The card offers the
 * payment review whenever a payment is awaited; the detail only in status 10.
 */
export function goodsOrderButtons(
  order: Flags | null | undefined,
  where: 'card' | 'detail',
): GoodsOrderButton[] {
  if (!order || !showsGoodsActions(order)) return [];
  const reviewable = is(order.orderStatus, 5) && is(order.supplierType, 2);
  const paymentAwaited = where === 'card' ? is(order.payStatus, 10) : is(order.orderStatus, 10);
  const buttons: GoodsOrderButton[] = [];
  if (is(order.viewUploadPaymentFlag, 1)) {
    buttons.push({ key: 'vouchers', label: '查看凭证', secondary: true });
  }
  if (reviewable) {
    buttons.push({ key: 'price', label: '修改价格', secondary: where === 'card' });
    buttons.push({ key: 'review', label: '审核', secondary: false });
  }
  if (paymentAwaited && is(order.supplierType, 2) && is(order.checkUploadPaymentFlag, 1)) {
    buttons.push({ key: 'payment', label: '付款审核', secondary: false });
  }
  if ((is(order.orderStatus, 10) || is(order.orderStatus, 20)) && is(order.sendGoodsFlag, 1)) {
    buttons.push({ key: 'ship', label: '立即发货', secondary: false });
  }
  return buttons;
}

/** The goods-order status tabs, in order; the value is sent as it stands. */
export const GOODS_ORDER_TABS: readonly { value: string; label: string }[] = [
  { value: '', label: '全部' },
  { value: '5', label: '待审核' },
  { value: '10', label: '待支付' },
  { value: '20', label: '待发货' },
  { value: '30', label: '待收货' },
  { value: '40', label: '已完成' },
];

/** "a" lists every status; any other value is sent unchanged, tab or not. */
export function goodsStatusFilter(type: string | null): string {
  return type === null || type === 'a' ? '' : type;
}
