/*
 * Drives PagedList with a fetch whose answers the test releases by hand, so requests can overlap
 * and finish in a chosen order. Each `first` or `next` that really asks adds an entry to `asked`,
 * and `reply(at, …)` answers that entry by its position, so a request must be made before it can
 * be answered. The assertions then compare the page numbers asked with the rows, page number and
 * completeness the list ends up with.
 */
import { Observable, Subject } from 'rxjs';
import { PageResult } from '../../core/records/api-response';
import { describe, expect, it, vi } from 'vitest';
import { flush } from '../../core/testing/core-testing';
import { PagedList } from './paged-list';

/** A list whose every page request waits until the test answers it. */
function list(pageSize = 2) {
  const asked: { pageIndex: number; answer: Subject<unknown> }[] = [];
  const fetch = (pageIndex: number) => {
    const answer = new Subject<unknown>();
    asked.push({ pageIndex, answer });
    return answer as unknown as Observable<PageResult<string> | null>;
  };
  const reply = async (at: number, value: unknown) => {
    asked[at].answer.next(value);
    // The value alone settles the list's promise; completing matters where a stream is ended
    // without one.
    asked[at].answer.complete();
    await flush();
  };
  return { paged: new PagedList<string>(pageSize), fetch, asked, reply };
}

const page = (records: string[], total: number) => ({ records, total });

describe('PagedList', () => {
  it('asks a failed page again instead of skipping it, and ends at the total', async () => {
    const { paged, fetch, asked, reply } = list();
    void paged.first(fetch);
    await reply(0, page(['a', 'b'], 5));
    expect(paged.complete).toBe(false);

    const event = { target: { complete: vi.fn() } };
    const failed = paged.next(fetch, event);
    await reply(1, null);
    expect([await failed, event.target.complete.mock.calls.length]).toEqual([false, 1]);
    // An HTTP failure: the stream ends without a value.
    const silent = paged.next(fetch);
    asked[2].answer.complete();
    expect(await silent).toBe(false);

    void paged.next(fetch);
    await reply(3, page(['c', 'd'], 5));
    void paged.next(fetch);
    await reply(4, page(['e'], 5));
    // Page 2 is asked three times because neither the null nor the empty stream moved `pageIndex`;
    // only the taken page 2 leads on to page 3.
    expect(asked.map((a) => a.pageIndex)).toEqual([1, 2, 2, 2, 3]);
    expect([paged.data, paged.pageIndex, paged.complete]).toEqual([
      ['a', 'b', 'c', 'd', 'e'],
      3,
      true,
    ]);
  });

  it('is open for more again after a reload that brings fewer than the total', async () => {
    const { paged, fetch, reply } = list();
    void paged.first(fetch);
    await reply(0, page(['a'], 1));
    expect(paged.complete).toBe(true);
    void paged.first(fetch);
    await reply(1, page(['a', 'b'], 4));
    // Two rows against a total of 4 reopen the list, and the reload is page 1 again.
    expect([paged.complete, paged.pageIndex]).toEqual([false, 1]);
  });

  it('drops a later page overtaken by a reload or by leaving its tab, and asks none while page 1 is out', async () => {
    const { paged, fetch, asked, reply } = list();
    void paged.first(fetch);
    await reply(0, page(['a', 'b'], 6));

    void paged.next(fetch);
    void paged.first(fetch);
    const event = { target: { complete: vi.fn() } };
    expect(await paged.next(fetch, event)).toBe(false);
    // Three requests, not four: the refused `next` asks nothing, yet completes its event at once.
    expect([asked.length, event.target.complete.mock.calls.length]).toEqual([3, 1]);
    await reply(1, page(['late'], 6));
    await reply(2, page(['a2', 'b2'], 6));
    expect([paged.data, paged.pageIndex]).toEqual([['a2', 'b2'], 1]);

    void paged.next(fetch);
    paged.dropLater();
    await reply(3, page(['c', 'd'], 6));
    expect([paged.data, paged.pageIndex]).toEqual([['a2', 'b2'], 1]);
    // A first page still counts after the tab was left.
    void paged.first(fetch);
    // `dropLater` bumps only the counter that `next` checks, so the pending page 1 is still taken
    // in.
    paged.dropLater();
    await reply(4, page(['x'], 1));
    expect(paged.data).toEqual(['x']);
  });
});
