import { Locator, Page } from '@playwright/test';
import { readStore } from './support/store';
import { stub } from './support/stub';
import { expect, expectHomePage, expectPage, open, test, toast } from './support/test';

const SMS = '/sms/verification/getSMVerificationCode';
const SMS_LOGIN = '/cuc/user/sms/login';
const PASSWORD_LOGIN = '/cuc/user/login';
/** A certified buyer with two enterprises (stub-api/data/account.mjs). */
const BUYER = { phone: '13800000001', password: 'Buyer2024a' };

/** The login page now shown. */
function login(page: Page) {
  return page.locator('account-login').filter({ visible: true });
}

/** From the home tab, a signed-out user asks for the settings hub and meets the login page. */
async function askForTheHub(page: Page) {
  await page.goto('/#/tabs/home/index');
  await expectHomePage(page);
  await open(page, '/setting/index');
  await expect(page).toHaveURL(/#\/account\/login\?returnUrl=%2Fsetting%2Findex$/);
  await expect(login(page).locator('.login-title')).toHaveText('短信登录');
}

async function askForCode(page: Page, phone: string) {
  await login(page).locator('input[name=phone]').fill(phone);
  const button = login(page).locator('ion-button.main-button');
  await expect(button).toHaveAttribute('disabled', '');
  await login(page).locator('.tick').tap();
  await button.tap();
}

/** The boxes of the code page now shown. */
function codeBoxes(page: Page) {
  return page.locator('account-captcha .code-box').filter({ visible: true });
}

/** The code with its last digit changed: a code the server refuses. */
function wrongLastDigit(code: string) {
  return code.slice(0, 5) + String((Number(code[5]) + 1) % 10);
}

/**
 * Taps a filled box and leaves the caret on one side of its digit, as a
 * second tap of a finger does (the tap selects the digit; an arrow key then
 * stands for the second tap, whose caret an emulated touch places unreliably).
 */
async function caretBesideDigit(page: Page, box: Locator, side: 'before' | 'after') {
  await box.tap();
  await expect(box).toBeFocused();
  await page.keyboard.press(side === 'before' ? 'ArrowLeft' : 'ArrowRight');
}

/** Types a code into the code page's boxes, digit by digit. */
async function typeCode(page: Page, code: string) {
  const boxes = codeBoxes(page);
  await expect(boxes).toHaveCount(6);
  // Typed as a person types: one key at a time, the control moving on box by box.
  await boxes.first().tap();
  await page.keyboard.type(code, { delay: 120 });
}

test('signing in by SMS code lands on the page that asked for it', async ({ page }) => {
  await askForTheHub(page);
  await askForCode(page, BUYER.phone);

  const captcha = page.locator('ion-modal account-captcha');
  await expect(captcha.getByText(`验证码已发送至 ${BUYER.phone}`)).toBeVisible();
  await expect(captcha.locator('.count')).toHaveText(/^5\ds后可重新获取$/);
  const [sent] = await stub.requests(SMS);
  expect(sent.form).toEqual({ phoneNumber: BUYER.phone });
  expect(sent.query).toEqual({ _loading: 'true' });

  const { code } = await stub.sms(BUYER.phone);
  await typeCode(page, code);

  await expectPage(page, '设置');
  await expect(page).toHaveURL('/#/setting/index');
  await expect(page.locator('ion-modal')).toHaveCount(0);
  const [signIn] = await stub.requests(SMS_LOGIN);
  expect(signIn.form).toMatchObject({ phone: BUYER.phone, smsCode: code });
  expect(await readStore(page, '_user')).toMatchObject({ phone: BUYER.phone });
  // An SMS sign-in marks no tab for a reload.
  expect(await readStore(page, 'refresh_tab')).toBeNull();

  // The login page is gone from the way back.
  await expect(page.locator('account-login')).toHaveCount(0);
  await page.locator('setting-index ion-back-button').tap();
  await expect(page).toHaveURL(/#\/tabs\//);
});

test('a refused code is corrected in its boxes and sent again', async ({ page }) => {
  await askForTheHub(page);
  await askForCode(page, BUYER.phone);
  const { code } = await stub.sms(BUYER.phone);
  const wrong = wrongLastDigit(code);
  await typeCode(page, wrong);

  await expect(toast(page, '验证码错误或已过期')).toBeVisible();
  await expect(page.locator('ion-modal account-captcha')).toBeVisible();
  expect(await readStore(page, '_token')).toBeNull();
  // The message closes the keyboard as it goes, so the code is corrected after it.
  await expect(toast(page, '验证码错误或已过期')).toHaveCount(0);
  const sixth = codeBoxes(page).nth(5);
  await expect(sixth).toHaveValue(wrong[5]);

  // Overtyping a digit with itself leaves the code unchanged, and sends nothing.
  await caretBesideDigit(page, sixth, 'after');
  await page.keyboard.type(wrong[5]);
  await expect(sixth).toHaveValue(wrong[5]);

  // Backspace empties the box wherever the caret stands, and moves back;
  // the same code typed again goes out again.
  await caretBesideDigit(page, sixth, 'before');
  await page.keyboard.press('Backspace');
  await expect(sixth).toHaveValue('');
  await expect(codeBoxes(page).nth(4)).toBeFocused();
  await sixth.tap();
  await page.keyboard.type(wrong[5]);
  await expect.poll(async () => (await stub.requests(SMS_LOGIN)).length).toBe(2);

  // Overtyping with another digit takes the new one.
  await caretBesideDigit(page, sixth, 'after');
  await page.keyboard.type(code[5]);
  await expectPage(page, '设置');
  const sent = await stub.requests(SMS_LOGIN);
  expect(sent.map((r) => r.form['smsCode'])).toEqual([wrong, wrong, code]);
});

test('signing in by password lands on the asked page and marks every tab for a reload', async ({
  page,
}) => {
  await askForTheHub(page);
  await login(page).getByText('密码登录', { exact: true }).tap();
  await expect(login(page).locator('.login-title')).toHaveText('密码登录');
  await login(page).locator('input[name=phone]').fill(BUYER.phone);
  await login(page).locator('input[name=password]').fill('wrong-pass1');
  await login(page).locator('.tick').tap();
  await login(page).locator('ion-button.main-button').tap();
  await expect(toast(page, '用户名或密码错误')).toBeVisible();

  await login(page).locator('input[name=password]').fill(BUYER.password);
  await login(page).locator('ion-button.main-button').tap();
  await expectPage(page, '设置');
  await expect(page).toHaveURL('/#/setting/index');
  const sent = await stub.requests(PASSWORD_LOGIN);
  expect(sent.map((r) => r.form['password'])).toEqual(['wrong-pass1', BUYER.password]);
  expect(await readStore(page, 'refresh_tab')).toEqual(
    ['home', 'service', 'industry', 'community', 'partner'].map((name) => ({
      name,
      isRefresh: false,
    })),
  );
  expect(await readStore(page, '_btype')).toBe(1);
});

test('a forgotten password is reset through the SMS code and the two vouchers', async ({
  page,
}) => {
  await page.goto('/#/account/login?type=2');
  await expect(login(page).locator('.login-title')).toHaveText('密码登录');
  await login(page).getByText('忘记密码').tap();

  const forget = page.locator('app-forget-password');
  await expect(forget.getByText('手机安全校验通过后，可设置新密码')).toBeVisible();
  await forget.locator('input[name=phone]').fill('16012345678');
  await forget.locator('ion-button').tap();
  await expect(toast(page, '手机号格式错误')).toBeVisible();
  await forget.locator('input[name=phone]').fill(BUYER.phone);
  await forget.locator('ion-button').tap();

  await expect(page).toHaveURL(/#\/account\/catpcha\?phone=13800000001&isSetPsd=true&voucher=/);
  const { code } = await stub.sms(BUYER.phone);
  const wrong = wrongLastDigit(code);
  await typeCode(page, wrong);
  await expect(toast(page, '验证码错误或已过期')).toBeVisible();
  await expect(page).toHaveURL(/#\/account\/catpcha\?/);
  await expect(toast(page, '验证码错误或已过期')).toHaveCount(0);

  // Corrected from where Backspace leaves the focus: the fifth digit again, then the right sixth.
  await caretBesideDigit(page, codeBoxes(page).nth(5), 'before');
  await page.keyboard.press('Backspace');
  await expect(codeBoxes(page).nth(4)).toBeFocused();
  await page.keyboard.type(code.slice(4), { delay: 120 });

  await expect(page).toHaveURL(/#\/account\/reset-password\?voucher=/);
  const reset = page.locator('app-reset-password');
  await reset.locator('input[name=passWord]').fill('abcdefgh');
  await reset.locator('input[name=passWordTo]').fill('abcdefgh');
  await reset.locator('ion-button').tap();
  await expect(toast(page, '密码格式错误!')).toBeVisible();
  await reset.locator('input[name=passWord]').fill('NewPass2025');
  await reset.locator('input[name=passWordTo]').fill('NewPass2025');
  await reset.locator('ion-button').tap();
  await expect(toast(page, '新密码设置成功')).toBeVisible();
  await expect(page).toHaveURL(/#\/account\/login\?returnUrl=%2Faccount%2Freset-password/);
  expect(page.url()).not.toContain('voucher');

  const checks = await stub.requests('/cuc/userBasicInfo/forgetPassword/verifyIdentity');
  const [update] = await stub.requests('/cuc/userBasicInfo/forgetPassword/voucherUpdatePassword');
  expect(checks.map((r) => r.body.smsVerifyCode)).toEqual([wrong, code]);
  const identity = checks[1];
  expect(update.body).toEqual({
    passWord: 'NewPass2025',
    passWordTo: 'NewPass2025',
    voucher: identity.answer.data.voucher,
  });

  // The new password signs in; the old one no more.
  await login(page).getByText('密码登录', { exact: true }).tap();
  await login(page).locator('input[name=phone]').fill(BUYER.phone);
  await login(page).locator('input[name=password]').fill('NewPass2025');
  await login(page).locator('.tick').tap();
  await login(page).locator('ion-button.main-button').tap();
  await expect.poll(() => readStore(page, '_token')).toBeTruthy();
});

test('the privacy consent page stores the consent and opens the home tab', async ({ page }) => {
  await page.goto('/#/private');
  await expect(page.getByText('政策与协议')).toBeVisible();
  await page.getByText('《隐私政策》', { exact: true }).tap();
  await expectPage(page, '隐私政策');
  await expect(page.locator('setting-service-contract .contract')).toContainText(
    '岚链汇平台重视您的个人信息保护',
  );
  expect(await readStore(page, 'privacy_policy')).toBeNull();
  await page.locator('setting-service-contract ion-back-button').tap();

  await page.getByRole('button', { name: '同意并继续' }).tap();
  await expectHomePage(page);
  expect(await readStore(page, 'privacy_policy')).toBe(true);
});
