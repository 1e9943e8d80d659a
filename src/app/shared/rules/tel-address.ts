/** Digits and the dialling signs only, so the number cannot become another address. */
export function telAddress(number: string | null | undefined): string {
  const digits = String(number ?? '').replace(/[^0-9+\-,;#*]/g, '');
  return digits ? `tel:${digits}` : '';
}

/** A telephone link's address: a bare "tel:" while the number is not known yet. */
export function telLink(number: string | null | undefined): string {
  return telAddress(number) || 'tel:';
}
