/** Yuan with at most two decimals, read as text so that no binary fraction creeps in. */
const AMOUNT = /^(\d+)(?:\.(\d{1,2}))?$/;
const MAX_CENTS = 99_999_999_999n;

export const PRICE_ENTRY_HINT = '请输入成交金额';

/**
 * The entry of the price change, blanks around it removed, when it is an
 * amount from 0 to 999999999.99 yuan; null otherwise (empty, negative, too
 * large, not a number, more than two decimals).
 */
export function validPriceEntry(entry: unknown): string | null {
  const text = typeof entry === 'number' ? String(entry) : typeof entry === 'string' ? entry : '';
  const trimmed = text.trim();
  const match = AMOUNT.exec(trimmed);
  if (!match) return null;
  const cents = BigInt(match[1]) * 100n + BigInt((match[2] ?? '').padEnd(2, '0'));
  return cents <= MAX_CENTS ? trimmed : null;
}
