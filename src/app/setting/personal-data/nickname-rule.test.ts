/*
 * Runs two pure functions over tables of inputs: the check of a nickname and the masking of a
 * phone number. The helpers build names of an exact length, so that the cases sit on both sides of
 * each limit.
 */
import { describe, expect, it } from 'vitest';
import { encryptionInfo } from '../account-security/encryption-info';
import { NICKNAME_EMPTY, NICKNAME_MALFORMED, nicknameProblem } from './nickname-rule';

describe('the nickname rule', () => {
  const chinese = (n: number) => '岚'.repeat(n);
  const letters = (n: number) => 'a'.repeat(n);

  // Null means the name may be saved. In "岚链 汇,a1" three Chinese characters and two others weigh
  // 3*2+2 = 8, and the blank and comma count nothing; "abc def" has no Chinese character, so its
  // blank is refused.
  it.each([
    ['two Chinese characters', chinese(2), null],
    ['ten Chinese characters', chinese(10), null],
    ['eleven Chinese characters', chinese(11), NICKNAME_MALFORMED],
    ['8 Chinese and 4 letters (weight 20)', chinese(8) + letters(4), null],
    ['8 Chinese and 5 letters (weight 21)', chinese(8) + letters(5), NICKNAME_MALFORMED],
    ['a mixed name with a blank and a comma inside', '岚链 汇,a1', null],
    ['letters, a blank, letters', 'abc def', NICKNAME_MALFORMED],
    ['digits first', '1abc', null],
    ['letters first', 'abc1', null],
    ['twenty letters and digits', 'a1'.repeat(10), null],
    ['twenty-one letters', letters(21), NICKNAME_MALFORMED],
    ['a symbol alone', '_', NICKNAME_MALFORMED],
    ['blanks only', '   ', NICKNAME_EMPTY],
    ['nothing', '', NICKNAME_EMPTY],
  ])('%s: %j', (_name, name, expected) => {
    expect(nicknameProblem(name)).toBe(expected);
  });
});

describe('the masked phone', () => {
  // Eight digits are the shortest number masked here, keeping the first three and last four; seven
  // digits, or digits with dashes, come back unchanged.
  it.each([
    ['13812345678', '138****5678'],
    ['12345678', '123****5678'],
    ['1234567', '1234567'],
    ['138-1234-5678', '138-1234-5678'],
    ['', ''],
    [undefined, ''],
  ])('%j shows as %j', (phone, shown) => {
    expect(encryptionInfo(phone)).toBe(shown);
  });
});
