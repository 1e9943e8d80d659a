/*
 * Tests the service order list side: the actions service, the card list, the tabbed orders page
 * and the search page. The actions are tested against a fake HTTP backend and recorded alerts and
 * toasts, while the card list gets stubbed actions so that only its reaction to their results
 * counts. The two pages run with their real pager, and their tests answer each page request by
 * hand. Since the HTTP controller matches only requests already sent, the tests flush pending
 * promises wherever a step depends on them.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { describe, expect, it, vi } from 'vitest';
import { ServeService } from '../../common/api/serve.service';
import { ServiceOrder } from '../../common/records/service-order';
import { coreTestProviders, flush } from '../../core/testing/core-testing';
import { ListEmptyComponent } from '../../shared/components/list-empty/list-empty.component';
import { OrderTabsComponent } from '../../shared/components/order-tabs/order-tabs.component';
import { ServiceOrderActionsService } from './service-order-actions.service';
import { ServiceOrderCardListComponent } from './service-order-card-list.component';
import { ServiceOrderSearchPage } from './service-order-search.page';
import { ServiceOrdersPage } from './service-orders.page';

/**
 * Null statusDesc makes the status text come from orderStatus; a test overrides just the fields it
 * is about.
 */
const order = (extra: Partial<ServiceOrder> = {}): ServiceOrder => ({
  orderSn: 'SO1',
  orderStatus: 1,
  statusDesc: null,
  skuId: 'K1',
  spuId: 'S1',
  contractUrlList: ['c1.png'],
  ...extra,
});

/**
 * The total may be larger than the number of records, which is how a test says that further pages
 * exist.
 */
const page = (records: unknown[], total: number) => ({ success: true, data: { records, total } });

/**
 * Providers passed in come after the kit's own, so they win where both provide the same token.
 */
function setup(extraProviders: unknown[] = []) {
  const kit = coreTestProviders({ interceptors: false });
  TestBed.configureTestingModule({
    declarations: [
      ServiceOrdersPage,
      ServiceOrderCardListComponent,
      ServiceOrderSearchPage,
      ListEmptyComponent,
      OrderTabsComponent,
    ],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [...kit.providers, ...(extraProviders as never[])],
  });
  return { kit, http: TestBed.inject(HttpTestingController) };
}

describe('ServiceOrderActionsService', () => {
  it('cancels and finishes only after "确定", and tells whether the server agreed', async () => {
    const { kit, http } = setup();
    const actions = TestBed.inject(ServiceOrderActionsService);

    const declined = actions.cancel('SO1', '是否确定取消订单！');
    // The alert is created asynchronously, so pending promises have to run before it can be read.
    await flush();
    expect(kit.alerts.created[0].options).toMatchObject({ header: '是否确定取消订单！' });
    // Called without a message, cancel must leave the option out altogether rather than pass it as
    // undefined.
    expect(kit.alerts.created[0].options).not.toHaveProperty('message');
    await kit.alerts.created[0].dismiss(undefined, 'cancel');
    expect(await declined).toBe(false);
    // Declining has to end before the server is asked, not merely yield false.
    http.expectNone('/ctc/app/serviceOrder/cancelServiceOrder');

    const finishing = actions.finish('SO1');
    await flush();
    expect(kit.alerts.created[1].options).toMatchObject({
      header: '服务完成',
      message: '点击订单完成后订单将结束，是否确定服务已完成！',
    });
    // The role "confirm" stands for the "确定" button. The request is sent only after the dismissal
    // has been awaited, hence the flush that follows.
    await kit.alerts.created[1].dismiss(undefined, 'confirm');
    await flush();
    const req = http.expectOne('/ctc/app/serviceOrder/finishServiceOrder');
    expect(req.request.body).toEqual({ orderSn: 'SO1' });
    // The buyer agreed but the server refused, so the result is still false: true needs both.
    req.flush({ success: false, msg: '不可完成' });
    expect(await finishing).toBe(false);
  });

  it('orders again only a service still on sale, checking the SKU in the query string', async () => {
    const { kit, http } = setup();
    const actions = TestBed.inject(ServiceOrderActionsService);
    const again = actions.orderAgain(order());
    // Matched by a function on the bare url, because the request carries its SKU as a query
    // parameter and a plain string would be compared with the parameters included.
    const check = http.expectOne((r) => r.url === '/cmc/collection/isLoadingAndUnloading');
    expect([check.request.params.get('skuId'), check.request.body]).toEqual(['K1', null]);
    check.flush({ success: true, data: true });
    await again;
    // The check is made with the SKU K1, but the page opened is that of the SPU, S1.
    expect(kit.nav.navigateForward).toHaveBeenCalledWith('/service/service-detail/S1');

    // The same order again, now answered with data false: the request itself succeeds, yet the
    // service is off sale, so a toast appears instead of the detail page.
    const off = actions.orderAgain(order());
    http
      .expectOne((r) => r.url === '/cmc/collection/isLoadingAndUnloading')
      .flush({ success: true, data: false });
    await off;
    await flush();
    expect(kit.toasts.created.at(-1)?.options['message']).toBe('该服务已下架，无法再次办理');
  });
});

