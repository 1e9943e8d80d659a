import { stub } from './support/stub';
import { expect, expectPage, open, test } from './support/test';

const JUDGE = '/cuc/purchasers/judgePurchasersIsSupplier';

/** The address after "#" ends with the login page's query (the login page itself comes with the account feature). */
async function expectSentToLogin(page: import('@playwright/test').Page, query: string) {
  const escaped = query.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  await expect(page).toHaveURL(new RegExp(`#/[^?]*\\?${escaped}$`));
}

test('a signed-out visitor is sent to sign in, carrying the shown page’s query', async ({
  page,
}) => {
  for (const [guarded, returnUrl] of [
    ['/message', '/message'],
    ['/workbench', '/workbench/index'],
  ]) {
    await page.goto('/#/tabs/home/index?id=7');
    await expectPage(page, '主页');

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
