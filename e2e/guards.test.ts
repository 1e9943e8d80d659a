import { stub } from './support/stub';
import { expect, expectHomePage, open, test } from './support/test';

const JUDGE = '/cuc/purchasers/judgePurchasersIsSupplier';

/** The login page shows, its address carrying the login query. */
async function expectSentToLogin(page: import('@playwright/test').Page, query: string) {
  const escaped = query.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  await expect(page).toHaveURL(new RegExp(`#/account/login\\?${escaped}$`));
  // One login page, once the page framework's slide is over.
  await expect(page.locator('account-login .login-title').filter({ visible: true })).toHaveText([
    '短信登录',
  ]);
}

test('a signed-out visitor is sent to sign in, carrying the shown page’s query', async ({
  page,
}) => {
  for (const [guarded, returnUrl] of [
    ['/message', '/message/index'],
    ['/workbench', '/workbench/index'],
  ]) {
    await page.goto('/#/tabs/home/index?id=7');
    await expectHomePage(page);

    await open(page, guarded);
    await expectSentToLogin(page, `returnUrl=${encodeURIComponent(returnUrl)}&id=7`);
    expect(new URL(page.url()).hash).not.toMatch(new RegExp(`^#${guarded}`));
  }
  // Nothing is asked of the server on behalf of nobody.
  expect(await stub.requests(JUDGE)).toEqual([]);
});

test('a signed-out visitor opening a guarded address directly keeps its query in returnUrl', async ({
  page,
}) => {
  await page.goto('/#/workbench?id=7');
  await expectSentToLogin(page, `returnUrl=${encodeURIComponent('/workbench/index?id=7')}`);
  expect(await stub.requests(JUDGE)).toEqual([]);
});
