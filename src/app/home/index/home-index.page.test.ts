/*
 * Drives the home page against a mocked HTTP backend and a real router, with its template emptied.
 * Creating the page sends the first screen's requests; entering it and settling the single picture
 * lets the later sections follow, one task each. The helpers answer pending requests path by path
 * and return their bodies, with the first screen's kept in `screen` for the assertions made later.
 * Every test must claim all the requests it causes, because the check after each one fails on
 * leftovers.
 */
import { Component } from '@angular/core';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { environment } from '../../../environments/environment';
import { AppVersionService } from '../../core/app-version/app-version.service';
import { CacheKey } from '../../core/cache/cache-key';
import { CoreService } from '../../core/http/core.service';
import { ExternalLinkService } from '../../core/platform/external-link.service';
import { StatusBarService } from '../../core/platform/status-bar.service';
import { allTabsToRefresh } from '../../core/records/refresh-tabs';
import { coreTestProviders, flush } from '../../core/testing/core-testing';
import { SIZING_WAIT_MS } from '../../shared/paint/first-screen';
import { HomeIndexPage, LATER_SECTIONS } from './home-index.page';

const base = environment.api.baseUrl;
const ADVERTS = `${base}/cms/advertPic/getAdvert`;
const BOARD = `${base}/aac/dataDashboard/app/getAppDataDashboard`;
const NEWS = `${base}/cms/information/getNewsList`;
const OPPORTUNITIES = `${base}/cms/businessInformation/list/page`;
const HEADLINES = `${base}/cms/information/getHomeInformatios`;
const FEED = `${base}/goods/search/goodsRecommend`;

/**
 * Stands behind a catch-all route, so any address a test visits resolves and ends in the
 * NavigationEnd event the page listens for.
 */
@Component({ template: '', standalone: true })
class BlankPage {}

/**
 * The envelope of a successful answer; the page itself gets to see what is in `data`.
 */
const ok = (data: unknown) => ({ success: true, msg: '', status: 200, data });
/**
 * Style 2 makes the page lay out five icons a row, which is the '20%' expected below. Called
 * without names it gives a slot with no adverts.
 */
const slot = (...names: string[]) => ({
  advertPicVOList: names.map((name) => ({ name, advertPic: '', jumpType: 0 })),
  advertSpaceVO: { style: 2 },
});
const cards = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ id: `g${from + i}`, name: '', imageUrl: '' }));

