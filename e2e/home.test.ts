/*
 * Drives the home tab in a browser against a stub server, and follows it to the city picker and
 * the dashboard. The checks look from two sides: what the page shows, and which requests the stub
 * logged for a path. That log grows through a test until it is reset, so a comparison with a full
 * list of bodies covers whatever was asked since. Delays, failures, stored values and the layout
 * watch are set up ahead of the load or pull they concern, as they must be in place when its
 * requests go out.
 */
import { Page } from '@playwright/test';
import { consoleErrors } from './support/console';
import { layoutShifted, watchLayoutShifts } from './support/layout-shifts';
import { MISPLACED_MORE } from './support/load-more';
import { readStore, seedStore } from './support/store';
import { scrollContent } from './support/content';
import { expectLeadsTo } from './support/leads-to';
import { pick } from './support/pickers';
import { stub } from './support/stub';
import { expect, expectPage, tabBar, test } from './support/test';

const FEED = '/goods/search/goodsRecommend';

/**
 * Pages that were left stay in the DOM, hidden, so a bare element name could match an old copy as
 * well as the one in view.
 */
function shown(page: Page, element: string) {
  return page.locator(element).filter({ visible: true });
}

/** The home tab's own page (the service tab's page carries the same element name). */
function home(page: Page) {
  return shown(page, 'home-index').filter({ has: page.locator('.home-header') });
}

/**
 * Reads the log once, without waiting. Where a request may still be on its way, pass this function
 * to `expect.poll` instead of calling it directly.
 */
async function feedBodies() {
  return (await stub.requests(FEED)).map((r) => r.body);
}

