/** Digits and the dialling signs only, so the number cannot become another address. */
export function telAddress(number: string): string {
  const digits = String(number ?? '').replace(/[^0-9+\-,;#*]/g, '');
  return digits ? `tel:${digits}` : '';
}
