/*
 * Drives PagedList with requests that stay open until the test answers them, so answers can come
 * late, fail or arrive out of step. `asked` records each request in the order it was made, and
 * `reply` takes a position in that order, not a page number. The tests watch the rows, the page
 * number and `complete`.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { flush } from '../../core/testing/core-testing';
import { PagedList } from './paged-list';

/** A list whose every page request waits until the test answers it. */
function list(pageSize = 2) {
  const asked: { pageIndex: number; answer: Subject<unknown> }[] = [];
  const paged = new PagedList<string>((pageIndex) => {
    const answer = new Subject<unknown>();
    asked.push({ pageIndex, answer });
    return answer;
  }, pageSize);
  const reply = async (at: number, value: unknown) => {
    asked[at].answer.next(value);
    asked[at].answer.complete();
    await flush();
  };
  return { paged, asked, reply };
}

const page = (records: string[], total: number) => ({ records, total });

describe('PagedList', () => {
  it('asks a failed page again instead of skipping it, and ends at the total', async () => {
    const { paged, asked, reply } = list();
    const first = paged.reload();
    await reply(0, page(['a', 'b'], 5));
    expect(await first).toBe(true);
    expect(paged.complete).toBe(false);

    const failed = paged.more();
    await reply(1, null);
    expect(await failed).toBe(false);
    // An HTTP failure: the stream ends without a value.
    const silent = paged.more();
    asked[2].answer.complete();
    expect(await silent).toBe(false);

    void paged.more();
    await reply(3, page(['c', 'd'], 5));
    void paged.more();
    await reply(4, page(['e'], 5));
    // Page 2 is asked three times, because a null answer and an empty stream both leave
    // `pageIndex` at 1. Only the third answer moves it on, and the next request is for page 3.
    expect(asked.map((a) => a.pageIndex)).toEqual([1, 2, 2, 2, 3]);
    expect([paged.data, paged.pageIndex, paged.complete]).toEqual([
      ['a', 'b', 'c', 'd', 'e'],
      3,
      true,
    ]);
  });

  it('is open for more again after a reload that brings fewer than the total', async () => {
    const { paged, reply } = list();
    void paged.reload();
    await reply(0, page(['a'], 1));
    expect(paged.complete).toBe(true);
    void paged.reload();
    await reply(1, page(['a', 'b'], 4));
    // One row of one was complete; two rows of four are not, and the page number is back at 1.
    expect([paged.complete, paged.pageIndex]).toEqual([false, 1]);
  });

  it('drops a further page overtaken by a reload or by leaving the tab, and asks none while page 1 is out', async () => {
    const { paged, asked, reply } = list();
    void paged.reload();
    await reply(0, page(['a', 'b'], 6));

    void paged.more();
    void paged.reload();
    expect(await paged.more()).toBe(false);
    // The three requests are page 1, page 2 and the reload of page 1. The refused `more` in
    // between made none.
    expect(asked).toHaveLength(3);
    // This answers the old page 2 while the reload is still out. Its ticket is out of date, so
    // `late` never reaches the rows.
    await reply(1, page(['late'], 6));
    await reply(2, page(['a2', 'b2'], 6));
    expect([paged.data, paged.pageIndex]).toEqual([['a2', 'b2'], 1]);

    void paged.more();
    // Here no reload is involved: `dropMore` alone makes the waiting page stale, and the rows
    // already shown stay.
    paged.dropMore();
    await reply(3, page(['c', 'd'], 6));
    expect([paged.data, paged.pageIndex]).toEqual([['a2', 'b2'], 1]);
  });

  it('ends when a later page comes back empty whatever the total says', async () => {
    const { paged, reply } = list();
    void paged.reload();
    await reply(0, page(['a', 'b'], 9));
    void paged.more();
    await reply(1, page([], 9));
    // Two rows of a stated nine would leave the list open; the empty page is what ends it.
    expect(paged.complete).toBe(true);
  });
});
