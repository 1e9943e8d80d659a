/** One payment batch of an order (also the shape of a rejected or reviewed batch). */
export interface PaymentVoucherBatch {
  batchNo?: number | string | null;
  /** Yuan. */
  amount?: number | string | null;
  /** A `VoucherStatus` value; 0 means nothing uploaded yet. */
  status?: number | null;
  voucherUrlList?: string[] | null;
}

/** 1 not reviewed, 2 paid, 3 rejected; 0 and other values have no label. */
export const VoucherStatus = {
  unreviewed: 1,
  paid: 2,
  rejected: 3,
} as const;

const VOUCHER_STATUS_LABELS: Record<number, string> = {
  1: '未审核',
  2: '已付款',
  3: '审核拒绝',
};

export function voucherStatusLabel(status: unknown): string {
  return VOUCHER_STATUS_LABELS[Number(status)] ?? '';
}

/**
 * What the voucher screens read of an order: a goods order's voucher record
 * (`amount`), or a service order itself (`totalConcludePrice`, `refusePaymentVoucher`).
 */
export interface VoucherDetail {
  orderSn?: string;
  createTime?: string;
  tenantName?: string;
  amount?: number | string | null;
  payAmount?: number | string | null;
  /** `PayType`: 1 one payment, 2 in batches. */
  payType?: number | string | null;
  /** `CooperationType`: 1 payment before delivery, 2 delivery before payment. */
  cooperationType?: number | string | null;
  contractUrlList?: string[] | null;
  paymentVoucherList?: PaymentVoucherBatch[] | null;
  totalConcludePrice?: number | string | null;
  refusePaymentVoucher?: PaymentVoucherBatch | null;
}
