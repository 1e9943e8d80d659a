/** One batch row of the review: its number (its place, from 1) and its amount in yuan. */
export interface BatchRow {
  batchNo: number;
  amount: string | number | null;
}

export const MIN_BATCH_ROWS = 2;
export const MAX_BATCH_ROWS = 10;
export const MAX_CONTRACT_PICTURES = 20;
export const REMARK_MAX_LENGTH = 20;

export const BATCH_AMOUNT_MISSING = '分批付款金额不可为空';

export function initialBatchRows(): BatchRow[] {
  return Array.from({ length: MIN_BATCH_ROWS }, (_v, i) => ({ batchNo: i + 1, amount: null }));
}

export function canAddBatchRow(rows: readonly BatchRow[]): boolean {
  return rows.length < MAX_BATCH_ROWS;
}

/** Appends an empty row numbered one more than the count, while fewer than ten are held. */
export function addBatchRow(rows: BatchRow[]): void {
  if (canAddBatchRow(rows)) rows.push({ batchNo: rows.length + 1, amount: null });
}

/** A row's amount as a number, or null when it holds none. */
export function rowAmount(row: BatchRow): number | null {
  const text = row.amount === null || row.amount === undefined ? '' : String(row.amount).trim();
  if (text === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/** The label of a cooperation mode on the supplier's screens: only 1 is payment first. */
export function cooperationTypeLabel(value: unknown): string {
  return Number(value) === 1 ? '先款后货' : '先货后款';
}

/** The review and payment review name the payment method; anything else shows the placeholder. */
export function payMethodLabel(value: unknown): string {
  const code = Number(value);
  if (value !== null && value !== undefined && value !== '' && code === 1) return '一次性付款';
  if (code === 2) return '分批付款';
  return '';
}

export interface ReviewOrder {
  orderSn: string;
  payAmount?: number | string | null;
  payType?: number | string | null;
  cooperationType?: number | string | null;
}

export interface ReviewBatch {
  amount: number | string | null | undefined;
  batchNo: number;
  orderSn: string;
  remark: string;
}

export interface ReviewBody {
  orderSn: string;
  contractUrl: string[];
  voucherUrl: string[];
  payType: string;
  paymentVoucherList: ReviewBatch[];
  cooperationType: string;
  payAmount: number | string | null | undefined;
  remark: string;
  status: 0 | 1;
}

export type ReviewOutcome =
  { body: ReviewBody } | { error: 'too-many-pictures' } | { error: 'batch-amount-missing' };

const asText = (value: unknown) =>
  value === null || value === undefined ? '' : String(value).trim();

/**
 * What a pass (1) or a cancel (0) sends, or why it sends nothing. One payment
 * is one batch of the whole amount; any other method sends the rows, each of
 * which must hold an amount, cancelling included.
 */
export function reviewBody(
  order: ReviewOrder,
  rows: readonly BatchRow[],
  pictures: readonly string[],
  remark: string,
  status: 0 | 1,
): ReviewOutcome {
  if (pictures.length > MAX_CONTRACT_PICTURES) return { error: 'too-many-pictures' };
  const orderSn = order.orderSn;
  let batches: ReviewBatch[];
  if (Number(order.payType) === 1 && asText(order.payType) !== '') {
    batches = [{ amount: order.payAmount, batchNo: 1, orderSn, remark }];
  } else {
    const amounts = rows.map(rowAmount);
    if (amounts.some((a) => a === null)) return { error: 'batch-amount-missing' };
    batches = rows.map((row, i) => ({ amount: amounts[i], batchNo: row.batchNo, orderSn, remark }));
  }
  return {
    body: {
      orderSn,
      contractUrl: [...pictures],
      voucherUrl: [],
      payType: asText(order.payType),
      paymentVoucherList: batches,
      // The row shows "先货后款" for no mode at all, so that is what is sent.
      cooperationType: Number(order.cooperationType) === 1 ? '1' : '2',
      payAmount: order.payAmount,
      remark,
      status,
    },
  };
}
