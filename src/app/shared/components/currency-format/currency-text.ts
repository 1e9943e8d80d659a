export function isNotNull(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * The amount text of a price: "" when there is none, "0" for zero, otherwise two
 * decimals rounded half away from zero with "," between thousands.
 */
export function currencyText(value: unknown): string {
  if (!isNotNull(value)) return '';
  const amount = Number(value);
  if (!Number.isFinite(amount)) return '';
  if (amount === 0) return '0';
  // Through a short decimal text first, so 1.005 rounds as written and not as stored.
  const cents = Math.round(Number((Math.abs(amount) * 100).toFixed(6)));
  const whole = Math.floor(cents / 100)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const fraction = String(cents % 100).padStart(2, '0');
  const sign = amount < 0 && cents > 0 ? '-' : '';
  return `${sign}${whole}.${fraction}`;
}
