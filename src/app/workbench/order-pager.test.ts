/*
 * Exercises OrderPager with loaders made by hand, so no screen or HTTP is involved. Loaders that
 * answer at once cover counting, failure and retry; loaders built on subjects let a test choose
 * which request is answered first. Records are plain numbers equal to their offset, which shows at
 * a glance which pages were joined.
 */
import { Subject, of } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { PageResult } from '../core/records/api-response';
import { OrderPager } from './order-pager';

/**
 * page(20, 5, 25) holds 20 to 24 and a total of 25.
 */
const page = (from: number, count: number, total: number): PageResult<number> => ({
  records: Array.from({ length: count }, (_v, i) => from + i),
  total,
});

describe('OrderPager', () => {
  it('pages through 25 orders in 10, 10 and 5, and is complete only then', async () => {
    const asked: number[] = [];
    const pager = new OrderPager<number>((index) => {
      asked.push(index);
      return of(page((index - 1) * 10, index === 3 ? 5 : 10, 25));
    });
    await pager.reload();
    expect(pager.isComplate).toBe(false);
    await pager.loadMore();
    expect(pager.isComplate).toBe(false);
    await pager.loadMore();
    expect(asked).toEqual([1, 2, 3]);
    expect(pager.info.data).toHaveLength(25);
    expect(pager.isComplate).toBe(true);
  });

  it('asks for the same page again after a failed load-more', async () => {
    const asked: number[] = [];
    // Cleared by the first request for page 2, so the second one succeeds.
    let fail = true;
    const pager = new OrderPager<number>((index) => {
      asked.push(index);
      if (index === 2 && fail) {
        fail = false;
        return of(null);
      }
      return of(page((index - 1) * 10, 10, 30));
    });
    await pager.reload();
    await pager.loadMore();
    expect(pager.info.data).toHaveLength(10);
    await pager.loadMore();
    // The failed load leaves the page number at 1, so the next load works out 1 + 1 = 2 again and
    // no page is skipped.
    expect(asked).toEqual([1, 2, 2]);
    expect(pager.info.data).toEqual([...Array(20).keys()]);
  });

  it('keeps the orders shown when the first page fails', async () => {
    // The loader reads this variable on each call, so setting it to null makes the second reload
    // fail.
    let answer: PageResult<number> | null = page(0, 3, 3);
    const pager = new OrderPager<number>(() => of(answer));
    await pager.reload();
    answer = null;
    await pager.reload();
    expect(pager.info.data).toEqual([0, 1, 2]);
  });

  it('drops the answer to an earlier tab, and a load-more overtaken by a reload', async () => {
    // Holds one subject per request in the order asked: 0 and 1 are the two reloads, 2 the
    // load-more, 3 the last reload.
    const answers: Subject<PageResult<number>>[] = [];
    const pager = new OrderPager<number>(() => {
      const s = new Subject<PageResult<number>>();
      answers.push(s);
      return s;
    });
    const first = pager.reload();
    const second = pager.reload();
    answers[1].next(page(100, 2, 2));
    answers[1].complete();
    answers[0].next(page(0, 10, 40));
    answers[0].complete();
    await Promise.all([first, second]);
    expect(pager.info.data).toEqual([100, 101]);
    expect(pager.isComplate).toBe(true);

    // A load-more notes the current generation without raising it; the reload right after raises
    // it, so answer 2 is stale even though it comes last.
    const more = pager.loadMore();
    const third = pager.reload();
    answers[3].next(page(7, 1, 1));
    answers[3].complete();
    answers[2].next(page(50, 10, 40));
    answers[2].complete();
    await Promise.all([more, third]);
    expect(pager.info.data).toEqual([7]);
    expect(pager.info.pageIndex).toBe(1);
  });
});
