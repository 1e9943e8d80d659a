/*
 * Drives the page class with an empty template against Angular's HTTP testing backend, so the
 * requests and the paging state are checked and no markup is. `open` brings a page to the point
 * where its first list page has arrived; each case then scrolls or searches and answers the
 * request that follows. Bodies are compared whole, so an extra filter key would fail a case.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { environment } from '../../../environments/environment';
import { CacheKey } from '../../core/cache/cache-key';
import { coreTestProviders, flush } from '../../core/testing/core-testing';
import { ServiceOutletsIndexPage } from './service-outlets-index.page';

const base = environment.api.baseUrl;
const LIST = `${base}/cms/serviceNetworkStation/list/page?_loading=true`;
const REGIONS = `${base}/cms/region/getRegionByCode`;

const outlets = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: from + i }));
const ok = (data: unknown) => ({ success: true, msg: '', status: 200, data });
/**
 * A minimal load-more event: the spy counts how often the page ends the scroll's wait.
 */
const scrollEvent = () => {
  const complete = vi.fn(async () => undefined);
  return { event: { target: { complete } }, complete };
};

describe('ServiceOutletsIndexPage', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    const kit = coreTestProviders();
    TestBed.configureTestingModule({
      providers: [
        ...kit.providers,
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { queryParamMap: convertToParamMap({ inviterUserId: '7' }) } },
        },
      ],
    });
    TestBed.overrideTemplate(ServiceOutletsIndexPage, '');
    kit.store.put(CacheKey.operation_code, 'OP');
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a case that leaves a request unanswered, which is also how a scroll that should ask
  // nothing is proved to ask nothing.
  afterEach(() => http.verify());

  // The first flush lets pending work send the request, since `expectOne` looks only once; the
  // second lets the page take in the answer. The body sent is returned for the caller to check.
  async function answer(url: string, data: unknown) {
    await flush();
    const req = http.expectOne(url);
    req.flush(ok(data));
    await flush();
    return req.request.body;
  }

  // The constructor asks for the provinces and `ngOnInit`, run by `detectChanges`, for the first
  // list page, so both requests have to be answered here.
  async function open(firstPage: { records: unknown[]; total: number }) {
    const fixture = TestBed.createComponent(ServiceOutletsIndexPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    expect(await answer(REGIONS, [{ name: '河北省', regionCode: 130000 }])).toEqual({
      regionCode: '',
    });
    expect(await answer(LIST, firstPage)).toEqual({ pageIndex: 1, pageSize: 10 });
    return page;
  }

  it('pages on with the filter of the last search, not the pickers changed since', async () => {
    const page = await open({ records: outlets(10), total: 30 });
    // Index 1 picks the one province answered, 130000, and makes the page ask for its cities.
    page.chooseProvince(1);
    await answer(REGIONS, [{ name: '保定市', regionCode: 130600 }]);
    page.search();
    expect(await answer(LIST, { records: outlets(10), total: 12 })).toEqual({
      province: 130000,
      pageIndex: 1,
      pageSize: 10,
    });

    // The picker changes but no search follows, so page 2 still has to carry province 130000. Its
    // 2 outlets bring the list to 12, the total, and end it.
    page.chooseProvince(0);
    const { event, complete } = scrollEvent();
    void page.loadMore(event);
    expect(await answer(LIST, { records: outlets(2, 10), total: 12 })).toEqual({
      province: 130000,
      pageIndex: 2,
      pageSize: 10,
    });
    expect([page.outlets.length, page.hasMore]).toEqual([12, false]);
    expect(complete).toHaveBeenCalledTimes(1);
  });

  // `pages` holds the size of each answer, `asked` the page numbers expected, and `ended` the
  // state after each answer. With total 10 the first page already holds everything, yet the list
  // stays open until the empty page 2.
  it.each([
    // Below one page: scrolling asks nothing, and no end line says the list ended.
    { total: 9, pages: [9], asked: [1], ended: [false], scrollOff: true },
    // The first page never ends the list, even when it holds the total.
    { total: 10, pages: [10, 0], asked: [1, 2], ended: [false, true], scrollOff: false },
    {
      total: 25,
      pages: [10, 10, 5],
      asked: [1, 2, 3],
      ended: [false, false, true],
      scrollOff: false,
    },
  ])('total $total: asks pages $asked', async ({ total, pages, asked, ended, scrollOff }) => {
    const page = await open({ records: outlets(pages[0]), total });
    // `open` has already answered page 1 and checked its body, so both records start with that
    // page and the loop skips it.
    const seen = [!page.hasMore];
    const bodies = [1];
    for (const [at, size] of pages.entries()) {
      if (at === 0) continue;
      void page.loadMore(scrollEvent().event);
      const body = await answer(LIST, { records: outlets(size, at * 10), total });
      bodies.push(body.pageIndex);
      seen.push(!page.hasMore);
    }
    // One scroll more than there are pages: it has to complete its event once and send nothing.
    // With total 9 this is also the scroll that sets `scrollDisabled`, as 9 is below the page size
    // of 10.
    const { event, complete } = scrollEvent();
    void page.loadMore(event);
    await flush();
    expect([bodies, seen, page.scrollDisabled, complete.mock.calls.length]).toEqual([
      asked,
      ended,
      scrollOff,
      1,
    ]);
  });

  it('keeps the list and the page number when a later page fails, and ends its wait', async () => {
    const page = await open({ records: outlets(10), total: 25 });
    const { event, complete } = scrollEvent();
    void page.loadMore(event);
    await flush();
    // The failure lies in the answer's `success: false`; the HTTP response itself is a normal one.
    // `next` stays 2, so another scroll would ask for the same page.
    http.expectOne(LIST).flush({ success: false, msg: '服务繁忙', status: 500 });
    await flush();
    expect([page.outlets.length, page.paging.next, complete.mock.calls.length]).toEqual([10, 2, 1]);
  });
});