describe('ServiceOrderCardListComponent', () => {
  // Finish and uploadVoucher report false and cancel reports true. The two arrays collect what the
  // list emits, so a test can check both which orders were sent and how often.
  function create(orders: ServiceOrder[]) {
    const actions = {
      cancel: vi.fn(async () => true),
      finish: vi.fn(async () => false),
      sign: vi.fn(async () => undefined),
      uploadVoucher: vi.fn(async () => false),
      viewVouchers: vi.fn(),
      orderAgain: vi.fn(async () => undefined),
    };
    setup([{ provide: ServiceOrderActionsService, useValue: actions }]);
    const fixture = TestBed.createComponent(ServiceOrderCardListComponent);
    // Set before the first detectChanges, so the initial render already has the cards.
    fixture.componentInstance.orderList = orders;
    fixture.detectChanges();
    const refreshed: ServiceOrder[] = [];
    const reviewed: ServiceOrder[] = [];
    fixture.componentInstance.refreshEvent.subscribe((o) => refreshed.push(o));
    fixture.componentInstance.reviewEvent.subscribe((o) => reviewed.push(o));
    return { fixture, list: fixture.componentInstance, actions, refreshed, reviewed };
  }

  // The two cards differ in their empty values. A total of 0 is a price and reads "¥0", while null
  // draws no price element; a null operator list draws no button row.
  it('draws status, price and one button per offered action, finishing in grey', () => {
    const { fixture } = create([
      order({
        orderStatus: 6,
        totalOrderPrice: 0,
        operator: [
          { code: 4, msg: '查看凭证' },
          { code: 5, msg: '确认完成' },
        ],
      }),
      order({ orderStatus: 4, statusDesc: '', totalOrderPrice: null, operator: null }),
    ]);
    const cards = [...fixture.nativeElement.querySelectorAll('.order-card')] as HTMLElement[];
    const status = cards.map((c) => c.querySelector('.order-status')?.textContent?.trim());
    // The first card has a null statusDesc and gets the text of status 6. The second has an empty
    // one, which is taken as the server's own text and stays empty.
    expect(status).toEqual(['待验收', '']);
    expect(cards[0].querySelector('.order-price')?.textContent?.trim()).toBe('¥0');
    expect(cards[1].querySelector('.order-price')).toBeNull();
    expect(cards[1].querySelector('.order-buttons')).toBeNull();
    const buttons = [...cards[0].querySelectorAll('.order-button')] as HTMLElement[];
    expect(buttons.map((b) => [b.textContent?.trim(), b.classList.contains('muted')])).toEqual([
      ['查看凭证', false],
      ['确认完成', true],
    ]);
  });

  // The button lies inside the card, so its click must not count as a click on the card as well.
  it('opens the order from the card but never from its buttons', () => {
    const { fixture, reviewed, actions } = create([
      order({ operator: [{ code: 4, msg: '查看凭证' }] }),
    ]);
    (fixture.nativeElement.querySelector('.order-button') as HTMLElement).click();
    expect(reviewed).toEqual([]);
    expect(actions.viewVouchers).toHaveBeenCalledWith('SO1');
    (fixture.nativeElement.querySelector('.order-name') as HTMLElement).click();
    expect(reviewed).toHaveLength(1);
  });

  // Which calls emit, step by step: cancel resolves true and emits SO1, signing emits SO2 without
  // a result, and upload and finish resolve false and emit nothing, as does the unknown code 99.
  it('marks a cancelled card and reloads after signing whatever the close, after uploading only on success', async () => {
    const { list, actions, refreshed } = create([]);
    const cancelled = order({ orderStatus: 1 });
    await list.act(cancelled, { code: 1, msg: '取消订单' });
    // The card's own order object is changed from 1 to 9, so the list shows the cancellation
    // without waiting for a reload.
    expect(cancelled.orderStatus).toBe(9);
    expect(actions.cancel).toHaveBeenCalledWith('SO1', '是否确定取消订单！');

    const other = order({ orderSn: 'SO2' });
    await list.act(other, { code: 2, msg: '签约' });
    await list.act(other, { code: 3, msg: '上传凭证' });
    await list.act(other, { code: 5, msg: '确认完成' });
    await list.act(other, { code: 99, msg: '?' });
    expect(refreshed.map((o) => o.orderSn)).toEqual(['SO1', 'SO2']);
    // Overrides the stub for one call only; this upload succeeds and adds the third emission.
    actions.uploadVoucher.mockResolvedValueOnce(true);
    await list.act(other, { code: 3, msg: '上传凭证' });
    expect(refreshed).toHaveLength(3);
  });
});

