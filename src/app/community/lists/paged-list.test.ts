/*
 * Checks how the paged list counts pages, ends, and treats failed or late answers. Simple cases
 * use a fetch that answers at once; cases about overlapping requests use a fake server whose
 * answers the test releases in the order it wants. The page numbers asked for are compared as well
 * as the records held.
 */
import { Subject, of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { PagedList } from './paged-list';

const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: String(from + i) }));

/** A list over a fake server: each request waits until `answer` is called for it. */
function served() {
  // Requests in the order they were sent; a test names one by its index here, not by its page
  // number.
  const asked: { page: number; reply: Subject<unknown> }[] = [];
  const list = new PagedList<{ id: string }>((page) => {
    const reply = new Subject<unknown>();
    asked.push({ page, reply });
    return reply;
  });
  const answer = async (index: number, value: unknown) => {
    const { reply } = asked[index];
    // Passing undefined completes the request without a value, as an HTTP failure does; null would
    // be delivered as an answer.
    if (value !== undefined) reply.next(value);
    reply.complete();
    // Lets the awaits inside the list run on before the test continues.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { list, asked, answer };
}

describe('a page-numbered community list', () => {
  it('ends after the second of two full pages and asks for no third', async () => {
    const fetch = vi.fn((page: number) => of({ records: rows(page * 10, 10), total: 20 }));
    const list = new PagedList<{ id: string }>(fetch);
    await list.loadFirst();
    expect([list.data.length, list.ended]).toEqual([10, false]);
    await list.loadMore();
    expect([list.data.length, list.pageIndex, list.ended, list.moreDisabled]).toEqual([
      20,
      2,
      true,
      true,
    ]);
    // With 20 of 20 held the list returns before fetching, so the mock sees pages 1 and 2 only.
    await list.loadMore();
    expect(fetch.mock.calls.map(([page]) => page)).toEqual([1, 2]);
  });

  it('ends at once on an empty kind', async () => {
    const list = new PagedList<{ id: string }>(() => of({ records: [], total: 0 }));
    await list.loadFirst();
    expect(list.ended).toBe(true);
  });

  it('asks for the same page again after a failed load-more', async () => {
    // Served in turn: a full page, a null for the business failure, then undefined, which makes
    // the mock build the last five records.
    const answers = [{ records: rows(0, 10), total: 15 }, null, undefined];
    const fetch = vi.fn((page: number) => {
      const next = answers.shift();
      return next === undefined ? of({ records: rows(page * 10, 5), total: 15 }) : of(next);
    });
    const list = new PagedList<{ id: string }>(fetch);
    await list.loadFirst();
    await list.loadMore(); // a business failure
    // The page number moves only with a usable answer. It is still 1, so the next try asks for
    // page 2 again, and 10 plus 5 records reach the total of 15.
    expect([list.pageIndex, list.data.length, list.ended]).toEqual([1, 10, false]);
    await list.loadMore();
    expect(fetch.mock.calls.map(([page]) => page)).toEqual([1, 2, 2]);
    expect([list.pageIndex, list.data.length, list.ended]).toEqual([2, 15, true]);
  });

  it('keeps what it held when a page ends without a value (an HTTP failure)', async () => {
    const { list, answer } = served();
    const first = list.loadFirst();
    await answer(0, { records: rows(0, 10), total: 30 });
    await first;
    const more = list.loadMore();
    await answer(1, undefined);
    await more;
    expect([list.pageIndex, list.data.length, list.total]).toEqual([1, 10, 30]);
  });

  it('drops an earlier answer once a newer request was sent', async () => {
    const { list, asked, answer } = served();
    const old = list.loadFirst();
    const fresh = list.loadFirst();
    // The second request is answered first. The first one then arrives with an outdated ticket, so
    // its ten records must not replace the two held.
    await answer(1, { records: rows(100, 2), total: 2 });
    await answer(0, { records: rows(0, 10), total: 30 });
    await Promise.all([old, fresh]);
    expect(list.data.map((r) => r.id)).toEqual(['100', '101']);
    expect(list.ended).toBe(true);
    expect(asked.map((a) => a.page)).toEqual([1, 1]);
  });

  it('drops a load-more answer once the list was started again', async () => {
    const { list, answer } = served();
    const first = list.loadFirst();
    await answer(0, { records: rows(0, 10), total: 30 });
    await first;
    const more = list.loadMore();
    list.reset();
    // This new request is what outdates the waiting load-more; the reset before it only empties
    // the list.
    const again = list.loadFirst();
    await answer(1, { records: rows(10, 10), total: 30 });
    await answer(2, { records: rows(50, 3), total: 3 });
    await Promise.all([more, again]);
    expect(list.data.map((r) => r.id)).toEqual(['50', '51', '52']);
    expect(list.pageIndex).toBe(1);
  });

  it('sends no load-more while a first page is on its way', async () => {
    const { list, asked, answer } = served();
    const first = list.loadFirst();
    // Settles at once without a request, since the first page is still in flight.
    await list.loadMore();
    await answer(0, { records: rows(0, 10), total: 30 });
    await first;
    expect(asked.map((a) => a.page)).toEqual([1]);
  });

  it('ends on a later page that brings nothing, whatever the total says', async () => {
    const pages = [
      { records: rows(0, 10), total: 40 },
      { records: [], total: 40 },
    ];
    const list = new PagedList<{ id: string }>(() => of(pages.shift()));
    await list.loadFirst();
    await list.loadMore();
    // Only 10 of 40 are held, so by the total alone the list would go on asking; the empty page
    // ends it.
    expect([list.ended, list.moreDisabled]).toEqual([true, true]);
  });
});
