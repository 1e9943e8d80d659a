/*
 * Drives the sign-in page through its rendered form, in SMS and in password mode, and checks
 * button states, requests, toasts, the code modal and navigation. A shared helper opens the page
 * for a given query and adds shortcuts for the main button and the agreement tick. The second
 * suite calls returnTarget directly with a router whose current navigation is replaced, because
 * the result depends on the page the user came from.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { describe, expect, it } from 'vitest';
import { UserService } from '../../core/auth/user.service';
import { ModalRegistryService } from '../../core/modal/modal-registry.service';
import { formFields, openPage } from '../../core/testing/page-testing';
import { LoginFormLayoutComponent } from '../../shared/components/login-modal/login-form-layout.component';
import { CaptchaPage } from '../captcha/captcha.page';
import { LoginPage } from './login.page';
import { returnTarget } from './return-target';

const SMS = '/sms/verification/getSMVerificationCode?_loading=true';

function open(query: Record<string, string> = {}) {
  const t = openPage(LoginPage, { query, declarations: [LoginFormLayoutComponent] });
  // A function rather than a stored element, so each use looks up the button as it is rendered at
  // that moment.
  const button = () => t.el.querySelector('.main-button') as HTMLElement & { disabled: boolean };
  const tick = () => t.tap('.tick');
  return { ...t, button, tick };
}

describe('LoginPage', () => {
  // An unknown type such as 'x' falls back to the SMS mode, just like a query without a type.
  it.each([
    [{}, '短信登录', '获取验证码'],
    [{ type: '2' }, '密码登录', '登录'],
    [{ type: 'x' }, '短信登录', '获取验证码'],
  ])('opens with the query %j in its mode', (query, title, button) => {
    const t = open(query);
    expect(t.text('.login-title')).toBe(title);
    expect(t.button().textContent?.trim()).toBe(button);
  });

  it('enables the SMS button only with 11 characters and the agreement ticked', () => {
    const t = open();
    t.type('input[name=phone]', '13800000001');
    expect(t.button().disabled).toBe(true);
    t.tick();
    expect(t.button().disabled).toBe(false);
    t.type('input[name=phone]', '1380000000');
    expect(t.button().disabled).toBe(true);
  });

  // The first row meets every condition. Each of the others breaks one: a password made of blanks,
  // a missing tick, or a phone of ten characters.
  it.each([
    ['13800000001', 'Abc12345', true, false],
    ['13800000001', '   ', true, true],
    ['13800000001', 'Abc12345', false, true],
    ['1380000000', 'Abc12345', true, true],
  ])('phone %j, password %j, ticked %s: "登录" disabled %s', (phone, password, ticked, off) => {
    const t = open({ type: '2' });
    t.type('input[name=phone]', phone);
    t.type('input[name=password]', password);
    if (ticked) t.tick();
    expect(t.button().disabled).toBe(off);
  });

  it('refuses a number outside the pattern without asking for a code', async () => {
    const t = open();
    // Eleven characters long, so the button is enabled and the refusal comes from the number
    // pattern after the tap, not from the length rule.
    t.type('input[name=phone]', '14412345678');
    t.tick();
    t.tap('.main-button');
    expect(t.toasts()).toEqual(['手机号格式错误']);
    t.http.expectNone(() => true);
  });

  it('asks for a code as a form and opens the code page as a modal, again after a swipe', async () => {
    const t = open();
    const modals = TestBed.inject(ModalRegistryService);
    t.type('input[name=phone]', '13800000001');
    t.tick();
    t.tap('.main-button');
    const req = await t.reply(SMS, { code: '1' });
    expect(formFields(req.body)).toEqual([['phoneNumber', '13800000001']]);
    expect(t.kit.modals.create).toHaveBeenCalledWith(
      expect.objectContaining({
        component: CaptchaPage,
        id: 'account-captcha',
        componentProps: { phone: '13800000001', isLogin: true, isModal: true },
      }),
    );
    // Swiped away: the registry forgets it and the next code opens a new one.
    await t.kit.modals.created[0].dismiss();
    // Gives callbacks waiting on the dismissal a turn, so the registry has dropped the modal
    // before it is looked up.
    await Promise.resolve();
    expect(modals.get('account-captcha')).toBeUndefined();
    t.tap('.main-button');
    await t.reply(SMS, { code: '1' });
    // The count covers both taps: the second code led to a modal of its own, not to the dismissed
    // one.
    expect(t.kit.modals.create).toHaveBeenCalledTimes(2);
  });

  // The number 1 is refused like the text '0', while the text '1' in the test above opens the
  // modal. The type of the code counts, not just its digit.
  it.each([[{ code: 1 }], [{ code: '0' }]])(
    'tells the user when the code was not sent (%j)',
    async (answer) => {
      const t = open();
      t.type('input[name=phone]', '13800000001');
      t.tick();
      t.tap('.main-button');
      await t.reply(SMS, answer);
      expect(t.toasts()).toEqual(['短信获取失败!']);
      expect(t.kit.modals.create).not.toHaveBeenCalled();
    },
  );

  it('signs in with the password exactly as typed, blanks at the edges included', async () => {
    const t = open({ type: '2' });
    t.type('input[name=phone]', '13800000001');
    t.type('input[name=password]', ' Abc12345 ');
    t.tick();
    t.tap('.main-button');
    const req = await t.reply('/cuc/user/login?_allow_anonymous=true', null, false);
    // Looks for the password entry among the form fields without fixing the others, so only the
    // untrimmed value matters here.
    expect(formFields(req.body)).toContainEqual(['password', ' Abc12345 ']);
  });

  it('keeps the phone and the tick but not the password when the mode changes', () => {
    const t = open({ type: '2' });
    t.type('input[name=phone]', '13800000001');
    t.type('input[name=password]', 'Abc12345');
    t.tick();
    // In password mode the last text button of the row switches to SMS. After that switch, the
    // first text button of the row leads back to the password.
    t.tap('.switch-row .text-button:last-child');
    t.tap('.switch-row .text-button');
    expect(t.page.form.loginForm).toEqual({ phone: '13800000001', password: '' });
    expect(t.page.form.isAgree).toBe(true);
  });

  it('opens the agreements and the forgotten password', () => {
    const t = open({ type: '2' });
    t.tap('.agreement .link:last-child');
    // In password mode the first text button of this row is the one for the forgotten password.
    t.tap('.switch-row .text-button');
    expect(t.kit.nav.navigateForward.mock.calls).toEqual([
      ['/setting/about-us/service-contract', { queryParams: { type: 2 } }],
      ['/account/forget-password'],
    ]);
  });

  it('names the guarded page to the sign-in while shown, and forgets it when left', () => {
    const t = open({ returnUrl: '/message?id=7' });
    const user = TestBed.inject(UserService);
    // The Ionic view hooks are called by hand. Leaving clears the shared value because it still
    // equals the target this page set.
    t.page.ionViewWillEnter();
    expect(user.returnAfterSignIn).toBe('/message?id=7');
    t.page.ionViewWillLeave();
    expect(user.returnAfterSignIn).toBeNull();
  });
});

describe('the page a sign-in leads to', () => {
  // Imitates a router that is in the middle of opening the login page, with the given address as
  // the page before it; null means no navigation is current. The reset gives each row a fresh
  // router, so the replaced property does not carry over to the next one.
  function routerCameFrom(previous: string | null) {
    TestBed.resetTestingModule();
    const router = TestBed.inject(Router);
    const navigation = previous
      ? { previousNavigation: { finalUrl: router.parseUrl(previous) } }
      : null;
    // The code under test reads this by calling it, so a plain function with a fixed result is
    // enough.
    Object.defineProperty(router, 'currentNavigation', { value: () => navigation });
    return router;
  }

  // In the second row the wanted page equals the one the user came from, so the result is null and
  // going back is left to reach it. In the voucher row that parameter is taken out and the rest
  // kept: '/setting/x?voucher=V&a=1' becomes '/setting/x?a=1'.
  it.each([
    ['a guard stopped the user on the way', '/tabs/home/index?id=7', '/message', '/message'],
    ['the page asked for itself', '/service/detail/3?x=1', '/service/detail/3?x=1', null],
    ['the login opened first', null, '/workbench/index?id=7', '/workbench/index?id=7'],
    ['an outside address', null, 'https://evil.example', null],
    ['a protocol-relative address', null, '//evil.example/x', null],
    ['a voucher in the address', null, '/setting/x?voucher=V&a=1', '/setting/x?a=1'],
    ['no returnUrl', '/tabs/home/index', undefined, null],
  ])('%s: %j', (_name, previous, returnUrl, expected) => {
    expect(returnTarget(routerCameFrom(previous), returnUrl)).toBe(expected);
  });
});
