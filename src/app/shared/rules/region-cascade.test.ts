/*
 * Exercises RegionCascade with hand-made regions, making choices by option index as a picker
 * would. The default loader answers at once through of(), so the lower options are in place when
 * chooseUpper returns. The last case passes Subjects instead, to decide when each answer arrives
 * and in what order.
 */
import { Observable, Subject, of } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { Region } from '../../core/records/region';
import { RegionCascade } from './region-cascade';

const region = (name: string, regionCode: number): Region => ({ id: name, name, regionCode });

describe('two cascading region pickers', () => {
  function cascade(
    load: (code: string | number) => Observable<Region[] | null> = (code) =>
      of([region(`${code}-a`, 1)]),
  ) {
    const c = new RegionCascade(load);
    // "全部" is put in front, so index 1 means 130600 and index 2 means 130100.
    c.setUpperRegions([region('保定市', 130600), region('石家庄市', 130100)]);
    return c;
  }

  it('offers "全部" first, with null above and the empty text below', () => {
    const c = cascade();
    expect(c.upperOptions.map((o) => [o.label, o.value])).toEqual([
      ['全部', null],
      ['保定市', 130600],
      ['石家庄市', 130100],
    ]);
    c.chooseUpper(1);
    expect(c.lowerOptions.map((o) => [o.label, o.value])).toEqual([
      ['全部', ''],
      ['130600-a', 1],
    ]);
  });

  // A choice of "全部" still puts its field in the filter, as null or ''; only a picker left alone
  // omits the key.
  it.each([
    ['nothing chosen', [], {}],
    ['upper "全部"', [0], { city: null }],
    ['upper and lower "全部"', [1, 0], { city: 130600, area: '' }],
    ['a county', [1, 1], { city: 130600, area: 1 }],
  ])('filters on %s', (_case, choices, filter) => {
    const c = cascade();
    if (choices.length) c.chooseUpper(choices[0]);
    if (choices.length > 1) c.chooseLower(choices[1]);
    expect(c.filter('city', 'area')).toEqual(filter);
  });

  it('clears the lower choice when the upper one changes, and offers only "全部" under "全部"', () => {
    const c = cascade();
    c.chooseUpper(1);
    c.chooseLower(1);
    c.chooseUpper(0);
    expect([c.lowerIndex, c.lowerOptions]).toEqual([null, [{ label: '全部', value: '' }]]);
    expect(c.filter('city', 'area')).toEqual({ city: null });
  });

  it('keeps an answer for an earlier upper choice out of the lower picker, and a failed one empty', () => {
    const answers = new Map([
      [130600, new Subject<Region[] | null>()],
      [130100, new Subject<Region[] | null>()],
    ]);
    const c = cascade((code) => answers.get(Number(code))!);
    c.chooseUpper(1);
    c.chooseUpper(2);
    // This request was made as choice 1 and the counter now stands at 2, so its answer is dropped.
    answers.get(130600)!.next([region('竞秀区', 130602)]);
    expect(c.lowerOptions).toEqual([]);
    // This answer is the current one, but null is no array, so not even "全部" is offered.
    answers.get(130100)!.next(null);
    expect(c.lowerOptions).toEqual([]);
  });
});
