/*
 * Exercises the shared Paging rules through its two concrete lists, PageNumbered and CursorPaged,
 * without a real server. `server()` records the cursor of each request and holds its answer back
 * until `reply` releases it by position, so answers can arrive late, out of order or not at all.
 * The tests then check which cursors were asked, which rows were kept and whether each control was
 * completed. Most tests begin with `first`, since `more` asks nothing until a list has been
 * started.
 */
import { Observable, Subject, of, throwError } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { CursorPaged } from './cursor-paged';
import { PageNumbered, PageNumberedOptions } from './page-numbered';
import { Paging } from './paging';

/** Every request waits until the test answers it, in any order. */
function server() {
  const asked: { cursor: unknown; answer: Subject<unknown> }[] = [];
  const fetch = (cursor: unknown): Observable<unknown> => {
    const answer = new Subject<unknown>();
    asked.push({ cursor, answer });
    return answer;
  };
  // Leaving `value` out completes the stream with no value, which Paging turns into null, while an
  // explicit null is sent as an answer. Completing is required in both cases, because the list
  // waits for the last value of the stream.
  const reply = async (at: number, value?: unknown) => {
    if (value !== undefined) asked[at].answer.next(value);
    asked[at].answer.complete();
    await settled();
  };
  return { asked, fetch, reply, cursors: () => asked.map((a) => a.cursor) };
}

