/*
 * Checks where the order-submitted page leads and how it pages its two recommendation lists. The
 * targets come from a plain function and need no injector; the paging case creates the page with a
 * stubbed route and answers its requests by hand. Each list keeps its own scroll cursor and its
 * own end, and the selected tab decides which of them loadMore continues.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { describe, expect, it } from 'vitest';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { coreTestProviders, flush } from '../../core/testing/core-testing';
import { OrderSubmittedPage, submittedTargets } from './order-submitted.page';

describe('the order-submitted page', () => {
  // The length matters for industry orders: 1 opens that order's detail, 3 opens the order list
  // instead. A service order goes to its detail even with 3, and an unknown type is treated as
  // industry.
  it.each([
    ['service', '3', '/tabs/service/index', '/service/service-order-detail/N1'],
    ['industry', '1', '/tabs/industry/index', '/industry/industry-order-detail/N1'],
    ['industry', '3', '/tabs/industry/index', '/industry/industry-orders/5'],
    ['other', '1', '/tabs/industry/index', '/industry/industry-order-detail/N1'],
  ])('after a %s order of %s leads to %s and %s', (type, length, index, order) => {
    expect(submittedTargets(type, 'N1', length)).toEqual({ index, order });
  });

  function create(type: string) {
    const kit = coreTestProviders({ interceptors: false });
    // The schema lets the page's custom tags compile without the modules that define them.
    TestBed.configureTestingModule({
      declarations: [OrderSubmittedPage],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        ...kit.providers,
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: { paramMap: convertToParamMap({ type, id: 'N1', length: '1' }) },
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(OrderSubmittedPage);
    fixture.detectChanges();
    return { page: fixture.componentInstance, http: TestBed.inject(HttpTestingController) };
  }

  it('recommends the other kind first, loads both lists and ends the scroll once it is used up', async () => {
    const { page, http } = create('industry');
    // Index 1 is the services tab, shown first after an industry order.
    expect(page.index).toBe(1);
    const goods = http.expectOne('/goods/search/goodsRecommend?_loading=true');
    const services = http.expectOne('/service/search/keyWordSearch');
    expect([goods.request.body, services.request.body]).toEqual([
      { scrollId: '', orderBySales: 1 },
      { scrollId: '', orderBySales: 1 },
    ]);
    // The cursors differ, c1 for goods and d1 for services, so the next request reveals which list
    // it continues.
    goods.flush({ success: true, data: { records: [{ id: 'g1' }], scrollId: 'c1', total: 1 } });
    services.flush({ success: true, data: { records: [{ id: 's1' }], scrollId: 'd1', total: 1 } });
    await flush();
    // A first page that holds the whole total keeps the scroll until it is used once.
    expect(page.scrollEnabled).toBe(true);
    let completed = 0;
    // Only target.complete is stubbed, and it counts its calls: the spinner must be released
    // exactly once per load.
    const event = {
      target: { complete: async () => void completed++ },
    } as InfiniteScrollCustomEvent;
    page.loadMore(event);
    const more = http.expectOne('/service/search/keyWordSearch');
    expect(more.request.body).toEqual({ scrollId: 'd1', orderBySales: 1 });
    // An empty page with the total of 1 already reached is what switches the scroll off for this
    // list.
    more.flush({ success: true, data: { records: [], scrollId: 'd1', total: 1 } });
    await flush();
    expect([page.scrollEnabled, completed, page.preferredGoodsPageInfo.rows.length]).toEqual([
      false,
      1,
      1,
    ]);
    // The goods tab's list has not been used up: the scroll goes on there.
    page.onTabClick(0);
    expect(page.scrollEnabled).toBe(true);
  });
});
