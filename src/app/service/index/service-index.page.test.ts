/*
 * Tests the service tab's start page with a faked HTTP backend: its three start requests, the
 * endless list, the advert tiles and the reload through the tab's mark. open() starts the page and
 * leaves its requests waiting; answerStart() then answers adverts, list and stores. Every test
 * that goes on to a later request has to answer those three first, or expectOne would find two
 * requests for the same path. Timer tests fake setTimeout, because the end line appears only after
 * a delay.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { environment } from '../../../environments/environment';
import { CacheKey } from '../../core/cache/cache-key';
import { ExternalLinkService } from '../../core/platform/external-link.service';
import { allTabsToRefresh } from '../../core/records/refresh-tabs';
import { coreTestProviders, flush } from '../../core/testing/core-testing';
import { ListMoreComponent } from '../../shared/components/list-more/list-more.component';
import { ServiceIndexPage } from './service-index.page';

const base = environment.api.baseUrl;
const ADVERTS = '/cms/advertPic/getAdvert';
const LIST = '/service/search/keyWordSearch';
const STORES = '/cms/recommendSupplier/getRecommendSupplierListForApp';

/**
 * Stands in for every route, so the real router can complete a navigation to any address and emit
 * the NavigationEnd the page listens for.
 */
@Component({ template: '', standalone: true })
class BlankPage {}

/**
 * cards('a', 'b') gives two rows whose id and name are the same letter, so a test can compare the
 * ids alone.
 */
const cards = (...ids: string[]) => ids.map((id) => ({ id, name: id, imageUrl: '' }));

