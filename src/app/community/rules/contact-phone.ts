/**
 * The contact phone of the community forms, as typed: a landline ("0", two or
 * three digits, "-", runs of seven or eight digits each beginning 2 to 9, then
 * optionally "-" and an extension of one to four digits), or an eleven-digit
 * mobile number beginning 13, 14, 15, 17 or 18.
 */
export const ContactPhoneRule = /^(?:0\d{2,3}-(?:[2-9]\d{6,7})+(?:-\d{1,4})?|1[34578]\d{9})$/;

export function isContactPhone(phone: string | null | undefined): boolean {
  return typeof phone === 'string' && ContactPhoneRule.test(phone);
}
