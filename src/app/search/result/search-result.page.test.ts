/*
 * Drives the result page against a mocked HTTP backend and checks its paging, its tab changes and
 * its handling of late or failed answers. The open helper creates the page, pending picks up the
 * one request to a URL and answer replies to it. Because these steps are separate, a test can hold
 * several requests open and choose the order of their replies. A test that needs another address
 * has to change the shared query before it calls open.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { environment } from '../../../environments/environment';
import { CacheKey } from '../../core/cache/cache-key';
import { coreTestProviders, flush } from '../../core/testing/core-testing';
import { SearchResultPage } from './search-result.page';

const base = environment.api.baseUrl;
const GOODS = `${base}/goods/search/keyWordSearch`;
const SERVICES = `${base}/service/search/keyWordSearch`;
const BUSINESS = `${base}/businessOpportunity/search/keyWordSearch`;

/**
 * hits(2, 'p') gives the ids p0 and p1; the tag tells later which answer a row came from.
 */
const hits = (n: number, tag = 'h') =>
  Array.from({ length: n }, (_, i) => ({ id: `${tag}${i}`, name: '', imageUrl: '' }));
const ok = (data: unknown) => ({ success: true, msg: '', status: 200, data });

describe('SearchResultPage', () => {
  let http: HttpTestingController;
  let query: Record<string, string>;

  beforeEach(() => {
    query = { keyword: '水泥', type: '0' };
    const kit = coreTestProviders();
    TestBed.configureTestingModule({
      providers: [
        ...kit.providers,
        {
          provide: ActivatedRoute,
          // A factory runs when the route is first injected, so it picks up a query that a test
          // replaced after beforeEach.
          useFactory: () => ({ snapshot: { queryParamMap: convertToParamMap(query) } }),
        },
      ],
    });
    // The tests read the page's fields only, so an empty template spares them the child
    // components.
    TestBed.overrideTemplate(SearchResultPage, '');
    kit.store.put(CacheKey.operation_code, 'OP');
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unclaimed, which also catches searches the page should not
  // have sent.
  afterEach(() => http.verify());

  async function open() {
    const fixture = TestBed.createComponent(SearchResultPage);
    // The first change detection runs the init hook.
    fixture.detectChanges();
    await flush();
    return fixture.componentInstance;
  }

  async function pending(url: string): Promise<TestRequest> {
    await flush();
    // Claims the request as well, so the next call for the same URL finds only a newer one.
    return http.expectOne(url);
  }

  async function answer(req: TestRequest, data: unknown) {
    req.flush(ok(data));
    await flush();
  }

  // Types 1 and 2 pick services and business opportunities; the unknown 7 and a missing type both
  // fall back to goods.
  it.each([
    [{ keyword: '水泥', type: '1' }, SERVICES, { words: '水泥', scrollId: '' }],
    [{ keyword: '水泥', type: '2' }, BUSINESS, { words: '水泥', scrollId: '' }],
    [{ keyword: '水泥', type: '7' }, GOODS, { words: '水泥', scrollId: '' }],
    // No keyword in the address: no `words` in the body.
    [{}, GOODS, { scrollId: '' }],
  ])('opened with %j searches %s', async (params, url, body) => {
    query = params as Record<string, string>;
    await open();
    const req = await pending(url);
    expect(req.request.body).toEqual(body);
    await answer(req, { records: [], scrollId: 'x' });
  });

  it('keeps a short first page open, pages on with the cursor and ends on a short later page', async () => {
    const page = await open();
    await answer(await pending(GOODS), { records: hits(3), scrollId: 'c1' });
    // Three hits do not end the list when they are the first page, although a later page of 19
    // does.
    expect([page.goodsList.length, page.hasMore, page.isComplate]).toEqual([3, true, false]);

    const complete = vi.fn();
    page.loadData({ target: { complete } });
    let req = await pending(GOODS);
    // The cursor of the previous answer goes into the next request.
    expect(req.request.body).toEqual({ words: '水泥', scrollId: 'c1' });
    await answer(req, { records: hits(20, 'p'), scrollId: 'c2' });
    // 3 + 20 = 23 rows, and a full later page of 20 leaves the list open.
    expect([page.goodsList.length, page.hasMore, page.isComplate]).toEqual([23, true, false]);

    page.loadData({ target: { complete } });
    req = await pending(GOODS);
    await answer(req, { records: hits(19, 'q'), scrollId: 'c3' });
    // 23 + 19 = 42 rows; one hit short of 20 ends the list.
    expect([page.goodsList.length, page.hasMore, page.isComplate]).toEqual([42, false, true]);
    expect(complete).toHaveBeenCalledTimes(2);

    // A new search arms load-more again and replaces the list.
    page.search();
    req = await pending(GOODS);
    expect(req.request.body).toEqual({ words: '水泥', scrollId: '' });
    // Checked while the request is still open: load-more is armed by the search itself, not by its
    // answer.
    expect([page.hasMore, page.isComplate]).toEqual([true, false]);
    await answer(req, { records: hits(1), scrollId: 'd1' });
    expect(page.goodsList.length).toBe(1);
  });

  it('drops an answer to an older keyword or another tab', async () => {
    const page = await open();
    const first = await pending(GOODS);

    page.keyword = '钢材';
    page.search();
    const second = await pending(GOODS);
    await answer(second, { records: hits(2, 'steel'), scrollId: 's1' });
    // The older request is answered last. If its answer were applied, the five cement rows and the
    // cursor c1 would replace the newer result.
    await answer(first, { records: hits(5, 'cement'), scrollId: 'c1' });
    expect(page.goodsList.map((h) => h.id)).toEqual(['steel0', 'steel1']);
    expect(page.scrollId).toBe('s1');

    const complete = vi.fn();
    page.loadData({ target: { complete } });
    const more = await pending(GOODS);
    // The tab changes while a load-more for goods is still open.
    page.onTabClick(1);
    const services = await pending(SERVICES);
    // The new tab starts without a cursor, although goods already held s1, and keeps the changed
    // keyword.
    expect(services.request.body).toEqual({ words: '钢材', scrollId: '' });
    await answer(more, { records: hits(20, 'late'), scrollId: 's2' });
    // The scroll event is completed even though its answer is dropped; otherwise the infinite
    // scroll would stay in its loading state.
    expect(complete).toHaveBeenCalledTimes(1);
    // The 20 late rows reach neither the goods list they were meant for nor the services now
    // shown.
    expect(page.goodsList.length).toBe(2);
    expect(page.serveList).toEqual([]);
    await answer(services, { records: hits(1, 'svc'), scrollId: 'v1' });
    expect(page.serveList.map((h) => h.id)).toEqual(['svc0']);
    expect(page.goodsList.length).toBe(2);
  });

  it('ends on an answer without a cursor rather than starting the list over', async () => {
    const page = await open();
    await answer(await pending(GOODS), { records: hits(3), scrollId: 'c1' });
    void page.loadData({ target: { complete: vi.fn() } });
    await answer(await pending(GOODS), { records: hits(20, 'p'), scrollId: '' });
    // Twenty hits alone would keep the list open, but with no cursor the next request would be the
    // same as one for the first page.
    expect([page.goodsList.length, page.hasMore, page.isComplate]).toEqual([23, false, true]);
    // This call must send nothing; the verify after the test would report a request.
    void page.loadData({ target: { complete: vi.fn() } });
    await flush();
  });

  it('shows a tab visited before with its old hits until its new first page, armed again', async () => {
    const page = await open();
    await answer(await pending(GOODS), { records: hits(3, 'old'), scrollId: 'c1' });
    void page.loadData({ target: { complete: vi.fn() } });
    await answer(await pending(GOODS), { records: hits(2, 'end'), scrollId: 'c2' });
    // Two hits on a later page end the goods list, and that end must not outlast the return to the
    // tab.
    expect(page.isComplate).toBe(true);

    page.onTabClick(2);
    await answer(await pending(BUSINESS), { records: hits(1), scrollId: 'b1' });
    page.onTabClick(0);
    const again = await pending(GOODS);
    // The 3 + 2 = 5 old rows stay visible while the new first page is on its way.
    expect([again.request.body, page.goodsList.length, page.isComplate]).toEqual([
      { words: '水泥', scrollId: '' },
      5,
      false,
    ]);
    await answer(again, { records: hits(4, 'new'), scrollId: 'n1' });
    // The four new rows replace the five old ones instead of being appended.
    expect(page.goodsList.map((h) => h.id)).toEqual(['new0', 'new1', 'new2', 'new3']);
  });

  it('changes nothing on a failed answer but completes the load-more', async () => {
    const page = await open();
    await answer(await pending(GOODS), { records: hits(3), scrollId: 'c1' });
    const complete = vi.fn();
    page.loadData({ target: { complete } });
    // The failure is told by the body; the HTTP reply itself is a normal 200, flush's default.
    (await pending(GOODS)).flush({ success: false, msg: '服务繁忙', status: 500 });
    await flush();
    // The cursor stays c1 and more is still offered, so the same page can be asked for again.
    expect([
      page.goodsList.length,
      page.scrollId,
      page.hasMore,
      complete.mock.calls.length,
    ]).toEqual([3, 'c1', true, 1]);
  });
});