describe('HomeIndexPage', () => {
  let kit: ReturnType<typeof coreTestProviders>;
  let http: HttpTestingController;
  let checkUpdate: ReturnType<typeof vi.fn>;
  /** The bodies of the first screen's requests, once answered. */
  let screen: { labels: unknown[]; board: unknown[] } | undefined;

  // Each call starts a new set of stubs and forgets the previous first screen, so no bodies leak
  // from one test into the next.
  function setup(device = false) {
    screen = undefined;
    kit = coreTestProviders({ device });
    checkUpdate = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [
        ...kit.providers,
        provideRouter([{ path: '**', component: BlankPage }]),
        { provide: AppVersionService, useValue: { checkUpdate } },
        { provide: CoreService, useValue: { goException: vi.fn() } },
        { provide: ExternalLinkService, useValue: { openInSystemBrowser: vi.fn() } },
        {
          provide: StatusBarService,
          useValue: {
            setDarkText: vi.fn(async () => {}),
            overlayWithDarkText: vi.fn(async () => {}),
          },
        },
      ],
    });
    // Without a template the carousel and content references stay undefined, and whatever the
    // template would report has to be called by hand. The override must come before the first
    // inject, since TestBed refuses overrides once its module is instantiated.
    TestBed.overrideTemplate(HomeIndexPage, '');
    kit.store.put(CacheKey.operation_code, 'OP');
    http = TestBed.inject(HttpTestingController);
  }

  // Fails a test that leaves a request unclaimed, so a test without any expectation still proves
  // that nothing was asked.
  afterEach(() => http.verify());

  // The first change detection runs ngOnInit, which sends four advert requests, one for the board
  // and one for the ticker.
  function create() {
    const fixture = TestBed.createComponent(HomeIndexPage);
    fixture.detectChanges();
    return fixture;
  }

  /**
   * Ionic shows the page; once its first screen has answered and shown, the rest
   * of the first show follows.
   */
  async function enter(page: HomeIndexPage) {
    // Entering only queues the later sections: they wait until the blocks under the banner are
    // sized, which takes the icon answer, the single-picture answer and that picture's load.
    page.ionViewDidEnter();
    screen = await answerFirstScreen();
    // As the single picture's load would (the template is left out here).
    page.singlePictureSettled();
    // The last section is drawn in the last queued task, so from here on all requests of the first
    // show have been sent.
    await vi.waitFor(() => expect(page.drawn()).toBe(LATER_SECTIONS.gestures));
    await flush();
  }

  async function open() {
    const page = create().componentInstance;
    await flush();
    await enter(page);
    return page;
  }

  /** Answers every pending request of the path, oldest first. */
  async function answerAll(url: string, data: (req: TestRequest) => unknown): Promise<unknown[]> {
    await flush();
    const reqs = http.match(url);
    reqs.forEach((req) => req.flush(ok(data(req))));
    await flush();
    return reqs.map((r) => r.request.body);
  }

  // Each advert is named after its slot, so label home_icon gives home_icon-1 and a test can tell
  // which answer landed in which list.
  async function answerFirstScreen() {
    const labels = await answerAll(ADVERTS, (r) => slot(`${r.request.body.label}-1`));
    const board = await answerAll(BOARD, () => ({ rzqyName: '入驻企业', rzqyVal: 5 }));
    await answerAll(NEWS, () => [{ id: 'n1', title: '快讯一' }]);
    return { labels, board };
  }

  // After `enter` the first screen is already answered and its stored bodies are reused. A page
  // that was never entered gets it answered here, and the later paths then simply match nothing.
  async function answerFirstShow() {
    const { labels, board } = screen ?? (await answerFirstScreen());
    const opportunities = await answerAll(OPPORTUNITIES, () => ({ records: [{ id: 'b1' }] }));
    const headlines = await answerAll(HEADLINES, (r) => [
      { id: `h${r.request.body.id}`, title: '' },
    ]);
    // Seven goods are fewer than a full page, yet the feed must stay open, because a first page
    // never ends it by size.
    const feed = await answerAll(FEED, () => ({ records: cards(7), scrollId: 'c1' }));
    return { labels, board, opportunities, headlines, feed };
  }

  describe('in a browser', () => {
    beforeEach(() => setup());

    it('asks every section once when first shown, and no update check', async () => {
      const page = await open();
      const bodies = await answerFirstShow();
      expect(bodies.labels).toEqual([
        { label: 'home_banner' },
        { label: 'home_icon' },
        { label: 'home_single_pic' },
        { label: 'home_hot_banner' },
      ]);
      expect(bodies.board).toEqual([{}]);
      expect(bodies.opportunities).toEqual([
        {
          pageIndex: 1,
          pageSize: 20,
          platformDeleted: false,
          userDeleted: false,
          auditStatus: 1,
          isRecommend: 1,
        },
      ]);
      // The same endpoint serves both columns: id 1 fills the news list and id 2 the policy list.
      expect(bodies.headlines).toEqual([
        { pageIndex: 1, pageSize: 20, id: 1 },
        { pageIndex: 1, pageSize: 20, id: 2 },
      ]);
      // An empty cursor asks for the start of the feed.
      expect(bodies.feed).toEqual([{ scrollId: '' }]);
      expect([page.advList[0].name, page.navList[0].name, page.iconWidth]).toEqual([
        'home_banner-1',
        'home_icon-1',
        '20%',
      ]);
      expect(page.figures[0]).toEqual({ label: '入驻企业', value: '5', unit: '' });
      expect([page.list.length, page.hasMore]).toEqual([7, true]);
      expect(checkUpdate).not.toHaveBeenCalled();
    });

    it('asks what lies below the first screen only once the page has shown, in the order of the first show, and once', async () => {
      const fixture = create();
      const page = fixture.componentInstance;
      await flush();
      // Counting also claims the requests, so a second call reports just what was sent in between.
      const asked = () =>
        [ADVERTS, BOARD, NEWS, OPPORTUNITIES, HEADLINES, FEED].map((url) => http.match(url).length);
      // Claimed ahead of the count to be answered later by hand, which is why the count's own
      // advert figure is cut off and replaced by this length. Board and ticker remain unanswered,
      // and sizing does not wait for them.
      const adverts = http.match(ADVERTS);
      expect([adverts.length, ...asked().slice(1)]).toEqual([4, 1, 1, 0, 0, 0]);
      expect(page.drawn()).toBe(0);

      const order: string[] = [];
      page.ionViewDidEnter();
      // The blocks under the banner wait for the slots that size them, and what
      // lies below waits for those blocks.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect([page.firstScreen.sized(), page.drawn()]).toEqual([false, 0]);
      adverts.forEach((req) => req.flush(ok(slot('a'))));
      await new Promise((resolve) => setTimeout(resolve, 50));
      // The single picture's height is known only once it has loaded.
      expect([page.firstScreen.sized(), page.drawn()]).toEqual([false, 0]);
      page.singlePictureSettled();
      await vi.waitFor(() => expect(page.drawn()).toBe(LATER_SECTIONS.gestures));
      expect(page.firstScreen.sized()).toBe(true);
      await flush();
      for (const url of [OPPORTUNITIES, HEADLINES, FEED]) {
        // Names a request by its last path segment plus the id in its body: a path ending in
        // /list/page without an id gives 'page', and headline id 2 gives 'getHomeInformatios2'.
        for (const req of http.match(url))
          order.push(`${url.split('/').pop()}${req.request.body.id ?? ''}`);
      }
      expect(order).toEqual([
        'page',
        'getHomeInformatios1',
        'getHomeInformatios2',
        'goodsRecommend',
      ]);

      // Coming back to the tab shows the same page: nothing of the first show again.
      page.ionViewDidEnter();
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(asked()).toEqual([0, 0, 0, 0, 0, 0]);
    });

    it('shows the blocks under the banner without a picture to wait for when the single-picture slot is empty', async () => {
      const page = create().componentInstance;
      await flush();
      // With no advert in the slot no picture will ever report a load, so the page has to settle
      // the picture itself once the slot's request has ended.
      await answerAll(ADVERTS, (r) =>
        r.request.body.label === 'home_single_pic' ? slot() : slot('a'),
      );
      // Well before the longest wait for a slow answer.
      await vi.waitFor(() => expect(page.firstScreen.sized()).toBe(true), {
        timeout: SIZING_WAIT_MS / 2,
      });
      // Claimed without an answer, just to leave nothing for the check after the test.
      http.match(BOARD);
      http.match(NEWS);
    });

    it('asks nothing below the first screen when the page goes before it has shown', async () => {
      const fixture = create();
      await flush();
      http.match(ADVERTS);
      http.match(BOARD);
      http.match(NEWS);
      fixture.componentInstance.ionViewDidEnter();
      // Destroying the page stops its first screen, and the sections queued a moment ago must not
      // send their requests any more.
      fixture.destroy();
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect([OPPORTUNITIES, HEADLINES, FEED].map((url) => http.match(url).length)).toEqual([
        0, 0, 0,
      ]);
    });

    // `later` null means no second page is asked for. `cursor` belongs to the later page: left out
    // it becomes 'c2', while null is sent as it is, as an answer without a cursor.
    const feedCases: {
      first: number;
      total?: number;
      later: number | null;
      cursor?: string | null;
      ended: boolean;
    }[] = [
      // The first page never ends the feed by its size, nor by a total.
      { first: 7, later: null, ended: false },
      { first: 0, later: null, ended: false },
      { first: 7, total: 7, later: null, ended: false },
      { first: 20, later: 20, ended: false },
      { first: 20, later: 19, ended: true },
      { first: 20, later: 0, ended: true },
      // No cursor to ask on with: the next page would start the feed over.
      { first: 20, later: 20, cursor: null, ended: true },
    ];
    it.each(feedCases)(
      'feed of $first then $later records (cursor $cursor) ends: $ended',
      async ({ first, total, later, cursor, ended }) => {
        const page = await open();
        await answerFirstShow();
        // Starts the feed over, so the seven goods of the first show do not count towards the
        // totals below.
        page.refreshList();
        await answerAll(FEED, () => ({ records: cards(first), scrollId: 'c1', total }));
        if (later !== null) {
          const complete = vi.fn();
          void page.loadMore({ target: { complete } });
          const [body] = await answerAll(FEED, () => ({
            records: cards(later, first),
            scrollId: cursor === undefined ? 'c2' : cursor,
          }));
          // The later page is asked with the cursor the first one returned, and the scroll
          // indicator is closed exactly once.
          expect([body, complete.mock.calls.length]).toEqual([{ scrollId: 'c1' }, 1]);
        }
        // For 20 and then 19 records the list holds 39 and the feed has ended; for 7 with no later
        // page it holds 7 and stays open.
        expect([page.list.length, page.hasMore]).toEqual([first + (later ?? 0), !ended]);
      },
    );

    it('pull-to-refresh while signed out: three awaited requests, the rest applied, the feed restarted', async () => {
      const page = await open();
      await answerFirstShow();
      // An empty later page ends the feed first, so `hasMore` being true at the end can only come
      // from the restart.
      void page.loadMore({ target: { complete: vi.fn() } });
      await answerAll(FEED, () => ({ records: [], scrollId: 'c2' }));
      expect(page.hasMore).toBe(false);

      const complete = vi.fn();
      page.refreshData({ target: { complete } } as unknown as Event);
      await flush();
      // Signed out, the board's place among the awaited answers is taken by a ready null, so the
      // old figure '5' has to survive the refresh.
      expect(http.match(BOARD)).toEqual([]);
      const labels = await answerAll(ADVERTS, (r) => slot(`${r.request.body.label}-2`));
      expect(labels.map((b) => (b as { label: string }).label)).toEqual([
        'home_banner',
        'home_icon',
        'home_single_pic',
        'home_hot_banner',
      ]);
      await answerAll(NEWS, () => [{ id: 'n2', title: '快讯二' }]);
      await answerAll(OPPORTUNITIES, () => ({ records: [] }));
      expect(complete).toHaveBeenCalledTimes(1);
      // The feed is asked again only after the awaited answers have been applied, and from an
      // empty cursor.
      const [feedBody] = await answerAll(FEED, () => ({ records: cards(3), scrollId: 'd1' }));
      expect(feedBody).toEqual({ scrollId: '' });
      expect([page.advList[0].name, page.infoList[0].title, page.figures[0].value]).toEqual([
        'home_banner-2',
        '快讯二',
        '5',
      ]);
      // Three goods, not ten: the restart clears the grid before it loads. An opportunities answer
      // with an empty record list empties that section too.
      expect([page.list.length, page.hasMore, page.businessOpportunityList]).toEqual([3, true, []]);
    });

    it('closes the indicator and applies nothing when an awaited request fails over HTTP', async () => {
      const page = await open();
      await answerFirstShow();
      const complete = vi.fn();
      page.refreshData({ target: { complete } } as unknown as Event);
      await flush();
      // Only the icon request breaks. Banner and ticker are answered properly and still must not
      // be applied, because the awaited answers count together or not at all.
      http
        .match(ADVERTS)
        .forEach((req) =>
          req.request.body.label === 'home_icon'
            ? req.flush('down', { status: 500, statusText: 'Server Error' })
            : req.flush(ok(slot('new'))),
        );
      await answerAll(NEWS, () => [{ id: 'n9', title: '新' }]);
      await answerAll(OPPORTUNITIES, () => ({ records: [] }));
      expect(complete).toHaveBeenCalledTimes(1);
      expect([page.advList[0].name, page.infoList[0].title]).toEqual(['home_banner-1', '快讯一']);
      // The feed does not restart.
      expect(http.match(FEED)).toEqual([]);
    });

    it('keeps a section whose answer is a business failure', async () => {
      const page = await open();
      await answerFirstShow();
      // Called without an event, as on a return to a marked tab; there is no indicator to close
      // then.
      page.refreshData();
      await flush();
      http
        .match(ADVERTS)
        .forEach((req) =>
          req.request.body.label === 'home_banner'
            ? req.flush({ success: false, msg: '服务繁忙', status: 500 })
            : req.flush(ok(slot('new'))),
        );
      await answerAll(NEWS, () => [{ id: 'n9', title: '新' }]);
      await answerAll(OPPORTUNITIES, () => ({ records: [] }));
      await answerAll(FEED, () => ({ records: [], scrollId: 'x' }));
      expect([page.advList[0].name, page.navList[0].name, page.infoList[0].title]).toEqual([
        'home_banner-1',
        'new',
        '新',
      ]);
    });

    describe('coming back to the home address', () => {
      // The page is created by the test and not by the router, so it lives on through these visits
      // and merely hears where each navigation ended.
      async function visit(url: string) {
        await TestBed.inject(Router).navigateByUrl(url);
        await flush();
      }

      it('reloads once after a mark, stores it as done, and asks the board when signed in', async () => {
        const page = await open();
        await answerFirstShow();
        kit.store.put(CacheKey.token, 'T');
        // In these entries isRefresh false means a reload is still due, and true that it has been
        // done.
        kit.store.put(CacheKey.refresh_tab, allTabsToRefresh());

        // Only the full tab address counts as home; this shorter one must not trigger the reload.
        await visit('/home/index');
        expect(http.match(ADVERTS)).toEqual([]);

        await visit('/tabs/home/index');
        // The refresh's own board request and the one of the return.
        expect(http.match(BOARD).length).toBe(2);
        // The board requests just counted remain unanswered, so the figures do not change until
        // the second return.
        await answerAll(ADVERTS, () => slot('x'));
        await answerAll(NEWS, () => []);
        await answerAll(OPPORTUNITIES, () => ({ records: [] }));
        await answerAll(FEED, () => ({ records: [], scrollId: 'x' }));
        const marks = kit.store.data(CacheKey.refresh_tab) as {
          name: string;
          isRefresh: boolean;
        }[];
        // Only the home entry is switched to done; the other tabs' entries are stored back
        // unchanged.
        expect(marks.filter((m) => m.isRefresh).map((m) => m.name)).toEqual(['home']);

        // On the second return the mark is used up, so no adverts are asked, but being signed in
        // still brings a fresh board.
        await visit('/home/data-detail');
        await visit('/tabs/home/index');
        expect(http.match(ADVERTS)).toEqual([]);
        await answerAll(BOARD, () => ({ rzqyVal: 9 }));
        expect(page.figures[0].value).toBe('9');
      });

      // Has no expectation of its own: the check after each test fails if the return sent
      // anything.
      it('asks nothing when signed out and unmarked', async () => {
        await open();
        await answerFirstShow();
        await visit('/home/data-detail');
        await visit('/tabs/home/index');
      });
    });
  });

  // Sits outside the browser group and so does its own setup. The update check follows once the
  // platform is ready, and the view is never entered here.
  it('checks for an update once on a device', async () => {
    setup(true);
    const fixture = TestBed.createComponent(HomeIndexPage);
    fixture.detectChanges();
    await flush();
    expect(checkUpdate).toHaveBeenCalledTimes(1);
    expect(fixture.componentInstance.isH5).toBe(false);
    // Only the first screen's requests are pending; answering them leaves nothing open.
    await answerFirstShow();
  });
});
