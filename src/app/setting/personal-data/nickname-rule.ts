export const NICKNAME_EMPTY = '昵称不能为空!';
export const NICKNAME_MALFORMED = '昵称格式错误!';

const CHINESE = /[\u4e00-\u9fa5]/g;
const LETTER_OR_DIGIT = /[A-Za-z0-9]/g;

/**
 * The message for a nickname that may not be saved, or null. A Chinese
 * character weighs 2 and a letter or digit 1: a name mixing both may weigh up
 * to 20 (anything else in it is not counted); otherwise it is 1 to 10 Chinese
 * characters or 1 to 20 letters and digits, and nothing else.
 */
export function nicknameProblem(name: string | null | undefined): string | null {
  if (!name || name.trim() === '') return NICKNAME_EMPTY;
  const chinese = name.match(CHINESE)?.length ?? 0;
  const latin = name.match(LETTER_OR_DIGIT)?.length ?? 0;
  if (chinese > 0 && latin > 0) return chinese * 2 + latin > 20 ? NICKNAME_MALFORMED : null;
  if (/^[\u4e00-\u9fa5]{1,10}$/.test(name) || /^[A-Za-z0-9]{1,20}$/.test(name)) return null;
  return NICKNAME_MALFORMED;
}