test('the home tab shows its sections from the server, pages its goods and follows an advert', async ({
  page,
}) => {
  // Collecting starts before the page loads, so errors logged during the first render count too.
  const errors = consoleErrors(page);
  await page.goto('/#/tabs/home/index');
  const tab = home(page);
  await expect(tab.locator('.header-search input')).toHaveAttribute(
    'placeholder',
    '请输入服务、商品、业务商机',
  );
  // Given an array, the check wants exactly these eight names in this order; a missing or an extra
  // icon fails it.
  await expect(tab.locator('.icon-name')).toHaveText([
    '建材',
    '财税',
    '检测',
    '看板',
    '网点',
    '敬请期待',
    '外站',
    '坏链',
  ]);
  // Style 2: five icons a row.
  const widths = await tab
    .locator('.icon-entry')
    .evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().width)));
  // The expected width comes from the grid itself, not from a fixed number: a grid 375 px wide
  // would want icons of 75 px. Both sides are rounded, so fractions of a pixel do not matter.
  const row = await tab.locator('.icon-grid').evaluate((e) => e.clientWidth);
  expect(widths[0]).toBe(Math.round(row / 5));
  await expect(tab.locator('.ticker-title').first()).toHaveText('保定市召开产业链供需对接会');
  await expect(tab.locator('.single-picture')).toHaveCount(1);
  await expect(tab.locator('.figure-label')).toHaveText([
    '入驻企业',
    '合作乡村',
    '交易数据',
    '产业数量',
    '产业园数',
    '上架商品',
  ]);
  // A figure of zero still shows with its unit, as in 0个, and does not vanish or turn blank.
  await expect(tab.locator('.figure-value')).toHaveText([
    '128家',
    '36个',
    '5280万元',
    '0个',
    '12个',
    '960件',
  ]);
  // Regular expressions match a part of the title, where plain strings would have to equal its
  // whole text.
  await expect(tab.locator('.column-title')).toHaveText([/新闻动态/, /政策法规/]);
  await expect(tab.locator('.news .column-line')).toHaveText([
    '建材价格本周小幅回落',
    '农机企业开拓海外市场',
    '物流园区二期开工',
  ]);
  await expect(tab.locator('.opportunity-card .card-title')).toHaveText([
    '求购P.O 42.5水泥500吨',
    '自走式谷物收获机整机出售',
  ]);
  await expect(tab.locator('.consult')).toHaveText(['我要咨询', '我要咨询']);
  await expect(tab.locator('.goods-card')).toHaveCount(20);
  // One request for the first 20 cards: the feed must not fetch its second page before somebody
  // scrolls.
  expect(await feedBodies()).toEqual([{ scrollId: '' }]);
  const labels = (await stub.requests('/cms/advertPic/getAdvert')).map((r) => r.body.label);
  // Sorted, because the check is about which adverts were asked, not in what order. A label asked
  // twice would still fail it.
  expect(labels.sort()).toEqual(['home_banner', 'home_hot_banner', 'home_icon', 'home_single_pic']);

  // The feed grows page by page and ends on the short third page.
  const content = tab.locator('ion-content');
  // Each cursor names the cards already there: 20 cards ask with rec-20 and become 40, then rec-40
  // brings the last 6, which makes 46.
  for (const [count, cursor] of [
    [40, 'rec-20'],
    [46, 'rec-40'],
  ] as const) {
    await scrollContent(content, 'bottom');
    await expect(tab.locator('.goods-card')).toHaveCount(count);
    await expect.poll(async () => (await feedBodies()).at(-1)).toEqual({ scrollId: cursor });
  }
  await expect(tab.locator('.feed-end')).toHaveText('---我是有底线的---');
  // The flag is a property of the Ionic element and not of the DOM type, hence the cast. It is
  // polled because it may change slightly after the last cards appear.
  await expect
    .poll(() =>
      tab
        .locator('ion-infinite-scroll')
        .evaluate((e) => (e as unknown as { disabled: boolean }).disabled),
    )
    .toBe(true);
  // Filtered down to one message, so unrelated console errors do not fail the test.
  expect(errors.filter((e) => e.includes(MISPLACED_MORE))).toEqual([]);
  await scrollContent(content, 'top');

  // An icon whose jump leaves the client's own routes does nothing.
  await tab.locator('.icon-entry', { hasText: '坏链' }).tap();
  await tab.locator('.icon-entry', { hasText: '外站' }).tap();
  await expect(page).toHaveURL(/#\/tabs\/home\/index$/);

  // An in-app jump opens its page.
  await tab.locator('.icon-entry', { hasText: '看板' }).tap();
  await expect(page).toHaveURL(/#\/home\/data-detail$/);
  await expectPage(page, '数据看板');
});

test('with slow adverts the home frame shows first, and nothing on it moves when they come', async ({
  page,
}) => {
  // Slower than the frame, well within the longest wait for the blocks they size.
  await stub.fail({ path: '/cms/advertPic/getAdvert', kind: 'delay', ms: 800 });
  // Must come before the page is opened, or shifts during the first render would go unseen.
  await watchLayoutShifts(page);
  await page.goto('/#/tabs/home/index');
  const tab = home(page);
  await expect(tab.locator('.header-search input')).toBeVisible();
  await expect(tab.locator('.banner-placeholder')).toBeVisible();
  await expect(tabBar(page)).toBeVisible();
  // What the icons and the single picture would push down waits for them.
  await expect(tab.locator('.board')).toBeHidden();
  // The order of these waits matters: the board was hidden while the adverts were outstanding, and
  // may appear once the icons and the picture have their place.
  await expect(tab.locator('.icon-name').first()).toBeVisible();
  await expect(tab.locator('.single-picture')).toBeVisible();
  await expect(tab.locator('.board')).toBeVisible();
  await expect(tab.locator('.banner-placeholder')).toHaveCount(0);
  expect(await layoutShifted(page)).toBe(0);
});