describe('ServiceOrdersPage', () => {
  // The status is the raw route parameter, which the page turns into its filter. The first page
  // request is already pending on return.
  function create(status: string) {
    const ctx = setup([
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap({ status }) } },
      },
    ]);
    const fixture = TestBed.createComponent(ServiceOrdersPage);
    fixture.detectChanges();
    return { ...ctx, fixture, orders: fixture.componentInstance };
  }

  // "a" stands for all orders and is sent as null. "2" is still sent as a filter although no tab
  // carries it, so no tab is marked active.
  it.each([
    ['a', null, '全部'],
    ['5', '5', '服务中'],
    ['2', '2', undefined],
  ])('route %s filters by %j with tab %s selected', (route, status, tab) => {
    const { fixture, http } = create(route);
    const req = http.expectOne('/ctc/app/serviceOrder/page');
    expect(req.request.body).toEqual({ pageIndex: 1, pageSize: 10, status });
    fixture.detectChanges();
    const active = fixture.nativeElement.querySelector('.orders-tab.active');
    expect(active?.textContent?.trim()).toBe(tab);
  });

  // With a total of 2, one loaded order leaves the list open and the second closes it.
  it('pages on to the total, reloads page 1 on a refresh notice, and stops listening once destroyed', async () => {
    const { fixture, http, orders } = create('a');
    http.expectOne('/ctc/app/serviceOrder/page').flush(page([order()], 2));
    await flush();
    expect(orders.isComplate).toBe(false);
    // Only the part of the scroll event that the pager needs: a target whose complete can be
    // awaited.
    const event = { target: { complete: vi.fn(async () => undefined) } };
    void orders.loadMore(event);
    const more = http.expectOne('/ctc/app/serviceOrder/page');
    expect(more.request.body).toMatchObject({ pageIndex: 2 });
    more.flush(page([order({ orderSn: 'SO2' })], 2));
    await flush();
    expect([orders.orderPageInfo.data.length, orders.isComplate]).toEqual([2, true]);

    const serve = TestBed.inject(ServeService);
    serve.refreshEvent.next();
    // A notice asks for page 1 again although page 2 was the last one loaded.
    expect(http.expectOne('/ctc/app/serviceOrder/page').request.body).toMatchObject({
      pageIndex: 1,
    });
    // The notice after the destruction must send nothing, which holds only if the page has ended
    // its subscription.
    fixture.destroy();
    serve.refreshEvent.next();
    http.expectNone('/ctc/app/serviceOrder/page');
  });

  it('shows the empty view without orders', async () => {
    const { fixture, http } = create('a');
    http.expectOne('/ctc/app/serviceOrder/page').flush(page([], 0));
    await flush();
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.orders-empty')?.textContent).toContain('暂无订单');
  });
});

describe('ServiceOrderSearchPage', () => {
  // One component instance runs all the searches, so whatever a search leaves behind would show in
  // the next.
  it('starts every search at page 1 with its own end mark, and searches nothing for a blank word', async () => {
    const { http } = setup();
    const fixture = TestBed.createComponent(ServiceOrderSearchPage);
    fixture.detectChanges();
    const search = fixture.componentInstance;
    const event = { target: { complete: vi.fn(async () => undefined) } };

    search.onSelect('审计');
    // One record out of a total of 1 ends the first search, so the next one starts from a list
    // marked as ended.
    http.expectOne('/ctc/app/serviceOrder/page').flush(page([order()], 1));
    await flush();
    expect(search.isComplate).toBe(true);

    search.onSelect('法律');
    const first = http.expectOne('/ctc/app/serviceOrder/page');
    expect(first.request.body).toEqual({ pageIndex: 1, pageSize: 10, goodsName: '法律' });
    first.flush(page([order()], 3));
    await flush();
    // One of 3 orders is loaded; the end mark of the earlier search must not carry over, or page 2
    // could not be asked for.
    expect(search.isComplate).toBe(false);
    void search.loadMore(event);
    expect(http.expectOne('/ctc/app/serviceOrder/page').request.body).toEqual({
      pageIndex: 2,
      pageSize: 10,
      goodsName: '法律',
    });

    // Two spaces count as blank: the list is cleared and no request goes out. The page 2 request
    // above was already claimed by expectOne, so it does not disturb this check.
    search.onSelect('  ');
    http.expectNone('/ctc/app/serviceOrder/page');
    fixture.detectChanges();
    expect(search.orderPageInfo.data).toEqual([]);
    expect(fixture.nativeElement.querySelector('.search-empty')?.textContent).toContain(
      '暂无相关订单',
    );
  });
});
