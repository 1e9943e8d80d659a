/**
 * An accepted mobile number: 11 digits beginning 130-139, 145-149, 150-153,
 * 155-159, 162, 165-167, 170-178, 180-189, 190-193 or 195-199.
 */
export const MobilePhonePattern = /^1(?:3\d|4[5-9]|5[0-35-9]|6[25-7]|7[0-8]|8\d|9[0-35-9])\d{8}$/;

export function isMobilePhone(phone: string | null | undefined): boolean {
  return typeof phone === 'string' && MobilePhonePattern.test(phone);
}

/**
 * The check the sign-in, password-reset and new-phone pages make before asking
 * for a code: not empty, 11 characters once trimmed, and the number as typed
 * matches the pattern (so blanks at an edge fail).
 */
export function isTypedMobilePhone(phone: string | null | undefined): boolean {
  return !!phone && phone.trim().length === 11 && isMobilePhone(phone);
}
