/** A kind of feedback the user picks first. */
export interface FeedbackType {
  id: string;
  name: string;
}

/** The feedback the form sends. */
export interface Feedback {
  feedbackTypeId: string;
  description: string;
  /** Addresses of the uploaded pictures, in upload order. */
  picList: string[];
  /** Digits only; empty text when none. */
  phone: string;
}

export const MAX_DESCRIPTION = 500;
export const MAX_PICTURES = 3;
export const MAX_PHONE = 20;

/** Sending needs a description with at least one visible character. */
export function isSubmitDisabled(description: string | null | undefined): boolean {
  return String(description ?? '').trim() === '';
}

/** What the phone field keeps of a typed text: its digits, at most 20. */
export function phoneDigits(value: string | null | undefined): string {
  return String(value ?? '')
    .replace(/\D/g, '')
    .slice(0, MAX_PHONE);
}

/** What the description field keeps: at most 500 characters. */
export function descriptionText(value: string | null | undefined): string {
  return Array.from(String(value ?? ''))
    .slice(0, MAX_DESCRIPTION)
    .join('');
}