test('an opportunity card consults its detail, "更多 >" opens the opportunities feed', async ({
  page,
}) => {
  await page.goto('/#/tabs/home/index');
  await home(page).locator('.opportunity-card').first().locator('.consult').tap();
  await expectLeadsTo(page, '/community/business-opportunities/detail', 'id=BO5001&business=true');
  await page.goBack();
  await home(page).locator('.title-more').tap();
  await expectLeadsTo(page, '/community/business-dynamics');
  // The address carries no query here, so what the tap left in the store under this key is checked
  // on its own.
  expect(await readStore(page, '_btype')).toBe(3);
});

test('pull-to-refresh asks the sections again and restarts the feed, also past a failed request', async ({
  page,
}) => {
  await page.goto('/#/tabs/home/index');
  const tab = home(page);
  await expect(tab.locator('.goods-card')).toHaveCount(20);
  // Drops the requests of the first load, so that the log holds nothing but what the pulls cause.
  await stub.reset();
  await stub.fail({ path: '/cms/information/getNewsList', kind: 'http500', times: 1 });

  const refresher = tab.locator('ion-refresher');
  // Each pull counts the times the page closes its indicator.
  const pull = () =>
    refresher.evaluate((el) => {
      const w = window as unknown as { __refreshed: number };
      w.__refreshed = 0;
      // An own property hides the element's `complete` method, so the page's call raises the
      // counter instead. It has to be configurable because the second pull defines it again on the
      // same element, which would otherwise throw.
      Object.defineProperty(el, 'complete', {
        configurable: true,
        value: async () => {
          w.__refreshed++;
        },
      });
      // Stands for the finger gesture: the page hears the same event that a real pull would send.
      el.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true }));
    });
  const closed = () =>
    page.evaluate(() => (window as unknown as { __refreshed: number }).__refreshed);

  // A failed ticker request: the indicator closes, and the feed is not asked again.
  await pull();
  // Exactly one: an indicator closed twice fails as much as one left open.
  await expect.poll(closed).toBe(1);
  await expect(page.locator('app-exception')).toBeVisible();
  expect(await feedBodies()).toEqual([]);
  await page.locator('app-exception .exception-back').tap();

  // Clears the log again; otherwise the requests of the failed pull would mix with those of the
  // good one.
  await stub.reset();
  await pull();
  await expect.poll(closed).toBe(1);
  await expect.poll(feedBodies).toEqual([{ scrollId: '' }]);
  const labels = (await stub.requests('/cms/advertPic/getAdvert')).map((r) => r.body.label);
  expect(labels.sort()).toEqual(['home_banner', 'home_hot_banner', 'home_icon', 'home_single_pic']);
  // Signed out: the board is not asked again; the headline columns are not asked again.
  expect(await stub.requests('/aac/dataDashboard/app/getAppDataDashboard')).toEqual([]);
  expect(await stub.requests('/cms/information/getHomeInformatios')).toEqual([]);
  // Still 20 and not 40: the restarted feed replaces the old cards instead of adding to them.
  await expect(tab.locator('.goods-card')).toHaveCount(20);
});

