import { IndustryOrder, IndustryOrderGoods, PAY_AND_SEND_KEY } from './goods-order';

const STATUS_LABELS: Record<number, string> = {
  5: '待审核',
  10: '待支付',
  20: '待发货',
  30: '待收货',
  40: '已完成',
  50: '已取消',
};

type StatusFields = Pick<
  IndustryOrder,
  'orderStatus' | 'orderStatusStr' | 'payType' | 'payStatus' | 'sendGoodsFlag'
>;

function present(value: unknown): boolean {
  return value !== null && value !== undefined;
}

/** A payment is awaited on terms other than one payment (none fixed yet included). */
function awaitsPartPayment(order: StatusFields): boolean {
  return Number(order.payType) !== 1 && Number(order.payStatus) === 10;
}

/** The label on the order cards of both sides. */
export function goodsOrderStatusLabel(order: StatusFields): string {
  if (present(order.orderStatusStr)) return String(order.orderStatusStr);
  if (awaitsPartPayment(order)) {
    return Number(order.sendGoodsFlag) === 1 ? '待支付,待发货' : '待支付';
  }
  return STATUS_LABELS[Number(order.orderStatus)] ?? '';
}

/** Which banner row a detail page shows; 5 until the record has arrived. */
export function goodsOrderBannerKey(order: StatusFields | null | undefined): number {
  if (!order) return 5;
  if (awaitsPartPayment(order)) return Number(order.sendGoodsFlag) === 1 ? PAY_AND_SEND_KEY : 10;
  return Number(order.orderStatus);
}

export interface GoodsOrderBannerRow {
  icon: string;
  title: string;
  subtitle: string;
}

export type GoodsOrderBannerTable = Record<number, GoodsOrderBannerRow>;

const ICONS = {
  confirm: './assets/mine/to-comfirm-order.svg',
  pay: './assets/mine/to-pay-order.svg',
  deliver: './assets/mine/to-deliver-industry.svg',
  receive: './assets/mine/to-receiving-industry.svg',
  done: './assets/mine/complated-order.svg',
  cancelled: './assets/mine/canceled-order.svg',
};

const PAY_AND_SEND: GoodsOrderBannerRow = { icon: ICONS.pay, title: '待支付,待发货', subtitle: '' };

/** The buyer's banners; a page keeps its own copy, whose row 50 carries its order's memo. */
export function buyerBannerTable(): GoodsOrderBannerTable {
  return {
    5: {
      icon: ICONS.confirm,
      title: '待审核',
      subtitle: '请耐心等待商家确认，如有疑问点击下方联系客服',
    },
    10: { icon: ICONS.pay, title: '待付款', subtitle: '请尽快完成付款，如有疑问点击下方联系客服' },
    20: {
      icon: ICONS.confirm,
      title: '待发货',
      subtitle: '请耐心等待商家发货，如有疑问点击下方联系客服',
    },
    30: { icon: ICONS.receive, title: '待收货', subtitle: '您的订单已发货，请关注物流信息' },
    40: { icon: ICONS.done, title: '已完成', subtitle: '您的订单已完成' },
    50: { icon: ICONS.cancelled, title: '已取消', subtitle: '' },
    [PAY_AND_SEND_KEY]: { ...PAY_AND_SEND },
  };
}

/** The supplier's banners. */
export function supplierBannerTable(): GoodsOrderBannerTable {
  return {
    5: { icon: ICONS.confirm, title: '待审核', subtitle: '平台审核中' },
    10: { icon: ICONS.pay, title: '待支付', subtitle: '' },
    20: { icon: ICONS.deliver, title: '待发货', subtitle: '' },
    30: { icon: ICONS.receive, title: '待收货', subtitle: '' },
    40: { icon: ICONS.done, title: '已完成', subtitle: '您的订单已完成' },
    50: { icon: ICONS.cancelled, title: '已取消', subtitle: '审核未通过' },
    [PAY_AND_SEND_KEY]: { ...PAY_AND_SEND },
  };
}

