/*
 * Checks the sort rules first on plain request bodies, then through a whole `SortedList` whose
 * fetch function is replaced by hand-driven Subjects. The second part records each body asked for,
 * so the cursor and sort keys of successive requests can be compared in order.
 */
import { Observable, Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { SortFilter, SortKeys, applySort, serviceListBody } from './list-sort';
import { SortedList } from './sorted-list';

describe('list sorting', () => {
  // One `keys` object lives through all the taps, so each body shows the effect of the taps before
  // it as well.
  function bodiesAfter(taps: SortFilter[]) {
    const keys: SortKeys = { orderBySales: 0, orderByPrice: null };
    return taps.map((tap) => {
      applySort(keys, tap);
      return serviceListBody(null, keys, '88');
    });
  }

  it('sends the cursor, the keys that are set and the category, in that order', () => {
    const body = serviceListBody('', { orderBySales: 0, orderByPrice: null }, '88');
    expect(body).toEqual({ scrollId: '', orderBySales: 0, catId: '88' });
    // `toEqual` ignores key order, so the order is checked on the keys themselves.
    expect(Object.keys(body)).toEqual(['scrollId', 'orderBySales', 'catId']);
  });

  it('toggles the price key and drops the sales key', () => {
    // Only 1 flips to 0; the unset key therefore becomes 1 on the first tap, then 0, then 1 again.
    expect(bodiesAfter(['价格', '价格', '价格'])).toEqual([
      { scrollId: null, orderByPrice: 1, catId: '88' },
      { scrollId: null, orderByPrice: 0, catId: '88' },
      { scrollId: null, orderByPrice: 1, catId: '88' },
    ]);
  });

  it('sorts by sales after price, and goes back to sales 0 on "综合"', () => {
    // The price tap set the sales key to null, so the first sales tap gives 1 and the second 0,
    // while "综合" sets 0 outright.
    expect(bodiesAfter(['价格', '销量', '销量', '综合'])).toEqual([
      { scrollId: null, orderByPrice: 1, catId: '88' },
      { scrollId: null, orderBySales: 1, catId: '88' },
      { scrollId: null, orderBySales: 0, catId: '88' },
      { scrollId: null, orderBySales: 0, catId: '88' },
    ]);
  });
});

describe('SortedList', () => {
  it('starts a run from "" on opening and on a refresh, from null after a sort, and pages on with the cursor', async () => {
    const asked: { body: Record<string, unknown>; answer: Subject<unknown> }[] = [];
    const list = new SortedList<string>(
      (body) => {
        const answer = new Subject<unknown>();
        asked.push({ body, answer });
        return answer as Observable<unknown>;
      },
      () => 'GC11',
    );
    // Answers the request at index `at`, counted in order of asking. Without records the Subject
    // completes empty, which stands for a failed load. The timer turn lets pending promise
    // callbacks run before the next step.
    const reply = async (at: number, records?: string[], scrollId?: string) => {
      if (records) asked[at].answer.next({ records, scrollId, total: 9 });
      asked[at].answer.complete();
      await new Promise((resolve) => setTimeout(resolve));
    };

    void list.start();
    await reply(0, ['a'], 'c1');
    void list.more();
    await reply(1, ['b'], 'c2');
    void list.sort('价格');
    // A failed first page of the sort is asked again from the same start.
    await reply(2);
    void list.more();
    await reply(3, ['cheap'], 'p1');
    void list.more();
    await reply(4, ['dear'], 'p2');
    void list.refresh();
    expect(asked.map((a) => a.body)).toEqual([
      { scrollId: '', orderBySales: 0, catId: 'GC11' },
      { scrollId: 'c1', orderBySales: 0, catId: 'GC11' },
      { scrollId: null, orderByPrice: 1, catId: 'GC11' },
      { scrollId: null, orderByPrice: 1, catId: 'GC11' },
      { scrollId: 'p1', orderByPrice: 1, catId: 'GC11' },
      { scrollId: '', orderByPrice: 1, catId: 'GC11' },
    ]);
    // The refresh has no answer yet, so the rows of the price run are still held, and it kept the
    // price key and column.
    expect([list.paging.rows, list.filter]).toEqual([['cheap', 'dear'], '价格']);
  });
});