describe('ServiceIndexPage', () => {
  let kit: ReturnType<typeof coreTestProviders>;
  let http: HttpTestingController;
  let links: { openInSystemBrowser: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    kit = coreTestProviders();
    // Records the address and opens nothing.
    links = { openInSystemBrowser: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      declarations: [ServiceIndexPage],
      imports: [ListMoreComponent],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        ...kit.providers,
        provideRouter([{ path: '**', component: BlankPage }]),
        { provide: ExternalLinkService, useValue: links },
      ],
    });
    kit.store.put(CacheKey.operation_code, 'OP');
    http = TestBed.inject(HttpTestingController);
  });

  // Runs after a failed test too, so faked timers do not leak into the next one.
  afterEach(() => vi.useRealTimers());

  // The first change detection runs ngOnInit, which sends the three start requests; they are still
  // unanswered on return.
  async function open() {
    const fixture = TestBed.createComponent(ServiceIndexPage);
    fixture.detectChanges();
    await flush();
    return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  // Answers the one waiting request for a path and returns its body, so the caller can check what
  // was asked. It waits beforehand because the request may not have gone out yet, and afterwards
  // so that the page's code behind its own await has run.
  async function answer(path: string, data: unknown, success = true) {
    await flush();
    const req = http.expectOne(`${base}${path}`);
    req.flush({ success, msg: success ? '' : '服务繁忙', data });
    await flush();
    return req.request.body;
  }

  // The array's entries are awaited one after another, so the bodies come back as adverts, list,
  // stores.
  async function answerStart(list: unknown, adverts: unknown = { advertPicVOList: [] }) {
    const bodies = [
      await answer(ADVERTS, adverts),
      await answer(LIST, list),
      await answer(STORES, [{ supplierId: '410001' }]),
    ];
    return bodies;
  }

  it('asks for the adverts, the first page and the stores when it starts', async () => {
    const { page } = await open();
    const bodies = await answerStart({ records: cards('a', 'b'), scrollId: 'c1', total: 5 });
    // The empty cursor is what asks for the first page.
    expect(bodies).toEqual([{ label: 'service_icon' }, { scrollId: '' }, {}]);
    expect([page.preferred.next, page.preferred.total]).toEqual(['c1', 5]);
    expect(page.preferredStore).toEqual([{ supplierId: '410001' }]);
    // Fails on any request beyond the three already answered.
    http.verify();
  });

  it('loads more with the cursor and ends the list once the total is reached', async () => {
    // Only these two functions are faked; other scheduling stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { page, fixture, el } = await open();
    // Load-more follows the first paint.
    expect(el.querySelector('ion-infinite-scroll')).toBeNull();
    // Comes before the list is answered, since vi.waitFor moves a faked clock on while it polls
    // and could otherwise use up part of the end line's delay.
    await vi.waitFor(() => expect(page.gestures()).toBe(true));
    await answerStart({ records: cards('a', 'b'), scrollId: 'c1', total: 3 });
    fixture.detectChanges();
    expect(el.querySelector('ion-infinite-scroll')).not.toBeNull();

    const complete = vi.fn();
    // Not awaited: the promise settles only after the list request has been answered, which
    // happens on the next line.
    void page.loadMore({ target: { complete } });
    expect(await answer(LIST, { records: cards('c'), scrollId: 'c2', total: 3 })).toEqual({
      scrollId: 'c1',
    });
    // The new row is appended to the first page, not put in its place.
    expect(page.preferred.rows.map((r) => r.id)).toEqual(['a', 'b', 'c']);
    // 2 + 1 rows reach the total of 3, so the list has ended and the control was completed once.
    // The end line's own flag is still false, because its timer has not fired.
    expect([complete.mock.calls.length, page.preferred.ended, page.isComplated]).toEqual([
      1,
      true,
      false,
    ]);
    // Exactly the page's COMPLETE_DELAY_MS; a longer delay there would fail this test.
    vi.advanceTimersByTime(200);
    fixture.detectChanges();
    expect(el.querySelector('ion-infinite-scroll')).toBeNull();
    expect(el.querySelector('.list-end')!.textContent).toBe('我是有底线的～');
  });

  it('ends the list after a first page holding the whole total', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { page } = await open();
    // One row of a total of one ends the list, although the answer still carries a cursor.
    await answerStart({ records: cards('a'), scrollId: 'x', total: 1 });
    expect(page.isComplated).toBe(false);
    vi.advanceTimersByTime(200);
    expect(page.isComplated).toBe(true);
  });

  it('keeps the list on a failed load-more and ends its spinner so the next scroll asks again', async () => {
    const { page } = await open();
    await answerStart({ records: cards('a'), scrollId: 'c1', total: 4 });
    const complete = vi.fn();
    void page.loadMore({ target: { complete } });
    await answer(LIST, null, false);
    // Cursor, total and rows are those of the first page, so the next attempt asks for the same
    // page again.
    expect([page.preferred.next, page.preferred.total, page.preferred.rows.length]).toEqual([
      'c1',
      4,
      1,
    ]);
    // The control has to be completed on failure as well, or its spinner would go on.
    expect([complete.mock.calls.length, page.preferred.ended, page.isComplated]).toEqual([
      1,
      false,
      false,
    ]);
  });

  it('draws the advert tiles and empties them when the adverts fail', async () => {
    const { page, fixture, el } = await open();
    await answerStart(
      { records: [], scrollId: '', total: 0 },
      {
        advertPicVOList: [
          { name: '财税服务', subtitle: '代账报税', advertPic: 'a.png', jumpType: 2 },
          { name: '法律顾问', subtitle: '合同审查', advertPic: 'b.png', jumpType: 0 },
        ],
      },
    );
    fixture.detectChanges();
    const names = () => Array.from(el.querySelectorAll('.advert-name')).map((n) => n.textContent);
    expect(names()).toEqual(['财税服务', '法律顾问']);
    // Called directly, so only the adverts are requested again and one answer is enough.
    page.loadAdverts();
    await answer(ADVERTS, null, false);
    fixture.detectChanges();
    expect(names()).toEqual([]);
  });

  it('acts on an advert tap by its jump type', async () => {
    const { page } = await open();
    await answerStart({ records: [], scrollId: '', total: 0 });
    // The taps cover a service list, an inner address, an outer address, an outer address with a
    // javascript: scheme, and no action. Only the first two may navigate and only the third may
    // reach the browser.
    page.advertClick({ name: '财税服务', advertPic: '', jumpType: 2, jumpValue: 'SC11' });
    page.advertClick({ name: '分类', advertPic: '', jumpType: 5, jumpValue: '/service/category' });
    page.advertClick({ name: '外链', advertPic: '', jumpType: 6, jumpValue: 'https://e.org/x' });
    page.advertClick({ name: '坏链', advertPic: '', jumpType: 6, jumpValue: 'javascript:1' });
    page.advertClick({ name: '无', advertPic: '', jumpType: 0, jumpValue: 'SC11' });
    expect(kit.nav.navigateForward.mock.calls).toEqual([
      [['/service/service-list', '2', 'SC11'], { queryParams: { name: '财税服务' } }],
      [['/service', 'category'], { queryParams: {} }],
    ]);
    expect(links.openInSystemBrowser.mock.calls).toEqual([['https://e.org/x']]);
  });

  it('opens the search entry page from its search bar', async () => {
    const { el, fixture } = await open();
    await answerStart({ records: [], scrollId: '', total: 0 });
    fixture.detectChanges();
    el.querySelector<HTMLElement>('.search-entry')!.click();
    expect(kit.nav.navigateForward).toHaveBeenCalledWith('/search/searchMid');
  });

  describe('the tab’s reload mark', () => {
    // The page is created outside the router but listens to its events, so navigating is enough to
    // trigger the check of the marks.
    async function visit(url: string) {
      await TestBed.inject(Router).navigateByUrl(url);
      await flush();
    }

    it('reloads nothing without marks', async () => {
      await open();
      await answerStart({ records: [], scrollId: '', total: 0 });
      // This is one of the tab's own addresses, so the page does look for marks; with none stored
      // it sends nothing.
      await visit('/tabs/service/index');
      http.verify();
    });

    it('reloads once after a mark, from a new first page, and stores the mark as done', async () => {
      const { page } = await open();
      await answerStart({ records: cards('a', 'b'), scrollId: 'c1', total: 9 });
      // Stored after the page has opened, because marks are read on a navigation and not at the
      // start.
      kit.store.put(CacheKey.refresh_tab, allTabsToRefresh());

      // Outside the tab shell the mark is not looked at.
      await visit('/service/index');
      http.verify();

      await visit('/tabs/service');
      // The list is the second of the three bodies.
      const [, listBody] = await answerStart({ records: cards('z'), scrollId: 'c9', total: 9 });
      // The reload starts over with an empty cursor instead of going on from 'c1'.
      expect(listBody).toEqual({ scrollId: '' });
      // 'z' replaces 'a' and 'b'; a first page does not add to the old rows.
      expect(page.preferred.rows.map((r) => r.id)).toEqual(['z']);
      const marks = kit.store.data(CacheKey.refresh_tab) as { name: string; isRefresh: boolean }[];
      expect(marks.find((m) => m.name === 'service')!.isRefresh).toBe(true);
      // The other tabs' marks stay open, so each of them can still do its own reload.
      expect(marks.filter((m) => m.isRefresh).length).toBe(1);

      // The stored mark now says done, so a second visit sends nothing.
      await visit('/tabs/service/index');
      http.verify();
    });
  });
});
