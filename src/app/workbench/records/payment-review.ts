import { PaymentVoucherBatch } from '../../common/records/voucher';
import { batchesOf, picturesOf } from '../../common/records/voucher-view';
import { SupplierServiceOrder } from './supplier-service-order';

export type PaymentReviewType = 'industry' | 'service';

/** The record the payment review shows: a goods order's voucher record or a service order. */
export interface PaymentReviewRecord extends Omit<SupplierServiceOrder, 'orderSn' | 'orderStatus'> {
  orderSn?: string;
  orderStatus?: number;
  amount?: number | string | null;
}

/** A service order names its batch under review; a goods order's is its first unreviewed one. */
export function batchUnderReview(
  type: string,
  record: PaymentReviewRecord | null | undefined,
): PaymentVoucherBatch | null {
  if (!record) return null;
  if (type === 'service') return record.uploadPaymentVoucher ?? null;
  if (type === 'industry') return batchesOf(record).find((b) => Number(b.status) === 1) ?? null;
  return null;
}

export function reviewedPictures(
  type: string,
  record: PaymentReviewRecord | null | undefined,
): string[] {
  return picturesOf(batchUnderReview(type, record));
}

export const PAYMENT_DECISION_PATHS: Record<PaymentReviewType, string> = {
  industry: '/ctc/app/order/supplierConfirmPayOrder',
  service: '/ctc/appSupplier/serviceOrder/paymentAuditOrder',
};

/**
 * The decision on a payment, pass (1) or reject (0). The batch is named by its
 * number for a goods order and by the voucher id for a service order; a goods
 * order with no batch under review names none.
 */
export function paymentDecision(
  type: PaymentReviewType,
  record: PaymentReviewRecord,
  remark: string,
  status: 0 | 1,
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    orderSn: record.orderSn,
    contractUrl: record.contractUrlList,
    payType: record.payType,
    cooperationType: record.cooperationType,
    payAmount: record.payAmount,
    remark,
    status,
  };
  const batch = batchUnderReview(type, record);
  const id = type === 'service' ? record.voucherId : batch?.batchNo;
  if (type === 'service' || batch) {
    body['voucherUrl'] = picturesOf(batch);
    body['batchNo'] = id;
    body['voucherId'] = id;
  }
  return body;
}
