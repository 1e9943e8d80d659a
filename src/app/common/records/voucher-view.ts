import { PaymentVoucherBatch, VoucherDetail, voucherStatusLabel } from './voucher';

/** Which order and which side a voucher screen shows. */
export type VoucherOrderType = 'industry' | 'serve' | 'workbench-industry' | 'workbench-serve';

export function isGoodsVoucherType(type: string): boolean {
  return type === 'industry' || type === 'workbench-industry';
}

export function isServiceVoucherType(type: string): boolean {
  return type === 'serve' || type === 'workbench-serve';
}

/** 1 one payment, 2 in batches, anything else none (the server may send either as text). */
export function payTypeOf(detail: VoucherDetail | null | undefined): 1 | 2 | null {
  const value = Number(detail?.payType);
  return value === 1 || value === 2 ? value : null;
}

export function batchesOf(detail: VoucherDetail | null | undefined): PaymentVoucherBatch[] {
  const list = detail?.paymentVoucherList;
  return Array.isArray(list) ? list.filter((b) => !!b && typeof b === 'object') : [];
}

export function picturesOf(batch: PaymentVoucherBatch | null | undefined): string[] {
  const list = batch?.voucherUrlList;
  return Array.isArray(list) ? list.filter((url) => typeof url === 'string' && url !== '') : [];
}

function hasAmount(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

/**
 * The amount after " 订单金额： ", or null when the line is not shown: goods
 * orders always show it (empty while unknown), service orders only a deal amount other than 0.
 */
export function reviewAmount(
  type: string,
  detail: VoucherDetail | null | undefined,
): string | null {
  if (isGoodsVoucherType(type)) return hasAmount(detail?.amount) ? String(detail?.amount) : '';
  if (isServiceVoucherType(type)) {
    const price = detail?.totalConcludePrice;
    return hasAmount(price) && Number(price) !== 0 ? String(price) : null;
  }
  return null;
}

/** One payment batch as the review page lists it: numbered by its place in the list. */
export interface BatchView {
  position: number;
  amount: PaymentVoucherBatch['amount'];
  label: string;
  pictures: string[];
}

export function batchViews(detail: VoucherDetail | null | undefined): BatchView[] {
  return batchesOf(detail).map((batch, i) => ({
    position: i + 1,
    amount: batch.amount,
    label: voucherStatusLabel(batch.status),
    pictures: picturesOf(batch),
  }));
}

/** The batches whose pictures are shown: a batch with nothing uploaded (status 0) is left out. */
export function pictureBatches(detail: VoucherDetail | null | undefined): BatchView[] {
  const batches = batchesOf(detail);
  return batchViews(detail).filter((_view, i) => Number(batches[i].status) !== 0);
}

/** The label in parentheses after " 付款凭证 " of a one-payment order: its first batch's. */
export function firstBatchLabel(detail: VoucherDetail | null | undefined): string {
  return voucherStatusLabel(batchesOf(detail)[0]?.status);
}

/**
 * What the upload modal starts with: the pictures the supplier rejected, so the
 * buyer can keep or replace them.
 */
export function rejectedPictures(type: string, detail: VoucherDetail | null | undefined): string[] {
  if (type === 'serve') return picturesOf(detail?.refusePaymentVoucher);
  if (type === 'industry') {
    return picturesOf(batchesOf(detail).find((batch) => Number(batch.status) === 3));
  }
  return [];
}

/** The deal amount the upload modal states: a goods record's `amount`, else the service's deal price. */
export function uploadAmount(detail: VoucherDetail | null | undefined): VoucherDetail['amount'] {
  const amount = detail?.amount;
  return hasAmount(amount) && Number(amount) !== 0 ? amount : detail?.totalConcludePrice;
}
