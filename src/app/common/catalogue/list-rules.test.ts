import { describe, expect, it } from 'vitest';
import { ScrollPageInfo } from '../../core/records/catalogue';
import { emptyScrollPage, isScrollComplete, takeScrollPage } from './scroll-list';
import { ServiceFilter, applySort, serviceListBody } from './list-sort';

const page = (ids: string[], total: number, scrollId: string | null = 'next') => ({
  records: ids.map((id) => ({ id })),
  scrollId,
  total,
});

describe('cursor list pages', () => {
  it('replaces on a first page and appends a further one, taking cursor and total', () => {
    const info = emptyScrollPage<{ id: string }>();
    takeScrollPage(info, page(['a', 'b'], 5, 'c1'), true);
    expect([info.data.map((r) => r.id), info.preferredGoodsScrollId, info.total]).toEqual([
      ['a', 'b'],
      'c1',
      5,
    ]);
    takeScrollPage(info, page(['c'], 5, 'c2'), true);
    expect(info.data.map((r) => r.id)).toEqual(['a', 'b', 'c']);
    takeScrollPage(info, page(['x'], 1, 'c9'), false);
    expect(info.data.map((r) => r.id)).toEqual(['x']);
  });

  it('takes a page without records as empty', () => {
    const info = emptyScrollPage<{ id: string }>({ data: [{ id: 'a' }] });
    const size = takeScrollPage(info, { scrollId: null, total: 3 } as never, true);
    expect([size, info.data.length]).toEqual([0, 1]);
  });

  it.each([
    [3, 5, 3, false],
    [5, 5, 2, true],
    // The server's total shrank below what is loaded.
    [6, 5, 1, true],
    // An empty page ends the list whatever the total says.
    [3, 10, 0, true],
    [0, 0, 0, true],
  ])('%i loaded of %i after a page of %i: complete %s', (loaded, total, pageSize, complete) => {
    const info: ScrollPageInfo<number> = {
      data: Array.from({ length: loaded }, (_, i) => i),
      preferredGoodsScrollId: 'c',
      total,
    };
    expect(isScrollComplete(info, pageSize)).toBe(complete);
  });
});

describe('service list sorting', () => {
  function bodiesAfter(taps: ServiceFilter[]) {
    const info = emptyScrollPage({ orderBySales: 0, orderByPrice: null });
    return taps.map((tap) => {
      applySort(info, tap);
      info.preferredGoodsScrollId = null;
      return serviceListBody(info, '88');
    });
  }

  it('sends the cursor, the keys that are set and the category, in that order', () => {
    const info = emptyScrollPage({ orderBySales: 0, orderByPrice: null });
    const body = serviceListBody(info, '88');
    expect(body).toEqual({ scrollId: '', orderBySales: 0, catId: '88' });
    expect(Object.keys(body)).toEqual(['scrollId', 'orderBySales', 'catId']);
  });

  it('toggles the price key and drops the sales key', () => {
    expect(bodiesAfter(['价格', '价格', '价格'])).toEqual([
      { scrollId: null, orderByPrice: 1, catId: '88' },
      { scrollId: null, orderByPrice: 0, catId: '88' },
      { scrollId: null, orderByPrice: 1, catId: '88' },
    ]);
  });

  it('sorts by sales after price, and goes back to sales 0 on "综合"', () => {
    expect(bodiesAfter(['价格', '销量', '销量', '综合'])).toEqual([
      { scrollId: null, orderByPrice: 1, catId: '88' },
      { scrollId: null, orderBySales: 1, catId: '88' },
      { scrollId: null, orderBySales: 0, catId: '88' },
      { scrollId: null, orderBySales: 0, catId: '88' },
    ]);
  });
});
