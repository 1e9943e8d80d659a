/*
 * Checks the seconds-or-milliseconds rule and the arithmetic built on it, with every expected time
 * falling on a whole second.
 */
import { describe, expect, it } from 'vitest';
import { DateUtil } from './date.util';

describe('DateUtil', () => {
  it('reads ten digits as seconds and anything else as milliseconds, dropping milliseconds', () => {
    const seconds = DateUtil.timestampToDate(1767225600);
    const millis = DateUtil.timestampToDate(1767225600123);
    expect(seconds.getTime()).toBe(1767225600000);
    expect(millis.getTime()).toBe(seconds.getTime());
  });

  it('adds, subtracts and diffs in milliseconds', () => {
    const start = new Date(1767225600000);
    // The sum ends in 602500; its 500 milliseconds are dropped, which leaves 602000.
    expect(DateUtil.dateAdd(start, 2500).getTime()).toBe(1767225602000);
    expect(DateUtil.dateMinus(start, 1000).getTime()).toBe(1767225599000);
    expect(DateUtil.dateDiff(DateUtil.dateAdd(start, 3000), start)).toBe(3000);
  });
});
