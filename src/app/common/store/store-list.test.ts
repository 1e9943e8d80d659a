/*
 * These tests cover the two layers behind a store's goods and services lists. The first group
 * calls the pure body builders directly and checks which keys each request carries. The second
 * mounts StorePage with a fake route and HTTP backend, answers the store request inside create,
 * and leaves the requests that follow for each test to match and answer. Order matters there: the
 * lists send nothing until the store answer has arrived, so create must run before any list
 * request can be expected.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { describe, expect, it, vi } from 'vitest';
import { CacheKey } from '../../core/cache/cache-key';
import { coreTestProviders, flush } from '../../core/testing/core-testing';
import { StorePage } from './store.page';
import {
  SortButton,
  StoreListQuery,
  applyStoreSort,
  storeDetailBody,
  storeListBody,
} from './store-list';

describe('the store lists', () => {
  it('sends the cursor, the supplier and the words, then only the sort key that is set', () => {
    const query: StoreListQuery = { orderBySales: null, orderByPrice: null, searchData: null };
    expect(storeListBody(query, '', 's1')).toEqual({ scrollId: '', supplierId: 's1', words: null });

    const bodies: Record<string, unknown>[] = [];
    // One query object is carried through all five taps, so each tap starts from the state the
    // last one left: sales goes null to 1, 1 to 0, 0 to 1, then price clears it and sets its own
    // key to 1, and 'all' clears both.
    const taps: SortButton[] = ['sales', 'sales', 'sales', 'price', 'all'];
    for (const tap of taps) {
      applyStoreSort(query, tap);
      bodies.push(storeListBody(query, null, 's1'));
    }
    expect(bodies.map((b) => [b['orderBySales'], b['orderByPrice']])).toEqual([
      [1, undefined],
      [0, undefined],
      [1, undefined],
      [undefined, 1],
      [undefined, undefined],
    ]);
    // toEqual treats an undefined value and a missing key alike, so the key names are checked here
    // to prove that the unset sort key is left out of the body.
    expect(Object.keys(bodies[3])).toEqual(['scrollId', 'supplierId', 'words', 'orderByPrice']);
  });

  // The id comes from the route as text, so an absent supplier arrives as the word 'null' and must
  // not be sent as a supplierId.
  it.each([
    ['410001', null, { supplierId: '410001' }],
    ['null', null, {}],
    ['null', 'SH1', { id: 'SH1' }],
    ['410001', 'SH1', { supplierId: '410001', id: 'SH1' }],
  ])('asks for store %s with sid %s as %j', (id, sid, body) => {
    expect(storeDetailBody(id, sid)).toEqual(body);
  });
});

describe('StorePage', () => {
  const store = {
    id: 'SH1',
    supplierId: 's1',
    shopName: '店',
    logoUrl: '',
    publicity: '',
    introduction: '',
    defaultGoodsType: 2,
  };

  function create(signedIn: boolean) {
    const kit = coreTestProviders({ interceptors: false });
    // The user has to be in the cache before the first detectChanges, because the page reads it
    // once in ngOnInit and decides from it whether to ask for the follow status.
    if (signedIn) kit.store.put(CacheKey.user, { id: 'u1' });
    TestBed.configureTestingModule({
      declarations: [StorePage],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        ...kit.providers,
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: {
              paramMap: convertToParamMap({ id: 's1' }),
              queryParamMap: convertToParamMap({}),
            },
          },
        },
      ],
    });
    const http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(StorePage);
    fixture.detectChanges();
    // The answer is delivered synchronously, so when create returns the store is set and both
    // first list requests are already waiting, plus the follow status request when signed in.
    http.expectOne('/csc/shop/getShop').flush({ success: true, data: store });
    return { fixture, page: fixture.componentInstance, http, nav: kit.nav };
  }

  const SERVICES = '/service/search/keyWordSearch';
  const GOODS = '/goods/search/keyWordSearch';
  const answer = async (req: TestRequest, records: string[], scrollId: string, total: number) => {
    req.flush({ success: true, data: { records, scrollId, total } });
    // The lists report through promises, so the test waits here before it looks at rows or at the
    // end of a list.
    await flush();
  };

  it('opens on the store default list, loading both lists with the cursor "", services first', () => {
    const { page, http } = create(false);
    expect(page.defaultGoodsType).toBe(2);
    // match returns the waiting requests in the order they were sent, which is how the
    // services-first order is proved.
    const searches = http.match(() => true).map((r) => [r.request.url, r.request.body]);
    expect(searches).toEqual([
      [SERVICES, { scrollId: '', supplierId: 's1', words: null }],
      [GOODS, { scrollId: '', supplierId: 's1', words: null }],
    ]);
  });

  it('pages the list shown by its cursor and reloads a list with the cursor null', async () => {
    const { page, http } = create(false);
    // One row out of a total of 2 leaves the services list open, while the goods list below gets
    // its single row of 1 and is at its end.
    await answer(http.expectOne(SERVICES), ['s1'], 'c1', 2);
    await answer(http.expectOne(GOODS), ['g1'], 'd1', 1);
    expect(page.isComplate).toBe(false);

    const event = { target: { complete: vi.fn() } };
    void page.loadMore(event);
    const more = http.expectOne(SERVICES);
    expect(more.request.body).toEqual({ scrollId: 'c1', supplierId: 's1', words: null });
    await answer(more, ['s2'], 'c2', 2);
    expect([page.servicePageInfo.data, page.isComplate]).toEqual([['s1', 's2'], true]);
    expect(event.target.complete).toHaveBeenCalledTimes(1);

    // A sort tap reloads a list that has already been opened, so the cursor is null rather than ''
    // or the last 'c2'.
    page.changeFiler('sales');
    expect(http.expectOne(SERVICES).request.body).toEqual({
      scrollId: null,
      supplierId: 's1',
      words: null,
      orderBySales: 1,
    });
    // The goods keep their own keys and words, and their first page held their total.
    page.onTabClick(1);
    expect([page.salesLit(), page.isComplate]).toEqual([false, true]);
    // Typing only stores the words; the request goes out on Enter.
    page.changeSearch('水泥');
    page.enterAction(new KeyboardEvent('keyup', { key: 'Enter' }));
    expect(http.expectOne(GOODS).request.body).toEqual({
      scrollId: null,
      supplierId: 's1',
      words: '水泥',
    });
  });

  it('switches only once the server has taken the follow or the cancel', () => {
    const { page, http } = create(true);
    http.expectOne('/csc/shopFollow/getFollowStatus').flush({ success: true, data: false });
    page.followStore(true);
    // A refusal leaves the button as it was but must still release the in-flight flag, otherwise
    // the second followStore(true) would send nothing.
    http.expectOne('/csc/shopFollow/follow').flush({ success: false, msg: '稍后再试' });
    expect(page.isFollowStore).toBe(false);
    page.followStore(true);
    const follow = http.expectOne('/csc/shopFollow/follow');
    expect(follow.request.body).toEqual({ shopId: 'SH1' });
    // An answer with success and no data still counts as taken.
    follow.flush({ success: true });
    expect(page.isFollowStore).toBe(true);
    page.followStore(false);
    http.expectOne('/csc/shopFollow/cancel').flush({ success: true, data: true });
    expect(page.isFollowStore).toBe(false);
  });

  it('sends a visitor to the login page and nothing to the server', () => {
    const { page, http, nav } = create(false);
    page.followStore(true);
    expect(nav.navigateForward).toHaveBeenCalledWith('/account/login', expect.anything());
    http.expectNone('/csc/shopFollow/follow');
  });
});
