/*
 * Checks the outlet paging rules as plain functions, feeding each returned state into the next
 * call, without a page or a server.
 */
import { describe, expect, it } from 'vitest';
import { ServiceOutlet } from '../../core/records/service-outlet';
import { firstOutletPaging, needsNoMorePages, nextOutletPaging } from './outlet-paging';

/**
 * Ids go on from `from`, so appended pages hold distinct outlets.
 */
const outlets = (n: number, from = 0): ServiceOutlet[] =>
  Array.from({ length: n }, (_, i) => ({ id: `o${from + i}` }));

/** Runs pages through the rules, each answer for the page then asked. */
function run(total: number, pages: number[]) {
  let paging = firstOutletPaging();
  let loaded = 0;
  for (const size of pages) {
    paging = nextOutletPaging(paging, { records: outlets(size, loaded), total });
    loaded += size;
  }
  return paging;
}

describe('outlet paging', () => {
  it('replaces the list with page 1 and asks page 2 next, whatever its size', () => {
    const paging = run(25, [10]);
    expect([paging.list.length, paging.pageIndex, paging.total, paging.hasMore]).toEqual([
      10,
      2,
      25,
      true,
    ]);
  });

  // Each row gives the total, the page sizes, then the expected `hasMore` and next page. With
  // total 12, pages of 10 and 5 make 15, which is past the total and ends the list.
  it.each([
    ['total 25 ends after page 3', 25, [10, 10, 5], false, 4],
    ['total 25 stays open after page 2', 25, [10, 10], true, 3],
    ['total 10 ends with an empty page 2', 10, [10, 0], false, 3],
    ['an empty later page ends even below the total', 40, [10, 0], false, 3],
    ['a count past the total ends', 12, [10, 5], false, 3],
  ])('%s', (_case, total, pages, hasMore, next) => {
    const paging = run(total, pages);
    expect([paging.hasMore, paging.pageIndex]).toEqual([hasMore, next]);
  });

  // `toBe` asks for the very same object, so a null answer builds no new state.
  it('keeps the page to ask on a failed answer', () => {
    const paging = run(25, [10]);
    expect(nextOutletPaging(paging, null)).toBe(paging);
  });

  // The rule looks at the total: 9 is below the page size of 10, while 10 is not.
  it.each([
    [9, true],
    [10, false],
  ])('with total %i scrolling asks nothing more: %j', (total, none) => {
    expect(needsNoMorePages(run(total, [Math.min(total, 10)]))).toBe(none);
  });
});
