/*
 * Checks how a county value becomes a bar width and how a dashboard record becomes six figures.
 * Both sets centre on input the server may leave out, send as text or send as zero.
 */
import { describe, expect, it } from 'vitest';
import { boardFigures } from '../board-figures';
import { barShare, barWidth } from './county-bars';

describe('county bars', () => {
  it.each([
    [100, '200', 0.5],
    [200, 200, 1],
    ['50', 200, 0.25],
    [0, 200, 0],
    // Never a division by a missing or zero reference.
    [100, 0, 0],
    [100, '0', 0],
    [100, null, 0],
    [100, 'abc', 0],
    // Past the reference or not a value: full at most, empty when unusable.
    [300, 200, 1],
    [null, 200, 0],
    ['x', 200, 0],
    [-5, 200, 0],
  ])('value %j of reference %j fills %j of the room', (value, reference, share) => {
    expect(barShare(value, reference)).toBe(share);
  });

  it('leaves the name and value columns their room', () => {
    // 100 of 200 gives the share 0.5, and 130 is the pixel room kept for the columns.
    expect(barWidth({ xcczName: '莲池区', xcczVal: 100 }, 200)).toBe('calc((100% - 130px) * 0.5)');
  });
});

describe('board figures', () => {
  it('shows the six figures in order, 0 for a missing, empty or zero value', () => {
    const figures = boardFigures({
      rzqyName: '入驻企业',
      rzqyVal: 128,
      rzqyComp: '家',
      hzxcVal: 0,
      jysjVal: '',
      cyslVal: '0',
      cyysVal: '12.5',
    });
    // Numbers come out as text, '12.5' passes unchanged, and the last figure has no fields in the
    // record at all.
    expect(figures.map((f) => f.value)).toEqual(['128', '0', '0', '0', '12.5', '0']);
    expect(figures[0]).toEqual({ label: '入驻企业', value: '128', unit: '家' });
    expect(figures[5]).toEqual({ label: '', value: '0', unit: '' });
  });
});