/**
 * A timer callback runs only after the promise callbacks already queued, so the list has finished
 * taking in an answer before the test looks at it.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve));
const control = () => ({ target: { complete: vi.fn() } });
const page = (records: string[], total?: number) => ({ records, total });
const numbered = (s: ReturnType<typeof server>, options?: PageNumberedOptions<string>) =>
  new PageNumbered<string>((pageIndex) => s.fetch(pageIndex), options);

describe('Paging', () => {
  it.each([
    ['a business failure (null)', null],
    ['an HTTP failure (no value)', undefined],
    ['an answer that is no page', 'oops'],
    ['a list instead of a page', ['a']],
  ])('asks the same later page again after %s', async (_, failure) => {
    const s = server();
    const list = numbered(s);
    void list.first();
    await s.reply(0, page(['a'], 3));
    const event = control();
    // Array elements are evaluated in order, so `more` has recorded request 1 before `reply` looks
    // it up. The second result is undefined because `reply` returns nothing.
    expect(await Promise.all([list.more(event), s.reply(1, failure)])).toEqual([false, undefined]);
    expect(event.target.complete).toHaveBeenCalledTimes(1);
    void list.more();
    await s.reply(2, page(['b'], 3));
    // Page 2 is asked twice, as the failure left `next` at 2. Once it is taken in, `next` is 3 and
    // `pageIndex` gives 3 - 1 = 2.
    expect([s.cursors(), list.rows, list.pageIndex]).toEqual([[1, 2, 2], ['a', 'b'], 2]);
  });

  it('asks a failed first page again at the next load-more, and a thrown request counts as failed', async () => {
    const calls: number[] = [];
    const list = new PageNumbered<string>((pageIndex) => {
      calls.push(pageIndex);
      // The first call errors and the second answers at once with one row of two.
      return calls.length === 1 ? throwError(() => new Error('down')) : of(page(['a'], 2));
    });
    expect(await list.first()).toBe(false);
    // `more` finds the first page failed and runs `first` again, so page 1 is asked twice and the
    // list stays open with 1 of 2 rows.
    expect(await list.more()).toBe(true);
    expect([calls, list.rows, list.ended]).toEqual([[1, 1], ['a'], false]);
  });

  it.each([
    [
      'a new first page (a tab, sort, search or refresh)',
      (l: Paging<string, number>) => void l.first(),
      ['a1', 'a2'],
    ],
    ['a cleared list', (l: Paging<string, number>) => l.clear(), []],
    ['a list no longer shown', (l: Paging<string, number>) => l.drop(), ['a1', 'a2']],
  ])('drops the late answer of an earlier page after %s', async (_, change, rows) => {
    const s = server();
    const list = numbered(s);
    void list.first();
    await s.reply(0, page(['a1', 'a2'], 10));
    const more = control();
    void list.more(more);
    change(list);
    // Request 1 is the overtaken page 2. After a new first page, that page's own request 2 stays
    // unanswered, so the old rows are still shown. The control is completed even though the answer
    // is dropped.
    await s.reply(1, page(['a3', 'a4'], 10));
    expect([list.rows, more.target.complete.mock.calls.length]).toEqual([rows, 1]);
  });

  it('drops only a later page when a tab is left behind, so its first page still fills it', async () => {
    const s = server();
    const list = numbered(s);
    void list.first();
    // With a first page pending this changes nothing; the second call below meets a pending later
    // page and drops it.
    list.dropMore();
    await s.reply(0, page(['a1'], 5));
    void list.more();
    list.dropMore();
    await s.reply(1, page(['a2'], 5));
    expect(list.rows).toEqual(['a1']);
  });

  it('takes only the newest first page, whatever order the answers come in', async () => {
    const s = server();
    const list = numbered(s);
    void list.first();
    void list.first();
    await s.reply(1, page(['new'], 5));
    // This answer belongs to run 1 while the list is at run 2, so it is ignored although it
    // arrives last.
    await s.reply(0, page(['old'], 5));
    expect(list.rows).toEqual(['new']);
  });

  it('asks no further page while a first page or another page is on its way', async () => {
    const s = server();
    const list = numbered(s);
    void list.first();
    await s.reply(0, page(['a'], 30));
    // A new tab: its first page is on its way when the user reaches the end.
    void list.first();
    const early = [control(), control()];
    expect(await list.more(early[0])).toBe(false);
    expect(await list.more(early[1])).toBe(false);
    // Both controls are completed without a request, so the scroll area is not left spinning.
    expect(early.map((e) => e.target.complete.mock.calls.length)).toEqual([1, 1]);
    await s.reply(1, page(['b1'], 30));
    void list.more();
    void list.more();
    // Of the two calls in a row only the first asks page 2; the other finds it pending.
    expect(s.cursors()).toEqual([1, 1, 2]);
    await s.reply(2, page(['b2'], 30));
    expect(list.rows).toEqual(['b1', 'b2']);
  });

  it('asks nothing before its first page, after a clear, or once ended', async () => {
    const s = server();
    const list = numbered(s);
    const event = control();
    expect(await list.more(event)).toBe(false);
    void list.first();
    await s.reply(0, page(['a'], 1));
    expect(await list.more()).toBe(false);
    list.clear();
    // Clearing resets `ended` to false, so what holds the request back here is that the list no
    // longer counts as started.
    expect([await list.more(), list.rows, list.ended]).toEqual([false, [], false]);
    expect([s.asked.length, event.target.complete.mock.calls.length]).toEqual([1, 1]);
  });

  // Each entry of `ended` is the state expected after the answer at the same position. In the
  // short-page case the first page has one row but cannot end the list by that rule, two rows are
  // not fewer than 2, and the single row of the third page ends it.
  const endCases: {
    name: string;
    options?: PageNumberedOptions<string>;
    pages: object[];
    ended: boolean[];
  }[] = [
    {
      name: 'rows reach the total',
      pages: [page(['a', 'b'], 3), page(['c'], 3)],
      ended: [false, true],
    },
    { name: 'the first page holds the total', pages: [page(['a'], 1)], ended: [true] },
    {
      name: 'an empty later page, whatever the total says',
      pages: [page(['a'], 9), page([], 9)],
      ended: [false, true],
    },
    {
      name: 'no total: only an empty page ends',
      pages: [page(['a']), page(['b']), page([])],
      ended: [false, false, true],
    },
    {
      name: 'a first page that may not end the list',
      options: { ends: { onFirstPage: false } },
      pages: [page([], 0), page([], 0)],
      ended: [false, true],
    },
    {
      name: 'a short later page',
      options: { pageSize: 2, ends: { shortPage: 2, atTotal: false } },
      pages: [page(['a'], 1), page(['b', 'c'], 1), page(['d'], 1)],
      ended: [false, false, true],
    },
    {
      name: 'the answer’s pages are not past its current page, without a total',
      options: { ends: { atLastPage: true } },
      pages: [
        { records: ['a'], pages: 2, current: 1 },
        { records: ['b'], pages: 2, current: 2 },
      ],
      ended: [false, true],
    },
    {
      name: 'a first page that is the last by its pages',
      options: { ends: { atLastPage: true } },
      pages: [{ records: ['a'], pages: 1, current: 1 }],
      ended: [true],
    },
    {
      name: 'an answer that tells no pages, when its list ends at the last page',
      options: { ends: { atLastPage: true } },
      pages: [page(['a'])],
      ended: [true],
    },
  ];
  it.each(endCases)('ends when $name', async ({ options, pages, ended }) => {
    const s = server();
    const list = numbered(s, options);
    const seen: boolean[] = [];
    for (const [at, answer] of pages.entries()) {
      // Only the first answer goes through `first`; the later ones must come from `more`, because
      // some ends apply to later pages alone.
      void (at === 0 ? list.first() : list.more());
      await s.reply(at, answer);
      seen.push(list.ended);
    }
    expect(seen).toEqual(ended);
    expect(await list.more()).toBe(false);
    // The extra `more` on the ended list must not have reached the server.
    expect(s.asked.length).toBe(pages.length);
  });

  it('asks on with each cursor and ends on an answer without one', async () => {
    const s = server();
    const list = new CursorPaged<string>((scrollId) => s.fetch(scrollId), {
      ends: { atTotal: false },
    });
    void list.first();
    await s.reply(0, { records: ['a'], scrollId: 'c1' });
    void list.more();
    await s.reply(1, { records: ['b'], scrollId: null });
    // An answer without a cursor ends the list but does not overwrite `next`, which therefore
    // still holds 'c1'.
    expect([s.cursors(), list.rows, list.ended, list.next]).toEqual([
      ['', 'c1'],
      ['a', 'b'],
      true,
      'c1',
    ]);
  });

  it.each([
    ['no start', {}, ''],
    ['the start null', { start: null }, null],
  ])('asks a cursor list’s first page with %s as its rule gives', async (_, options, start) => {
    const s = server();
    const list = new CursorPaged<string>((scrollId) => s.fetch(scrollId), options);
    void list.first();
    await s.reply(0, { records: ['a'], scrollId: 'c1', total: 2 });
    void list.more();
    // A start of null must reach the request as null rather than fall back to the default start.
    // With one row of 2 the list is still open, so the second request carries the cursor from the
    // answer.
    expect(s.cursors()).toEqual([start, 'c1']);
  });

  it('asks a first page with the cursor it is given, and again with it after a failure', async () => {
    const s = server();
    const list = new CursorPaged<string>((scrollId) => s.fetch(scrollId));
    void list.first();
    await s.reply(0, { records: ['a'], scrollId: 'c1', total: 9 });
    // A run its rule starts differently, as after a sort.
    void list.first(undefined, null);
    await s.reply(1, null);
    void list.more();
    await s.reply(2, { records: ['b'], scrollId: 'c2', total: 9 });
    void list.more();
    // The failed run is repeated with null, the cursor it was given, not with the list's own
    // start. Its answer replaces row 'a' and supplies 'c2' for the page after it.
    expect([s.cursors(), list.rows]).toEqual([['', null, null, 'c2'], ['b']]);
  });

  it('starts a page-numbered list at the page its rule gives, and prepares each row', async () => {
    const s = server();
    const list = numbered(s, { firstPage: 2, prepare: (row) => row.toUpperCase() });
    // Before any page is taken in, `next` is 2, and `pageIndex` is held at the first page's number
    // instead of falling to 1.
    expect(list.pageIndex).toBe(2);
    void list.first();
    await s.reply(0, page(['a'], 2));
    void list.more();
    // Page 3 has been asked but not answered, so `pageIndex` stays at 2.
    expect([s.cursors(), list.rows, list.pageIndex]).toEqual([[2, 3], ['A'], 2]);
  });
});
