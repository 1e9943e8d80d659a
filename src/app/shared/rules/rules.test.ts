/*
 * Pins down the phone, password, SMS-answer, telephone-link and countdown rules, mostly with
 * tables of an input and its expected result. Only the countdown cases depend on time; they run on
 * fake timers, so a second passes just when a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Countdown } from './countdown';
import { isMobilePhone, isTypedMobilePhone } from './mobile-phone';
import { PASSWORDS_DIFFER, PASSWORD_MALFORMED, newPasswordProblem } from './password-rule';
import { isSmsSent } from './sms-code';
import { telAddress, telLink } from './tel-address';

describe('the mobile phone pattern', () => {
  // Eight fixed digits complete each prefix to 11, so the first three digits alone decide the
  // outcome.
  it.each([
    ...['130', '139', '145', '149', '150', '153', '155', '159', '162', '165', '166', '167'].map(
      (p) => [p, true] as const,
    ),
    ...['170', '178', '180', '189', '190', '191', '193', '195', '199'].map(
      (p) => [p, true] as const,
    ),
    ...['144', '154', '160', '161', '163', '164', '168', '169', '179', '194', '120', '200'].map(
      (p) => [p, false] as const,
    ),
  ])('11 digits beginning %s pass: %s', (prefix, expected) => {
    expect(isMobilePhone(`${prefix}12345678`)).toBe(expected);
  });

  // The comma rows are 11 characters long, so they get past the length check and the pattern has
  // to refuse them. ' 1381234567' trims to 10 and fails on length, while '13812345678 ' trims to
  // 11 but fails because the pattern tests the untrimmed text.
  it.each([
    ['14,12345678', false],
    ['16,12345678', false],
    ['1381234567', false],
    ['138123456789', false],
    [' 1381234567', false],
    ['13812345678 ', false],
    ['', false],
    ['13812345678', true],
  ])('a typed phone %j passes the page check: %s', (phone, expected) => {
    expect(isTypedMobilePhone(phone)).toBe(expected);
  });
});

describe('the password rule', () => {
  // Each password serves as both entries, so the mismatch message cannot appear and null means
  // accepted. The length limits show in 'Abc1234' (7, refused), 'Abc1234567890123' (16, accepted)
  // and 'Abc123456789012345' (18, refused). Chinese characters count as "other" characters, so
  // eight of them fail until one becomes a digit.
  it.each([
    ['abcdEFGH', null],
    ['abcdefgh', PASSWORD_MALFORMED],
    ['ABCDEFGH', PASSWORD_MALFORMED],
    ['12345678', PASSWORD_MALFORMED],
    ['________', PASSWORD_MALFORMED],
    ['abcd1234', null],
    ['ABCD1234', null],
    ['abcd____', null],
    ['密码密码密码密码', PASSWORD_MALFORMED],
    ['密码密码密码密1', null],
    ['Abc1234', PASSWORD_MALFORMED],
    ['Abc123456789012345', PASSWORD_MALFORMED],
    ['Abc1234567890123', null],
    // Sent trimmed, these would be stored shorter than typed: refused.
    ['  abc123', PASSWORD_MALFORMED],
    ['  Abc12345', PASSWORD_MALFORMED],
    ['Abc12345 ', PASSWORD_MALFORMED],
    ['Abc 12345', null],
  ])('%j gives %j', (password, expected) => {
    expect(newPasswordProblem(password, password)).toBe(expected);
  });

  it('tells differing entries apart before the rule, even when both break it', () => {
    expect(newPasswordProblem('abc', 'abd')).toBe(PASSWORDS_DIFFER);
    expect(newPasswordProblem('Abc12345', 'Abc123456')).toBe(PASSWORDS_DIFFER);
  });
});

describe('an SMS answer', () => {
  it.each([
    [{ code: '1' }, true],
    [{ code: '1', voucher: 'v' }, true],
    [{ code: 1 }, false],
    [{ code: '0' }, false],
    [true, false],
    [null, false],
    [undefined, false],
  ])('%j counts as sent: %s', (answer, expected) => {
    expect(isSmsSent(answer)).toBe(expected);
  });
});

describe('the countdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('counts 59 down to 1 over 59 seconds, then ends, never showing 0 while running', () => {
    const countdown = new Countdown();
    countdown.start();
    const shown: number[] = [];
    // The count is read before each second passes. The 59th tick takes it from 1 to 0 and stops
    // the countdown in the same callback, so the loop ends before 0 could be recorded.
    while (countdown.running) {
      shown.push(countdown.count);
      vi.advanceTimersByTime(1000);
    }
    expect(shown).toEqual(Array.from({ length: 59 }, (_, i) => 59 - i));
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps one timer when started again, and none once stopped', () => {
    const countdown = new Countdown();
    countdown.start();
    vi.advanceTimersByTime(10_000);
    countdown.start();
    expect(countdown.count).toBe(59);
    // start() clears the earlier interval first; otherwise two would be pending and the count
    // would fall by two a second.
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(countdown.count).toBe(58);
    countdown.stop();
    expect(countdown.running).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('a telephone link', () => {
  // Blanks, dots, brackets and quotes are skipped as layout, while a letter or a listing mark such
  // as "/" or "、" ends the number. For '0312-5551234转分机 801' the scan stops at 转, the extension
  // pattern finds 801, and the result is '0312-5551234,801'. A 转 without digits after it adds
  // nothing.
  it.each([
    ['400-880-6688', 'tel:400-880-6688'],
    ['+86 312 555 1234', 'tel:+863125551234'],
    ['(0312) 555.1234', 'tel:03125551234'],
    ['400 880"6688', 'tel:4008806688'],
    ['0312-5551234,8', 'tel:0312-5551234,8'],
    // Text after the number ends it: its digits would dial another number.
    ['0312-5551234 转8', 'tel:0312-5551234,8'],
    ['0312-5551234转分机 801', 'tel:0312-5551234,801'],
    ['0312-5551234 分机号：12', 'tel:0312-5551234,12'],
    ['0312-5551234 ext. 12', 'tel:0312-5551234,12'],
    ['0312-5551234 EXT12', 'tel:0312-5551234,12'],
    ['0312-5551234 x8', 'tel:0312-5551234,8'],
    ['0312-5551234 转', 'tel:0312-5551234'],
    ['客服电话：400-880-6688（工作日9:00-18:00）', 'tel:400-880-6688'],
    ['0312-5551234 或 0312-5551235', 'tel:0312-5551234'],
    ['0312-5551234/5551235', 'tel:0312-5551234'],
    ['0312-5551234、5551235', 'tel:0312-5551234'],
    ['暂无', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j dials %j', (number, address) => {
    expect(telAddress(number)).toBe(address);
  });

  it('is a bare "tel:" while there is no number', () => {
    expect(telLink('')).toBe('tel:');
    expect(telLink('0312-5551234 转8')).toBe('tel:0312-5551234,8');
  });
});
