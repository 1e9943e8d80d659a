/*
 * Runs the feed's pure step function on hand-built states and answers, with no request involved.
 * The tables vary page size and cursor, first for an opening page and then for a later one, and
 * compare the resulting list, cursor and open or ended flag.
 */
import { describe, expect, it } from 'vitest';
import { GoodsCard } from '../../core/records/catalogue';
import { GoodsFeedState, firstFeedState, nextFeedState } from './goods-feed';

const cards = (n: number, from = 0): GoodsCard[] =>
  Array.from({ length: n }, (_, i) => ({ id: `g${from + i}`, name: '', imageUrl: '' }));

/**
 * A feed with one full page behind it: goods g0 to g19 and a cursor to go on with.
 */
const open = (list = cards(20)): GoodsFeedState => ({ list, pageIndex: 'c1', hasMore: true });

describe('the home goods feed', () => {
  it.each([
    ['a short first page stays open', 7, 'c1', true],
    ['a first page without records stays open', 0, 'c1', true],
    // No cursor to go on with: asking again would start the feed over.
    ['a first page without a cursor ends it', 7, '', false],
  ])('%s', (_case, size, cursor, hasMore) => {
    const next = nextFeedState(firstFeedState(), { records: cards(size), scrollId: cursor }, false);
    expect(next).toEqual({ list: cards(size), pageIndex: cursor, hasMore });
  });

  it.each([
    ['a full later page keeps it open', 20, 'c2', true],
    ['a later page of 19 ends it', 19, 'c2', false],
    ['an empty later page ends it', 0, 'c2', false],
    ['a full later page without a cursor ends it', 20, '', false],
  ])('%s and appends', (_case, size, cursor, hasMore) => {
    // Later goods are numbered from g20, so a wrong order or a replaced list would show in the
    // comparison.
    const next = nextFeedState(open(), { records: cards(size, 20), scrollId: cursor }, true);
    expect(next.list).toEqual([...cards(20), ...cards(size, 20)]);
    expect([next.pageIndex, next.hasMore]).toEqual([cursor, hasMore]);
  });

  it('counts an answer without records as an empty page and a null cursor as none', () => {
    expect(nextFeedState(open(), { scrollId: null }, true)).toEqual({
      list: cards(20),
      pageIndex: '',
      hasMore: false,
    });
  });

  it('leaves everything as it was on a null answer', () => {
    const state = open();
    // Identity, not just equality: the same state object has to come back.
    expect(nextFeedState(state, null, true)).toBe(state);
  });
});
