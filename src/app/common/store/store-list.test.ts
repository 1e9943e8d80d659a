import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { describe, expect, it } from 'vitest';
import { CacheKey } from '../../core/cache/cache-key';
import { coreTestProviders } from '../../core/testing/core-testing';
import { StorePage } from './store.page';
import {
  SortButton,
  applyStoreAnswer,
  applyStoreSort,
  freshStoreList,
  isStoreListComplete,
  storeDetailBody,
  storeListBody,
} from './store-list';

describe('the store lists', () => {
  it('sends the cursor "" and no words first, then only the sort key that is set', () => {
    const list = freshStoreList();
    expect(storeListBody(list, 's1')).toEqual({ scrollId: '', supplierId: 's1', words: null });

    const bodies: Record<string, unknown>[] = [];
    const taps: SortButton[] = ['sales', 'sales', 'sales', 'price', 'all'];
    for (const tap of taps) {
      applyStoreSort(list, tap);
      bodies.push(storeListBody(list, 's1'));
    }
    expect(bodies.map((b) => [b['orderBySales'], b['orderByPrice']])).toEqual([
      [1, undefined],
      [0, undefined],
      [1, undefined],
      [undefined, 1],
      [undefined, undefined],
    ]);
    // A sort reloads from the start, with the cursor null.
    expect(bodies.every((b) => b['scrollId'] === null)).toBe(true);
    expect(Object.keys(bodies[3])).toEqual(['scrollId', 'supplierId', 'words', 'orderByPrice']);
  });

  it('replaces a first page, appends a further one, and ends at the total or an empty page', () => {
    const list = freshStoreList<number>();
    applyStoreAnswer(list, { records: [1, 2], scrollId: 'c2', total: 5 }, true);
    applyStoreAnswer(list, { records: [3], scrollId: 'c3', total: 5 }, false);
    expect([list.data, list.preferredGoodsScrollId, isStoreListComplete(list)]).toEqual([
      [1, 2, 3],
      'c3',
      false,
    ]);
    applyStoreAnswer(list, { records: [], scrollId: 'c3', total: 5 }, false);
    expect(isStoreListComplete(list)).toBe(true);
    applyStoreAnswer(list, { records: [9], scrollId: 'c1', total: 1 }, true);
    expect([list.data, isStoreListComplete(list)]).toEqual([[9], true]);
  });

  it.each([
    ['410001', null, { supplierId: '410001' }],
    ['null', null, {}],
    ['null', 'SH1', { id: 'SH1' }],
    ['410001', 'SH1', { supplierId: '410001', id: 'SH1' }],
  ])('asks for store %s with sid %s as %j', (id, sid, body) => {
    expect(storeDetailBody(id, sid)).toEqual(body);
  });
});

describe('StorePage follow button', () => {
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
    http.expectOne('/csc/shop/getShop').flush({ success: true, data: store });
    return { fixture, page: fixture.componentInstance, http, nav: kit.nav };
  }

  it('opens on the store default list and loads both lists, services first', () => {
    const { page, http } = create(false);
    expect(page.defaultGoodsType).toBe(2);
    const searches = http.match(() => true).map((r) => r.request.url);
    expect(searches).toEqual(['/service/search/keyWordSearch', '/goods/search/keyWordSearch']);
  });

  it('switches only once the server has taken the follow or the cancel', () => {
    const { page, http } = create(true);
    http.expectOne('/csc/shopFollow/getFollowStatus').flush({ success: true, data: false });
    page.followStore(true);
    http.expectOne('/csc/shopFollow/follow').flush({ success: false, msg: '稍后再试' });
    expect(page.isFollowStore).toBe(false);
    page.followStore(true);
    const follow = http.expectOne('/csc/shopFollow/follow');
    expect(follow.request.body).toEqual({ shopId: 'SH1' });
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
