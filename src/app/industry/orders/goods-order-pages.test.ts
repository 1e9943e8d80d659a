/*
 * Tests paging, stale answers and the route's status code with a fetch function whose answers the
 * test releases by hand. Every request is kept with its own Subject, so replies can arrive late,
 * out of order or as null, which is where the paging rules matter.
 */
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { IndustryOrder } from '../../common/records/goods-order';
import { PageResult } from '../../core/records/api-response';
import { GoodsOrderPages, orderStatusOf } from './goods-order-pages';

function harness() {
  const asked: {
    body: Record<string, unknown>;
    answer: Subject<PageResult<IndustryOrder> | null>;
  }[] = [];
  const pages = new GoodsOrderPages((body) => {
    const answer = new Subject<PageResult<IndustryOrder> | null>();
    asked.push({ body, answer });
    return answer;
  });
  // The index counts requests in the order they were asked, from 0. Completing after the value
  // matters too, as the pages release the load control on completion.
  const reply = (i: number, value: PageResult<IndustryOrder> | null) => {
    asked[i].answer.next(value);
    asked[i].answer.complete();
  };
  return { pages, asked, reply, control: () => ({ target: { complete: vi.fn() } }) };
}

const orders = (...sns: string[]) => sns.map((orderSn) => ({ orderSn, orderStatus: 5 }));

describe('goods order pages', () => {
  it.each([
    ['a', ''],
    [null, ''],
    ['50', 50],
    ['10', 10],
  ])('route status %j asks for %j', (route, status) => {
    expect(orderStatusOf(route)).toBe(status);
  });

  // The null answer leaves pageIndex at 1, so the second load-more asks for 1 + 1 = 2 again
  // instead of skipping to 3.
  it('asks the same page again after a failed load-more', () => {
    const { pages, asked, reply, control } = harness();
    pages.first({ orderStatus: '' });
    reply(0, { records: orders('a'), total: 25 });
    pages.more(control());
    expect(asked[1].body).toEqual({ pageIndex: 2, pageSize: 10, orderStatus: '' });
    reply(1, null);
    pages.more(control());
    expect(asked[2].body['pageIndex']).toBe(2);
    reply(2, { records: orders('b'), total: 25 });
    expect(pages.info.data.map((o) => o.orderSn)).toEqual(['a', 'b']);
    expect(pages.info.pageIndex).toBe(2);
  });

  // Requests 0 to 3 are the first tab, its page 2, tab 30 and tab 40. Answering 3, 2, 1 leaves the
  // records of 3, and one record of a total of 1 completes the list.
  it('drops the answers of a tab or search asked before the one shown', () => {
    const { pages, reply, control } = harness();
    pages.first({ orderStatus: 5 });
    reply(0, { records: orders('a'), total: 25 });
    pages.more(control());
    pages.first({ orderStatus: 30 });
    pages.first({ orderStatus: 40 });
    reply(3, { records: orders('done'), total: 1 });
    reply(2, { records: orders('late tab'), total: 1 });
    reply(1, { records: orders('late page'), total: 25 });
    expect(pages.info.data.map((o) => o.orderSn)).toEqual(['done']);
    expect(pages.isComplate).toBe(true);
  });

  it('keeps a cleared search empty whatever answer of the earlier search comes late', () => {
    const { pages, reply } = harness();
    pages.first({ goodsName: '水泥' });
    pages.clear();
    reply(0, { records: orders('a'), total: 1 });
    expect(pages.info.data).toEqual([]);
  });
});
