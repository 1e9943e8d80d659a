/*
 * Checks the cursor list with requests that the test answers by hand, so that answers can arrive
 * late, fail or overtake each other. Each request is recorded with its body and an open Subject,
 * and its index in that record is what reply uses to answer it. The cases cover appending,
 * repeating a failed page, and dropping answers of a run that a sort has replaced.
 */
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { ScrollResult } from '../../core/records/api-response';
import { GoodsScrollList } from './goods-scroll-list';

/** A list whose requests stay open until the test answers them, in any order. */
function harness() {
  const asked: { body: Record<string, unknown>; answer: Subject<ScrollResult<string> | null> }[] =
    [];
  const list = new GoodsScrollList<string>((body) => {
    const answer = new Subject<ScrollResult<string> | null>();
    // The body is copied, so the record keeps what was asked even if the object were changed
    // afterwards.
    asked.push({ body: { ...body }, answer });
    return answer;
  }, 'GC11');
  // Emits a value and then completes, as an HTTP call does, so the list's settle is called twice
  // for each reply and has to act once.
  const reply = (i: number, value: ScrollResult<string> | null) => {
    asked[i].answer.next(value);
    asked[i].answer.complete();
  };
  const control = () => ({ target: { complete: vi.fn() } });
  return { list, asked, reply, control };
}

const page = (records: string[], scrollId: string, total: number) => ({ records, scrollId, total });

describe('goods cursor list', () => {
  // With a total of 3, two records leave the list open and the third closes it, since the end is
  // reached when the length is at least the total.
  it('asks the first page with the sales sort and the category, then appends further pages', () => {
    const { list, asked, reply, control } = harness();
    list.start();
    expect(asked[0].body).toEqual({ scrollId: '', orderBySales: 0, catId: 'GC11' });
    reply(0, page(['a', 'b'], 'c2', 3));
    expect(list.isComplate).toBe(false);
    const more = control();
    list.load(more);
    expect(asked[1].body['scrollId']).toBe('c2');
    reply(1, page(['c'], 'c3', 3));
    expect(list.info.data).toEqual(['a', 'b', 'c']);
    expect(list.isComplate).toBe(true);
    expect(more.target.complete).toHaveBeenCalled();
  });

  // A null answer is no scroll page, so the cursor stays at c1 and the third request carries it
  // again.
  it('asks the same page again after a failed load-more', () => {
    const { list, asked, reply, control } = harness();
    list.start();
    reply(0, page(['a'], 'c1', 3));
    list.load(control());
    reply(1, null);
    list.load(control());
    expect(asked[2].body['scrollId']).toBe('c1');
    expect(list.info.data).toEqual(['a']);
  });

  it('drops a late page of the run a sort replaced', () => {
    const { list, asked, reply, control } = harness();
    list.start();
    reply(0, page(['a'], 'c1', 9));
    list.load(control());
    list.sort('价格');
    expect(asked[2].body).toEqual({ scrollId: null, orderByPrice: 1, catId: 'GC11' });
    // The sort's page (request 2) is answered before the older load-more (request 1), so the late
    // page finds a newer run and must change neither the data nor the cursor.
    reply(2, page(['cheap'], 'p1', 9));
    reply(1, page(['late'], 'c2', 9));
    expect(list.info.data).toEqual(['cheap']);
    expect(list.info.preferredGoodsScrollId).toBe('p1');
  });

  it('keeps the newer of two restarts and asks no page while a restart is on its way', () => {
    const { list, asked, reply, control } = harness();
    list.start();
    reply(0, page(['a'], 'c1', 9));
    list.sort('销量');
    list.sort('销量');
    const more = control();
    list.load(more);
    // The start and the two sorts make three requests. The load-more adds none, yet its control is
    // completed so that it does not keep spinning.
    expect(asked).toHaveLength(3);
    expect(more.target.complete).toHaveBeenCalled();
    expect(asked[2].body['orderBySales']).toBe(0);
    reply(2, page(['down'], 'd1', 9));
    reply(1, page(['up'], 'u1', 9));
    expect(list.info.data).toEqual(['down']);
  });
});
