/*
 * Opens workbench, unknown and login addresses as the first page of a session and checks where the
 * user lands. A refused workbench must end on the "my" tab with a visible reason, an unknown
 * address on the not-found page, and a finished sign-in on the home tab. The workbench tests put a
 * demo user in place with signInAs and arm failures with stub.fail before the navigation, because
 * opening the page is what sets off the calls. The login tests do without signInAs and go through
 * the form.
 */
import { Page } from '@playwright/test';
import { readStore, signInAs } from './support/store';
import { FailureRule, stub } from './support/stub';
import { expect, expectHomePage, expectPage, test, toast } from './support/test';

const JUDGE = '/cuc/purchasers/judgePurchasersIsSupplier';
const FAKE_LOGIN = '/cuc/user/fake/login';
const MY_ENTERPRISES = '/cuc/enterpriseInfo/list/queryMyAppInfo';
/** Demo users of stub-api/data/account.mjs. */
const BUYER_AND_SUPPLIER = { phone: '13800000001', password: 'Buyer2024a' };
const NO_SUPPLIER = '13900000002';
const SUPPLIER_WITHOUT_ENTERPRISE = '15000000003';
const NOT_SUPPLIER_ALERT = '当前用户未入住供应商，如需入驻，请联系平台客服！';

/** The "my" tab, where a workbench refused on the first page leaves the user. */
async function expectMyTab(page: Page) {
  await expect(page).toHaveURL('/#/tabs/my/index');
  // The tab has no title bar: its grid shows.
  await expect(page.locator('my-index .my-grid').filter({ visible: true })).toHaveCount(1);
}

test.describe('the workbench opened as the first page and refused', () => {
  test('a buyer who is no supplier sees why on the "my" tab', async ({ page }) => {
    await signInAs(page, NO_SUPPLIER);
    await page.goto('/#/workbench');
    await expectMyTab(page);
    await expect(page.locator('ion-alert')).toContainText(NOT_SUPPLIER_ALERT);
  });

  test('a supplier without supplier enterprise sees why on the "my" tab', async ({ page }) => {
    await signInAs(page, SUPPLIER_WITHOUT_ENTERPRISE);
    await page.goto('/#/workbench/index');
    await expectMyTab(page);
    await expect(toast(page, '当前用户未入驻供应商！')).toBeVisible();
  });

  // Each row holds the words for the test title, the failure to arm and the check that finds the
  // reason on screen. The business failure is expected as a toast with the rule's msg, the HTTP
  // and non-JSON failures as the exception modal.
  const failures: [string, FailureRule, (page: Page) => Promise<void>][] = [
    [
      'the check fails at the HTTP level',
      { path: JUDGE, kind: 'http500' },
      (page) => expect(page.locator('ion-modal app-exception')).toBeVisible(),
    ],
    [
      'the supplier login fails',
      { path: FAKE_LOGIN, kind: 'business', msg: '登录失败' },
      (page) => expect(toast(page, '登录失败')).toBeVisible(),
    ],
    [
      'the enterprise list is no JSON',
      { path: MY_ENTERPRISES, kind: 'notJson' },
      (page) => expect(page.locator('ion-modal app-exception')).toBeVisible(),
    ],
  ];
  // The name becomes part of the test title, so it must differ from row to row: Playwright rejects
  // duplicate titles.
  for (const [name, rule, seeWhy] of failures) {
    test(`when ${name} the user lands on the "my" tab and sees why`, async ({ page }) => {
      // The session is kept because its token is what the store must still hold after the failure.
      const buyer = await signInAs(page, BUYER_AND_SUPPLIER.phone);
      await stub.fail(rule);
      await page.goto('/#/workbench');
      await expect(page).toHaveURL('/#/tabs/my/index');
      await seeWhy(page);
      // No supplier token is left behind for the buyer pages.
      expect(await readStore(page, '_token')).toBe(buyer.token);
    });
  }
});

test('an address no page of a mounted feature answers shows the not-found page', async ({
  page,
}) => {
  await page.goto('/#/search/no-such-page');
  await expect(page).toHaveURL('/#/exception/404');
  await expectPage(page, '找不到页面');
  await expect(page.getByText('抱歉，您访问的页面不存在')).toBeVisible();
});

test.describe('a login page opened as the first page', () => {
  test('a password sign-in ends on the home tab', async ({ page }) => {
    // With type=2 the route offers the password field; the SMS test opens the same route without
    // it.
    await page.goto('/#/account/login?type=2');
    const login = page.locator('account-login');
    await login.locator('input[name=phone]').fill(BUYER_AND_SUPPLIER.phone);
    await login.locator('input[name=password]').fill(BUYER_AND_SUPPLIER.password);
    await login.locator('.tick').tap();
    await login.locator('ion-button.main-button').tap();
    await expect(page).toHaveURL('/#/tabs/home/index');
    await expectHomePage(page);
  });

  test('an SMS sign-in ends on the home tab', async ({ page }) => {
    await page.goto('/#/account/login');
    const login = page.locator('account-login');
    await login.locator('input[name=phone]').fill(BUYER_AND_SUPPLIER.phone);
    await login.locator('.tick').tap();
    await login.locator('ion-button.main-button').tap();
    // The code exists once the server answered the request for it.
    const captcha = page.locator('ion-modal account-captcha');
    await expect(captcha.getByText(`验证码已发送至 ${BUYER_AND_SUPPLIER.phone}`)).toBeVisible();
    const { code } = await stub.sms(BUYER_AND_SUPPLIER.phone);
    // The whole code goes into the first box and no tap follows: filling it is enough to finish
    // the sign-in.
    await captcha.locator('.code-box').first().fill(code);
    await expect(page).toHaveURL('/#/tabs/home/index');
    await expectHomePage(page);
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });
});