test('a city chosen on the city picker shows in the home header', async ({ page }) => {
  // The seeded city has a name but no `cityId`, which is what makes the picker treat it as not
  // chosen.
  await seedStore(page, { _location: { cityName: '保定市' } });
  await page.goto('/#/tabs/home/index');
  const tab = home(page);
  await expect(tab.locator('.city-name')).toHaveText('保定市');
  await tab.locator('.header-city').tap();
  await expect(page).toHaveURL(/#\/home\/location$/);
  const picker = shown(page, 'home-location');
  // The default city has no region code: nothing counts as chosen yet.
  await expect(picker.locator('.current-chip')).toHaveText('未选择城市');
  await expect(picker.locator('.letter')).toHaveText(['B', 'C', 'H', 'L', 'Q', 'S', 'T', 'X', 'Z']);
  // The `~` selector takes the rows that follow the heading C among its siblings, and the first of
  // them is the row right below it.
  await expect(picker.locator('#scroll-letter-C ~ .city-row').first()).toHaveText('承德市');

  await picker.locator('.search-input').fill('不存在');
  await picker.locator('.search-input').press('Enter');
  await expect(picker.locator('.no-result')).toHaveText('无检索结果');
  await expect(picker.locator('.letter')).toHaveCount(0);

  await picker.locator('.search-input').fill('石家');
  // The earlier search went out with the Enter key, this one with the button; both ways must work.
  await picker.locator('.search-button').tap();
  await expect(picker.locator('.city-row')).toHaveText(['石家庄市']);
  const bodies = (await stub.requests('/cms/region/getRegionCityByName')).map((r) => r.body);
  // Opening the picker asks for the whole region without a name, and each of the two searches adds
  // its text to the same region code.
  expect(bodies).toEqual([
    { regionCode: 130000 },
    { regionCode: 130000, name: '不存在' },
    { regionCode: 130000, name: '石家' },
  ]);

  await picker.locator('.city-row', { hasText: '石家庄市' }).tap();
  await expect(page).toHaveURL(/#\/tabs\/home\/index$/);
  await expect(home(page).locator('.city-name')).toHaveText('石家庄市');
  // The choice is stored with its code, unlike the seeded value, so the city now counts as chosen.
  expect(await readStore(page, '_location')).toEqual({ cityName: '石家庄市', cityId: 130100 });
});

test('the dashboard shows its figures and bars and searches the outlets of a city', async ({
  page,
}) => {
  await page.goto('/#/home/data-detail?inviterUserId=10001');
  const board = shown(page, 'app-data-detail');
  await expectPage(page, '数据看板');
  await expect(board.locator('.figure-value')).toHaveText([
    '128家',
    '36个',
    '5280万元',
    '0个',
    '12个',
    '960件',
  ]);
  await expect(board.locator('.county-value')).toHaveText(['200亿', '100亿', '50亿', '0亿']);
  const bars = await board
    .locator('.county-bar')
    .evaluateAll((els) => els.map((e) => e.getBoundingClientRect().width));
  // Bars are in proportion to their values: 100亿 is half of 200亿. Precision 0 allows a difference
  // below 0.5 px, so a first bar of 200 px wants a second between 99.5 and 100.5.
  expect(bars[1]).toBeCloseTo(bars[0] / 2, 0);
  expect(bars[3]).toBe(0);
  // The heading row shares the class of the outlet rows and has to be left out of the count.
  await expect(board.locator('.outlet-row:not(.head) .outlet-name')).toHaveCount(10);

  await pick(board.locator('ion-select').first(), '保定市');
  await pick(board.locator('ion-select').nth(1), '莲池区');
  await board.locator('.search-button').tap();
  await expect(board.locator('.outlet-row:not(.head) .outlet-name')).toHaveText([
    '莲池区食品产业集群',
    '莲池区文创产业集群',
  ]);
  const bodies = (await stub.requests('/cms/serviceNetworkStation/list/page')).map((r) => r.body);
  // Looks at the latest request, since the unfiltered list was loaded before. A search starts at
  // page 1 with the codes of both picks.
  expect(bodies.at(-1)).toEqual({
    province: 130000,
    city: 130600,
    area: 130606,
    pageIndex: 1,
    pageSize: 10,
  });

  await board.locator('.outlet-link').first().tap();
  // The inviter from the dashboard's own address must travel on to the outlet page.
  await expect(page).toHaveURL(/#\/service-outlets\/introduce\/SO702\?inviterUserId=10001$/);
  await expectPage(page, '产业集群详情');
  await page.goBack();
  await shown(page, 'app-data-detail').locator('.figure').first().tap();
  await expect(page).toHaveURL(/#\/home\/enterprise-list$/);
  const list = shown(page, 'app-enterprise-list');
  await expect(list.locator('.enterprise-number')).toHaveText([
    '01',
    '02',
    '03',
    '04',
    '05',
    '06',
    '07',
    '08',
    '09',
    '10',
  ]);
});
