/*
 * Walks through the service feature: the tab with its adverts and preferred list, the category
 * pages, a service's detail and the actions that depend on who is signed in. The tests drive the
 * visible page and then compare the stub's recorded requests, because cursors and sort fields
 * cannot be seen on screen. Accounts and reload marks have to be in place before the first
 * navigation, since the app reads them as it starts. Recorded requests pile up within a test, so
 * expected lists include what earlier steps sent unless the stub is reset.
 */
import { Page } from '@playwright/test';
import { scrollToEnd } from './support/content';
import { cacheEntry, readStore, signInAs } from './support/store';
import { stub } from './support/stub';
import { expect, expectHomePage, expectPage, tabBar, test } from './support/test';

const SEARCH = '/service/search/keyWordSearch';
/** A certified buyer, and one whose certification is under review (stub-api/data/account.mjs). */
const CERTIFIED = '13800000001';
const UNDER_REVIEW = '13900000002';

/** The page now shown (the framework keeps the pages it left in the DOM, hidden). */
function shown(page: Page, element: string) {
  return page.locator(element).filter({ visible: true });
}

/**
 * Returns the search bodies in the order sent. The tab's preferred list and the category lists
 * share this endpoint, so catId tells them apart.
 */
async function searches() {
  return (await stub.requests(SEARCH)).map((r) => r.body);
}

