/** A phone of at least eight digits shows its first three and last four digits around "****". */
export function encryptionInfo(phone: string | null | undefined): string {
  if (!phone) return '';
  return /^\d{8,}$/.test(phone) ? `${phone.slice(0, 3)}****${phone.slice(-4)}` : phone;
}