/** The banner a detail page shows for a record (none yet: key 5); a key outside the table shows nothing. */
export function goodsOrderBanner(
  table: GoodsOrderBannerTable,
  order: IndustryOrder | null | undefined,
): GoodsOrderBannerRow {
  const row = table[goodsOrderBannerKey(order)];
  const title = order && present(order.orderStatusStr) ? String(order.orderStatusStr) : row?.title;
  return { icon: row?.icon ?? '', title: title ?? '', subtitle: row?.subtitle ?? '' };
}

/** "实付款" with the paid amount once anything is paid, else "待支付" with the amount payable. */
export function goodsOrderAmount(order: Pick<IndustryOrder, 'actualPayAmount' | 'payAmount'>): {
  label: string;
  amount: number | string;
} {
  if (Number(order.actualPayAmount) > 0) {
    return { label: '实付款', amount: order.actualPayAmount as number | string };
  }
  return { label: '待支付', amount: order.payAmount ?? '' };
}

/** The amount line of an order card, up to its yuan sign and amount. */
export function goodsOrderCardTotal(order: IndustryOrder): string {
  const { label } = goodsOrderAmount(order);
  return ` 共${order.goodsTotalQuantity ?? ''}件商品 总价￥${order.totalGoodsPrice ?? ''} ${label} `;
}

/** The supplier's price change: its sign, then " ¥" and the size (0 without a change). */
export function priceChangeText(changePrice: unknown): string {
  const value = Number(changePrice);
  if (!present(changePrice) || changePrice === '' || !Number.isFinite(value) || value === 0) {
    return ' ¥0';
  }
  return `${value > 0 ? '+' : '-'} ¥${Math.abs(value)}`;
}

/** "支付方式" on the buyer's detail: one payment, batches for any other set value, else "--". */
export function buyerPayTypeText(payType: unknown): string {
  if (!present(payType) || payType === '' || Number(payType) === 0) return '--';
  return Number(payType) === 1 ? '一次性付款,先款后货' : '分批付款';
}

/** "支付方式" on the supplier's detail: only 1 and 2 are named; one payment reads as the buyer's does. */
export function supplierPayTypeText(payType: unknown): string {
  const value = Number(payType);
  if (!present(payType) || payType === '') return '--';
  if (value === 1) return '一次性付款,先款后货';
  return value === 2 ? '分批付款' : '--';
}

/** The batch lines under "支付方式", shown only for payment in batches. */
export function batchLines(
  order: Pick<IndustryOrder, 'payType' | 'paymentVoucherList'>,
): string[] | null {
  if (Number(order.payType) !== 2) return null;
  const list = Array.isArray(order.paymentVoucherList) ? order.paymentVoucherList : [];
  return list.map((b) => ` 第${b?.batchNo ?? ''}批：支付${b?.amount ?? ''}元 `);
}

/**
 * The specification part of a goods line; cards put blanks around the colon, details do not
 * before it. A name or value the answer lacks is left empty, its colon and comma kept.
 */
export function goodsSpecText(goods: IndustryOrderGoods, onCard: boolean): string {
  const colon = onCard ? ' : ' : ': ';
  return (goods.goodsSpecList ?? [])
    .map((pair) => ` ${pair.specName ?? ''}${colon}${pair.specValueName ?? ''}, `)
    .join('');
}

export const GOODS_FOLD_SIZE = 10;

/** The lines a detail page shows: the first ten until the fold is opened. */
export function foldedGoods(
  order: IndustryOrder | null | undefined,
  expanded: boolean,
): IndustryOrderGoods[] {
  const list = order?.goodsList ?? [];
  return expanded ? list : list.slice(0, GOODS_FOLD_SIZE);
}

/** The fold row's text, or null when there is nothing folded away. */
export function foldText(
  order: IndustryOrder | null | undefined,
  expanded: boolean,
): string | null {
  const count = order?.goodsList?.length ?? 0;
  return !expanded && count > GOODS_FOLD_SIZE ? ` 共${count}件商品，查看更多 ` : null;
}

/** Whether a line is a gift; the server may send the flag as a number, a text or a boolean. */
export function isGiftLine(goods: Pick<IndustryOrderGoods, 'ifGift'>): boolean {
  const flag = goods.ifGift;
  return flag === true || flag === 1 || flag === '1';
}
