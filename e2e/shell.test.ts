/*
 * Checks the frame around the pages without a login: the tab bar, the routes that show it and the
 * not-found page. Some tabs have no title bar, so expectShown picks the right sign of arrival for
 * each page, and the tests can walk through routes with one call.
 */
import { Page } from '@playwright/test';
import { expect, expectHomePage, expectPage, open, pageTitle, tabBar, test } from './support/test';

const TAB_TITLES = ['主页', '服务', '分类', '我的'];
/** The service tab has no title: its header is the search entry. */
const SERVICE_TAB = '请输入服务、商品、业务商机';
/** The my tab has no title bar either: its header is the user. */
const MY_TAB = '我的';

/**
 * Handles the three tabs that need their own check first and leaves any other title to expectPage.
 */
async function expectShown(page: Page, title: string): Promise<void> {
  if (title === '主页') return expectHomePage(page);
  if (title === MY_TAB) {
    await expect(page.locator('my-index .my-grid').filter({ visible: true })).toHaveCount(1);
    // No title may be showing, which also rules out that the page before is still on screen.
    await expect(pageTitle(page)).toHaveCount(0);
    return;
  }
  if (title !== SERVICE_TAB) return expectPage(page, title);
  await expect(page.locator('.search-entry').filter({ visible: true })).toHaveText([SERVICE_TAB]);
  await expect(pageTitle(page)).toHaveCount(0);
}

test('the client opens on the home tab and the bar leads between tabs', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/#\/tabs\/home\/index$/);
  await expect(tabBar(page).locator('ion-tab-button')).toHaveText(TAB_TITLES);
  await expectHomePage(page);

  await tabBar(page).getByText('服务').tap();
  await expect(page).toHaveURL(/#\/tabs\/service\/index$/);
  await expectShown(page, SERVICE_TAB);
  await expect(tabBar(page).locator('ion-tab-button')).toHaveText(TAB_TITLES);
});

test('the bar shows on the tab roots and nowhere else', async ({ page }) => {
  await page.goto('/#/tabs/home/index');
  // Each row holds a route, its title and whether the bar shows. A null title skips the content
  // check. The my tab appears twice because a query of from=share removes its bar.
  for (const [route, title, withBar] of [
    ['/service/index', SERVICE_TAB, false],
    ['/tabs/partner/index', null, true],
    ['/tabs/my/index', MY_TAB, true],
    ['/tabs/my/index?from=share', MY_TAB, false],
    ['/tabs', '主页', true],
    ['/log/index', '日志', false],
  ] as const) {
    await open(page, route);
    // The bare /tabs address redirects to the home tab, so the expected address differs from the
    // opened one.
    const shown = route === '/tabs' ? '/tabs/home/index' : route;
    await expect(page).toHaveURL(`/#${shown}`);
    if (title) await expectShown(page, title);
    if (withBar) await expect(tabBar(page).locator('ion-tab-button')).toHaveText(TAB_TITLES);
    else await expect(tabBar(page)).toHaveCount(0);
  }
});

test('an unknown address shows the not-found page, whose back button returns', async ({ page }) => {
  for (const address of ['/nowhere', '/exception']) {
    // Gives the back button a known page to return to. It is repeated in each round so that both
    // addresses start alike.
    await page.goto('/#/tabs/service/index');
    await expectShown(page, SERVICE_TAB);

    await open(page, address);
    await expect(page).toHaveURL('/#/exception/404');
    const notFound = page.locator('exception-exception404');
    await expect(notFound.locator('ion-title')).toHaveText('找不到页面');
    await expect(notFound.getByText('抱歉，您访问的页面不存在')).toBeVisible();
    await expect(tabBar(page)).toHaveCount(0);

    await notFound.getByRole('button', { name: '返回' }).tap();
    await expect(page).toHaveURL('/#/tabs/service/index');
    await expectShown(page, SERVICE_TAB);
  }
});
