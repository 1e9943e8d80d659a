/*
 * Checks the route-to-status mapping, the tabbed order list and the order search against a fake
 * HTTP backend. Each page test opens a page, lets pending work run with flush(), answers the page
 * request by hand and then looks at the next request body or at the records shown. The tests share
 * one URL, so the bodies tell a tab, a page number and a search word apart.
 */
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { describe, expect, it, vi } from 'vitest';
import { IndustryService } from '../../common/api/industry.service';
import { environment } from '../../../environments/environment';
import { flush } from '../../core/testing/core-testing';
import { openPage } from '../../core/testing/page-testing';
import { orderStatusOf } from './goods-order-tabs';
import { IndustryOrderSearchPage } from './industry-order-search.page';
import { IndustryOrdersPage } from './industry-orders.page';

const PAGE = `${environment.api.baseUrl}/ctc/app/order/page`;
/**
 * The total of 25 stays above the number of records served in these tests, so the pager still has
 * further pages to ask for. The one test about the end of the list builds its own answer instead.
 */
const orders = (...sns: string[]) => ({
  records: sns.map((orderSn) => ({ orderSn, orderStatus: 30, goodsList: [] })),
  total: 25,
});
/**
 * Mimics the scroll event down to target.complete, which the pager has to call so that the loading
 * indicator is released.
 */
const control = () => ({ target: { complete: vi.fn() } });

function openList(status: string) {
  return openPage(IndustryOrdersPage, {
    providers: [
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap({ status }) } },
      },
    ],
  });
}

describe('goods order tabs', () => {
  it.each([
    ['a', ''],
    [null, ''],
    ['50', 50],
    ['10', 10],
  ])('route status %j asks for %j', (route, status) => {
    expect(orderStatusOf(route)).toBe(status);
  });
});

describe('IndustryOrdersPage', () => {
  it('keeps the new tab apart: nothing further is asked while its first page is on its way', async () => {
    const { http, page } = openList('a');
    await flush();
    const first = http.expectOne(PAGE);
    expect(first.request.body).toEqual({ pageIndex: 1, pageSize: 10, orderStatus: '' });
    first.flush({ success: true, data: orders('a1', 'a2') });
    await flush();

    page.changeCategory(30);
    const tab = http.expectOne(PAGE);
    const early = control();
    await page.loadMore(early);
    // expectOne has already taken the tab's request off the open list, so this fails only if
    // loadMore sent another one while page 1 was unanswered.
    http.expectNone(PAGE);
    expect(early.target.complete).toHaveBeenCalledTimes(1);
    tab.flush({ success: true, data: orders('r1', 'r2') });
    await flush();
    expect(page.orderPageInfo.data.map((o) => o.orderSn)).toEqual(['r1', 'r2']);

    // Not awaited, because the promise may wait for an answer that is given only after the request
    // has been inspected.
    void page.loadMore(control());
    expect(http.expectOne(PAGE).request.body).toEqual({
      pageIndex: 2,
      pageSize: 10,
      orderStatus: 30,
    });
  });

  it('keeps its load-more area, switched off, once the first page holds every order', async () => {
    const { http, fixture, el } = openList('5');
    await flush();
    // One record with a total of 1 means the first page already holds everything, which switches
    // the load-more area off and shows the closing text.
    http.expectOne(PAGE).flush({ success: true, data: { records: [{ orderSn: 'o1' }], total: 1 } });
    await flush();
    fixture.detectChanges();
    const more = el.querySelector('app-list-more') as HTMLElement & { disabled: boolean };
    expect([more.disabled, el.querySelector('.orders-end')?.textContent]).toEqual([
      true,
      '我是有底线的～',
    ]);
  });

  it('reloads page 1 on the refresh notice of the order detail', async () => {
    const { http, page } = openList('a');
    await flush();
    http.expectOne(PAGE).flush({ success: true, data: orders('a1') });
    await flush();
    // Page 2 is loaded first so that the notice has something to reset: a pager that merely went
    // on would ask for page 3, not page 1.
    void page.loadMore(control());
    http.expectOne(PAGE).flush({ success: true, data: orders('a2') });
    await flush();
    (page as unknown as { industry: IndustryService }).industry.refreshEvent.next();
    expect(http.expectOne(PAGE).request.body['pageIndex']).toBe(1);
  });
});

describe('IndustryOrderSearchPage', () => {
  it('asks by goods name, and empties the results without asking for a blank word', async () => {
    const { http, page } = openPage(IndustryOrderSearchPage);
    page.search('水泥');
    const first = http.expectOne(PAGE);
    expect(first.request.body).toEqual({ pageIndex: 1, pageSize: 10, goodsName: '水泥' });
    first.flush({ success: true, data: orders('w1') });
    await flush();
    void page.loadMore(control());
    expect(http.expectOne(PAGE).request.body).toEqual({
      pageIndex: 2,
      pageSize: 10,
      goodsName: '水泥',
    });

    // Two spaces count as blank. The earlier result 'w1' must be gone and the total back at 0,
    // with no request sent.
    page.search('  ');
    http.expectNone(PAGE);
    expect([page.isSearch, page.orderPageInfo.data, page.orderPageInfo.total]).toEqual([
      true,
      [],
      0,
    ]);
  });
});
