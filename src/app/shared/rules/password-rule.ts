export const PASSWORDS_DIFFER = '两次密码设置不一致!';
export const PASSWORD_MALFORMED = '密码格式错误!';

/**
 * 8 to 16 characters, not only digits, not only lower-case letters, not only
 * upper-case letters and not only other characters. Blanks at either edge
 * break the rule: the request layer trims them off JSON texts, so such a
 * password would be stored shorter than the user typed it.
 */
export function meetsPasswordRule(password: string | null | undefined): boolean {
  if (typeof password !== 'string' || password !== password.trim()) return false;
  const length = [...password].length;
  if (length < 8 || length > 16) return false;
  return ![/^[0-9]+$/, /^[a-z]+$/, /^[A-Z]+$/, /^[^A-Za-z0-9]+$/].some((only) =>
    only.test(password),
  );
}

/** The message for a new password typed twice, or null when it may be sent. */
export function newPasswordProblem(passWord: string, passWordTo: string): string | null {
  if (passWord !== passWordTo) return PASSWORDS_DIFFER;
  if (!meetsPasswordRule(passWord)) return PASSWORD_MALFORMED;
  return null;
}