test('the service tab leads through an advert to a category list, which sorts', async ({
  page,
}) => {
  await page.goto('/#/tabs/service/index');
  const tab = shown(page, 'home-index');
  await expect(tab.locator('.search-entry')).toHaveText('请输入服务、商品、业务商机');
  await expect(tab.locator('.advert-name')).toHaveText([
    '财税服务',
    '法律顾问',
    '质量检测',
    '建材专区',
    '服务分类',
    '敬请期待',
  ]);
  await expect(tab.locator('.preferred-title')).toHaveText('优选服务');
  await expect(tab.locator('.service-card')).toHaveCount(6);
  await expect(tab.locator('.service-card .card-name').first()).toHaveText('企业年度财务审计服务');
  expect((await stub.requests('/cms/advertPic/getAdvert'))[0].body).toEqual({
    label: 'service_icon',
  });

  await tab.locator('.advert-tile', { hasText: '财税服务' }).tap();
  // The pattern stops at the name parameter, whose value is percent-encoded; the title check below
  // covers the name itself.
  await expect(page).toHaveURL(/#\/service\/service-list\/2\/SC11\?name=/);
  await expectPage(page, '财税服务');
  const list = shown(page, 'service-list');
  await expect(list.locator('img.banner')).toBeVisible();
  await expect(list.locator('.service-card')).toHaveCount(6);
  // The service tab has already searched through the same path, so the list's request is looked
  // for among the others instead of being compared alone.
  await expect.poll(searches).toContainEqual({ scrollId: '', orderBySales: 0, catId: 'SC11' });

  // Empties the record so that the exact lists below start with the first sort. It must come after
  // the poll above, or the list's opening search could land in the new record.
  await stub.reset();
  await list.locator('.sort-column', { hasText: '销量' }).tap();
  // A sort restarts with a null cursor, whereas the opening search sent an empty string. toEqual
  // tells the two apart.
  await expect.poll(searches).toEqual([{ scrollId: null, orderBySales: 1, catId: 'SC11' }]);
  await expect(list.locator('.sort-column.active')).toHaveText('销量');

  await list.locator('.sort-column', { hasText: '价格' }).tap();
  // Sorting by price replaces the sales field instead of adding to it; a body holding both would
  // fail here.
  await expect.poll(searches).toEqual([
    { scrollId: null, orderBySales: 1, catId: 'SC11' },
    { scrollId: null, orderByPrice: 1, catId: 'SC11' },
  ]);
  // Price from low to high: the cheapest service of the category comes first.
  await expect(list.locator('.service-card .card-name').first()).toHaveText('旧版财务软件实施服务');

  await list.locator('.sort-column', { hasText: '综合排序' }).tap();
  await expect
    .poll(async () => (await searches()).at(-1))
    .toEqual({
      scrollId: null,
      orderBySales: 0,
      catId: 'SC11',
    });

  // The sort's run pages on with its own cursor, up to the category's nine services.
  await expect(list.locator('.service-card')).toHaveCount(6);
  await scrollToEnd(list);
  await expect(list.locator('.service-card')).toHaveCount(9);
  // Scrolls once more after all nine are shown, so that the next check can prove the end of the
  // list sends no further request.
  await scrollToEnd(list);
  // Skips the three sort searches above. What remains is a single page request: six cards, then
  // cursor cur-6 for the last three.
  expect((await searches()).slice(3)).toEqual([
    { scrollId: 'cur-6', orderBySales: 0, catId: 'SC11' },
  ]);
  await expect(list.locator('.list-end')).toHaveText('我是有底线的～');
});

test('the category page opens a category’s list with its name', async ({ page }) => {
  await page.goto('/#/tabs/service/index');
  await shown(page, 'home-index').locator('.advert-tile', { hasText: '服务分类' }).tap();
  await expect(page).toHaveURL(/#\/service\/category$/);
  const categories = shown(page, 'service-category');
  await expect(categories.locator('.section-name')).toHaveText([
    '企业服务',
    '技术服务',
    '物流服务',
  ]);

  await categories.locator('.section-info').first().tap();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('为企业提供财税、法律、人力资源等专业服务');
  await alert.getByRole('button', { name: '我知道了' }).tap();
  // The alert covers the page, so it has to be gone before a category can be tapped.
  await expect(alert).toHaveCount(0);

  await categories.locator('.category', { hasText: '检验检测' }).tap();
  await expect(page).toHaveURL(/#\/service\/service-list\/3\/SC21\?name=/);
  await expectPage(page, '检验检测');
  await expect(shown(page, 'service-list').locator('.service-card .card-name')).toHaveText([
    '建材产品质量检验检测',
  ]);
});

test('the preferred list loads page after page and then shows its end line', async ({ page }) => {
  await page.goto('/#/tabs/service/index');
  const tab = shown(page, 'home-index');
  await expect(tab.locator('.service-card')).toHaveCount(6);
  // Scroll to the bottom until the end line shows; a quick scroll may let the
  // next page follow before the first is counted, so only the cursors tell the pages apart.
  const end = tab.locator('.list-end');
  // isVisible answers at once without waiting, so the loop looks again after each scroll. Six
  // rounds bound it, and if the end line never shows, the count below fails instead of the loop
  // running on.
  for (let round = 0; round < 6 && !(await end.isVisible()); round++) {
    await tab.locator('.service-card').last().scrollIntoViewIfNeeded();
    await page
      .locator('ion-content')
      .filter({ visible: true })
      .evaluate(async (el) => {
        // scrollToBottom is a method of Ionic's ion-content, absent from the DOM types, hence the
        // cast. A duration of 0 jumps without animation.
        await (el as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0);
      });
    // Gives a page request time to finish before the end line is checked again.
    await page.waitForTimeout(300);
  }
  await expect(tab.locator('.service-card')).toHaveCount(14);
  await expect(end).toHaveText('我是有底线的～');
  // Here the infinite scroll is removed from the DOM at the end, not merely disabled.
  await expect(tab.locator('ion-infinite-scroll')).toHaveCount(0);
  // Three pages make the 14 cards: 6 from the empty cursor, 6 from cur-6 and 2 from cur-12. A
  // repeated cursor would mean a page loaded twice.
  expect((await searches()).map((b) => b.scrollId)).toEqual(['', 'cur-6', 'cur-12']);
  // The service taken off sale carries the mask.
  await expect(
    tab.locator('.service-card', { hasText: '旧版财务软件实施服务' }).locator('.service-invalid'),
  ).toHaveCount(1);
});

test('a signed-in buyer collects a service from its detail and cancels it', async ({ page }) => {
  await signInAs(page, CERTIFIED);
  await page.goto('/#/tabs/service/index');
  await shown(page, 'home-index')
    .locator('.service-card', { hasText: '企业年度财务审计服务' })
    .tap();
  await expect(page).toHaveURL(/#\/service\/service-detail\/S1001$/);
  await expectPage(page, '服务详情');

  const detail = shown(page, 'service-detail');
  await expect(detail.locator('.service-name')).toHaveText('企业年度财务审计服务');
  await expect(detail.locator('.price')).toHaveText('¥ 8800');
  await expect(detail.locator('.store-name')).toHaveText('恒达建材供应部');
  await expect(detail.locator('.store-enter')).toHaveAttribute('href', /#\/common\/store\/410001$/);
  await expect(detail.locator('.similar-title')).toHaveText('相似推荐');
  await expect(detail.locator('.introduction-picture')).toHaveCount(3);
  await expect(detail.locator('.certify-badge')).toHaveCount(0);
  // This pattern cannot match collected.svg, where "ed" stands between "collect" and the dot, so
  // the two states are never confused.
  await expect(detail.locator('.collect img')).toHaveAttribute('src', /collect\.svg$/);

  await detail.locator('.collect').tap();
  await expect(detail.locator('.collect img')).toHaveAttribute('src', /collected\.svg$/);
  const added = await stub.requests('/cmc/collection/addCollect');
  expect(added.map((r) => r.body)).toEqual([{ spuId: 'S1001' }]);

  await detail.locator('.collect').tap();
  await expect(detail.locator('.collect img')).toHaveAttribute('src', /collect\.svg$/);
  // Cancelling sends the service's code as id, while adding sent it as spuId.
  expect((await stub.requests('/cmc/collection/cancel')).map((r) => r.body)).toEqual([
    { id: 'S1001' },
  ]);

  // A refused collection leaves the mark as it was.
  await stub.fail({
    path: '/cmc/collection/addCollect',
    kind: 'business',
    msg: '收藏失败',
    times: 1,
  });
  // The service is uncollected again at this point, so the tap goes to the add path, where the
  // single prepared refusal awaits it.
  await detail.locator('.collect').tap();
  await expect(page.locator('ion-toast').filter({ hasText: '收藏失败' })).toHaveCount(1);
  // The mark looks the same before the tap, so this check means something only after the toast has
  // shown that the refusal was handled.
  await expect(detail.locator('.collect img')).toHaveAttribute('src', /collect\.svg$/);

  await detail.getByRole('button', { name: '咨询服务' }).tap();
  await expect(page).toHaveURL(/#\/service\/cofirm-service\/S1001$/);
});

test('a visitor is asked to sign in; a buyer under review is sent to certify', async ({ page }) => {
  await page.goto('/#/service/service-detail/S1003');
  const detail = shown(page, 'service-detail');
  await expect(detail.locator('.service-name')).toHaveText('小规模纳税人代理记账');
  await detail.locator('.collect').tap();
  // The sign-in address carries the page to return to, with %2F for each slash:
  // /service/service-detail/S1003.
  await expect(page).toHaveURL(/#\/account\/login\?returnUrl=%2Fservice%2Fservice-detail%2FS1003/);
  // Without a sign-in, the page must not even ask whether the service is collected.
  expect(await stub.requests('/cmc/collection/isCollect')).toEqual([]);

  await page.close();
  // A new page makes the app start afresh with the account. On the old one, going to an address
  // that differs only after the # would not reload the document. Both pages share one browser
  // context, and so its storage.
  const second = await page.context().newPage();
  await signInAs(second, UNDER_REVIEW);
  await second.goto('/#/service/service-detail/S1003');
  const reviewed = shown(second, 'service-detail');
  await expect(reviewed.locator('.certify-badge')).toBeVisible();
  await reviewed.getByRole('button', { name: '咨询服务' }).tap();
  // The same button led the certified buyer to the confirmation page; certification alone decides
  // the way here.
  await expect(second).toHaveURL(/#\/my\/certified-enterprise$/);
});

test('the customer-service pop-up shows the number; a similar item opens its own detail', async ({
  page,
}) => {
  await page.goto('/#/service/service-detail/S1001');
  const detail = shown(page, 'service-detail');
  await expect(detail.locator('.service-name')).toHaveText('企业年度财务审计服务');
  await detail.getByRole('button', { name: '联系客服' }).tap();
  await expect(page.locator('.customer-service-line').filter({ visible: true })).toHaveText(
    '联系客服：400-880-6688',
  );
  await page.locator('.popup-cancel').filter({ visible: true }).tap();
  // Both the opening and the closing check filter by visibility, so a pop-up kept hidden in the
  // DOM counts as closed.
  await expect(page.locator('.customer-service-line').filter({ visible: true })).toHaveCount(0);

  await detail.locator('.similar-item', { hasText: '小规模纳税人代理记账' }).tap();
  await expect(page).toHaveURL(/#\/service\/service-detail\/S1003$/);
  // A new page over the one left, which stays in the stack below it.
  await expect(shown(page, 'service-detail')).toHaveCount(1);
  await expect(shown(page, 'service-detail').locator('.service-name')).toHaveText(
    '小规模纳税人代理记账',
  );

  // The shared order pages answer under the service feature too.
  await page.goto('/#/service/store/410001');
  await expect(shown(page, 'common-store').locator('.store-name')).toHaveText('恒达建材供应部');
});

test('after a password sign-in the tab reloads once, on its next visit only', async ({ page }) => {
  await signInAs(page, CERTIFIED);
  // What a password sign-in leaves behind: every tab marked for one reload.
  await seedMarks(page);
  await page.goto('/#/tabs/service/index');
  await expect(shown(page, 'home-index').locator('.service-card')).toHaveCount(6);
  // Once on start and once for the mark.
  await expect.poll(serviceAdverts).toBe(2);
  const marks = await readStore<{ name: string; isRefresh: boolean }[]>(page, 'refresh_tab');
  // The seed wrote false, so true means that this tab has used up its one reload.
  expect(marks!.find((m) => m.name === 'service')!.isRefresh).toBe(true);

  await tabBar(page).getByText('主页').tap();
  await expectHomePage(page);
  await tabBar(page).getByText('服务').tap();
  await expect(page).toHaveURL(/#\/tabs\/service\/index$/);
  await expect(shown(page, 'home-index').locator('.service-card')).toHaveCount(6);
  // The count is still the two requests from the first visit: with the mark spent, coming back
  // asks for nothing new.
  expect(await serviceAdverts()).toBe(2);
  // Both searches start from an empty cursor, so the reload fetched the first page again and did
  // not page on.
  expect((await searches()).map((b) => b.scrollId)).toEqual(['', '']);
});

/** The service tab's own advert requests (the home tab asks its slots through the same path). */
async function serviceAdverts() {
  const requests = await stub.requests('/cms/advertPic/getAdvert');
  // The optional chaining lets requests recorded without a body through as non-matches.
  return requests.filter((r) => r.body?.label === 'service_icon').length;
}

async function seedMarks(page: Page) {
  // The callback runs in the browser and cannot see this module, so the entry is built here and
  // passed in as an argument.
  await page.addInitScript(
    (value) => {
      // Init scripts run again on every document load. Without this guard a reload would put the
      // false marks back over those the app has already spent.
      if (!localStorage.getItem('refresh_tab')) localStorage.setItem('refresh_tab', value);
    },
    cacheEntry(
      ['home', 'service', 'industry', 'community', 'partner'].map((name) => ({
        name,
        isRefresh: false,
      })),
    ),
  );
}
