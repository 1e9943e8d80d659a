import { ServiceOrder } from '../../common/records/service-order';
import { PaymentVoucherBatch } from '../../common/records/voucher';

/** A service order as the supplier's screens read it. */
export interface SupplierServiceOrder extends ServiceOrder {
  tenantName?: string;
  goodsPrice?: number | string | null;
  /** The supplier's price change: positive a rise, negative a cut. */
  subtraPrice?: number | string | null;
  acceptTime?: string | null;
  examineTime?: string | null;
  signTime?: string | null;
  finishTime?: string | null;
  verifyTime?: string | null;
  signType?: number | null;
  /** The voucher id a payment decision sends back. */
  voucherId?: number | string | null;
  /** The batch under the supplier's review. */
  uploadPaymentVoucher?: PaymentVoucherBatch | null;
}

/** What an `OrderOperator` code means on the supplier's screens; any other code does nothing. */
export const SupplierServiceOrderAction = {
  accept: 1,
  sign: 2,
  reviewPayment: 3,
  finish: 4,
  viewVouchers: 5,
  cancel: 6,
} as const;

/** Viewing vouchers and cancelling are drawn grey, every other action in the accent colour. */
export function isGreyAction(code: unknown): boolean {
  return (
    Number(code) === SupplierServiceOrderAction.viewVouchers ||
    Number(code) === SupplierServiceOrderAction.cancel
  );
}

export function signTypeText(signType: unknown): string {
  const code = hasValue(signType) ? Number(signType) : NaN;
  if (code === 0) return '未签约';
  if (code === 1) return '电子签约';
  return '线下签约';
}

export interface ServiceBanner {
  icon: string;
  title: string;
  subtitle: string;
}

const banner = (icon: string, title: string, subtitle = ''): ServiceBanner => ({
  icon: `./assets/mine/${icon}.svg`,
  title,
  subtitle,
});

/** The detail's banners by status; 8 and 10 have none. */
export const SUPPLIER_SERVICE_BANNERS: Readonly<Record<number, ServiceBanner>> = {
  1: banner('to-comfirm-order', '待确认'),
  2: banner('to-comfirm-order', '待审核'),
  3: banner('to-sign-order', '待签约', '请在PC端进行签约操作'),
  4: banner('to-pay-order', '待付款'),
  5: banner('servicing-order', '服务中'),
  6: banner('to-receiving-order', '待验收'),
  7: banner('complated-order', '已完成'),
  9: banner('canceled-order', '已取消'),
};

/** A number, 0 included, counts as a value; null, "" and absence do not. */
export function hasValue(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

/** Paid in statuses 5 to 8; before that the deal amount is still to be paid. */
export function servicePayLine(order: SupplierServiceOrder): { label: string; amount: unknown } {
  const status = Number(order.orderStatus);
  if (status >= 5 && status <= 8) return { label: '实付款', amount: order.payAmount };
  return {
    label: '待支付',
    amount: hasValue(order.totalConcludePrice) ? order.totalConcludePrice : 0,
  };
}

/**
 * The payment terms as the supplier's detail pages state them. One payment reads
 * "先款后货" (before the goods), as on the buyer's side.
 */
export function servicePayTypeText(payType: unknown): string {
  if (!hasValue(payType)) return '--';
  return Number(payType) === 1 ? '一次性付款,先款后货' : '分批付款';
}
