/*
 * Makes the supplier check behind the workbench fail or answer no, and verifies what the user sees
 * and where they end up. The tests sign in and set the stub's answer before loading a tab, then
 * open the workbench from there, so the check runs against the prepared answer. A server failure
 * gives a modal view, a refusal gives an alert, and a lost session gives toasts. Where the user is
 * turned back, the test also asserts that no fake login request followed.
 */
import { signInAs } from './support/store';
import { stub } from './support/stub';
import { expect, expectHomePage, open, test, toast } from './support/test';

const JUDGE = '/cuc/purchasers/judgePurchasersIsSupplier';
const FAKE_LOGIN = '/cuc/user/fake/login';
const BUYER_AND_SUPPLIER = '13800000001';
const BUYER_ONLY = '13900000002';
const NOT_SUPPLIER_ALERT = '当前用户未入住供应商，如需入驻，请联系平台客服！';

test('a server failure shows the exception view, whose back button closes it', async ({ page }) => {
  await signInAs(page, BUYER_AND_SUPPLIER);
  await stub.fail({ path: JUDGE, kind: 'http500' });
  await page.goto('/#/tabs/home/index');
  await expectHomePage(page);

  // Twice: after "返回" the next failure opens a view of its own.
  for (let round = 0; round < 2; round++) {
    await open(page, '/workbench');
    const view = page.locator('ion-modal app-exception');
    await expect(view.locator('.exception-title')).toHaveText('服务器繁忙');
    await expect(view.getByText('抱歉，您请求的服务器繁忙或异常')).toBeVisible();

    await view.getByRole('button', { name: '返回' }).tap();
    // The closed modal has to leave the DOM. A leftover would make the view locator match two
    // elements in the second round, and strict locators reject that.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page).toHaveURL('/#/tabs/home/index');
    await expectHomePage(page);
  }
  expect(await stub.requests(FAKE_LOGIN)).toEqual([]);
});

// One test is generated per entry, and the name goes into the title because Playwright refuses
// duplicate titles in a file.
for (const { name, phone, failure } of [
  // The server says so in a business failure, whose message is shown as well...
  {
    name: 'told by a business failure',
    phone: BUYER_AND_SUPPLIER,
    failure: '当前用户未入住供应商',
  },
  // ...or plainly answers no.
  { name: 'answered no', phone: BUYER_ONLY, failure: null },
]) {
  test(`a user who is no supplier (${name}) is told so and stays where they were`, async ({
    page,
  }) => {
    await signInAs(page, phone);
    // With a null failure the stub is left alone, so the refusal comes from its ordinary answer
    // for the buyer-only account.
    if (failure) await stub.fail({ path: JUDGE, kind: 'business', msg: failure });
    await page.goto('/#/tabs/my/index');
    // The my tab has no title bar: its grid shows.
    await expect(page.locator('my-index .my-grid').filter({ visible: true })).toHaveCount(1);

    await open(page, '/workbench');
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-message')).toHaveText(NOT_SUPPLIER_ALERT);
    // The server's own message appears as a toast beside the alert, so it is expected only when a
    // failure was injected.
    if (failure) await expect(toast(page, failure)).toBeVisible();
    await alert.getByRole('button', { name: '确定' }).tap();
    await expect(alert).toHaveCount(0);
    await expect(page).toHaveURL('/#/tabs/my/index');
    // The my tab has no title bar: its grid shows.
    await expect(page.locator('my-index .my-grid').filter({ visible: true })).toHaveCount(1);
    expect(await stub.requests(FAKE_LOGIN)).toEqual([]);
  });
}

test('a request answered "not signed in" tells the user so', async ({ page }) => {
  await signInAs(page, BUYER_AND_SUPPLIER);
  await stub.fail({ path: JUDGE, kind: 'business', status: 505001, msg: '登录已失效，请重新登录' });
  await page.goto('/#/tabs/home/index');
  await expectHomePage(page);

  await open(page, '/workbench');
  await expect(toast(page, '登录已失效，请重新登录')).toBeVisible();
  // Two toasts are expected for one request: the message carried by the answer, checked above, and
  // this fixed text, which the stubbed answer does not contain.
  await expect(toast(page, '用户未登录')).toBeVisible();
});
