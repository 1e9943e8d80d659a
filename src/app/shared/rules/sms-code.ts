/** The answer of every SMS-code path. */
export interface SmsCodeResult {
  /** "1" when the code was sent. */
  code: string;
  /** Only the forgotten-password path answers it. */
  voucher?: string;
}

/** Only the text "1" means sent: a number 1, another text or no answer do not. */
export function isSmsSent(answer: unknown): answer is SmsCodeResult {
  return !!answer && typeof answer === 'object' && (answer as SmsCodeResult).code === '1';
}
