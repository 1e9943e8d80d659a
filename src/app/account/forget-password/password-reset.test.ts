/*
 * Drives two pages of the forgotten-password flow through their templates: fields are typed into,
 * the main button is tapped, and the requests, toasts and navigations that follow are checked.
 * Each test opens its own page and answers a request by hand through reply, so the effects of an
 * answer are looked at after that call has been awaited.
 */
import { describe, expect, it } from 'vitest';
import { formFields, openPage } from '../../core/testing/page-testing';
import { ResetPasswordPage } from '../reset-password/reset-password.page';
import { ForgetPasswordPage } from './forget-password.page';

const FORGET_SMS =
  '/cuc/userBasicInfo/forgetPassword/getAccountSMVerificationCode?_allow_anonymous=true';
const RESET = '/cuc/userBasicInfo/forgetPassword/voucherUpdatePassword';

describe('ForgetPasswordPage', () => {
  it('asks for a code as a form and hands the voucher on to the code page', async () => {
    const t = openPage(ForgetPasswordPage);
    t.type('input[name=phone]', '13800000001');
    t.tap('.main-button');
    const req = await t.reply(FORGET_SMS, { code: '1', voucher: 'V1' });
    expect(formFields(req.body)).toEqual([['phoneNumber', '13800000001']]);
    expect(t.kit.nav.navigateForward).toHaveBeenCalledWith('/account/catpcha', {
      queryParams: { phone: '13800000001', isSetPsd: true, voucher: 'V1' },
    });
  });

  // A null answer marks the row in which no request may leave, because 16012345678 is turned down
  // before sending. The other row does send and gets code '0' back. Both must end with one toast
  // and no navigation.
  it.each([
    ['a prefix outside the pattern', '16012345678', null, '手机号格式错误'],
    ['a refused code', '13800000001', { code: '0' }, '短信获取失败!'],
  ])('stays with %s', async (_name, phone, answer, toast) => {
    const t = openPage(ForgetPasswordPage);
    t.type('input[name=phone]', phone);
    t.tap('.main-button');
    if (answer) await t.reply(FORGET_SMS, answer);
    else t.http.expectNone(() => true);
    expect(t.toasts()).toEqual([toast]);
    expect(t.kit.nav.navigateForward).not.toHaveBeenCalled();
  });
});

describe('ResetPasswordPage', () => {
  // Opens the page with voucher V2 unless a test passes another query, and adds a helper that
  // types both password fields.
  function open(query: Record<string, string> = { voucher: 'V2' }) {
    const t = openPage(ResetPasswordPage, { query });
    const fill = (a: string, b: string) => {
      t.type('input[name=passWord]', a);
      t.type('input[name=passWordTo]', b);
    };
    return { ...t, fill };
  }

  it('sends both entries with the voucher as JSON, then asks for a sign-in', async () => {
    const t = open();
    t.fill('Abc12345', 'Abc12345');
    t.tap('.main-button');
    const req = await t.reply(RESET, true);
    expect(req.body).toEqual({ passWord: 'Abc12345', passWordTo: 'Abc12345', voucher: 'V2' });
    expect(t.toasts()).toEqual(['新密码设置成功']);
    // Only the path and returnUrl are pinned down; further query parameters may go along without
    // failing the test.
    expect(t.kit.nav.navigateForward).toHaveBeenCalledWith(
      '/account/login',
      expect.objectContaining({ queryParams: expect.objectContaining({ returnUrl: '/' }) }),
    );
  });

  // The first pair differs in its last digit. The third is eight characters long only with its two
  // leading blanks, so it gets past the length rule of the button and is refused for its format.
  it.each([
    ['Abc12345', 'Abc12346', '两次密码设置不一致!'],
    ['abcdefgh', 'abcdefgh', '密码格式错误!'],
    ['  Abc123', '  Abc123', '密码格式错误!'],
  ])('refuses %j / %j with %j and sends nothing', (a, b, toast) => {
    const t = open();
    t.fill(a, b);
    t.tap('.main-button');
    expect(t.toasts()).toEqual([toast]);
    t.http.expectNone(() => true);
  });

  it('can be sent only with 8 characters in both fields', () => {
    const t = open();
    const button = () =>
      (t.el.querySelector('.main-button') as HTMLElement & { disabled: boolean }).disabled;
    // Seven characters in one field are enough to keep the button off, although the other field
    // holds eight.
    t.fill('Abc1234', 'Abc12345');
    expect(button()).toBe(true);
    t.fill('Abc12345', 'Abc12345');
    expect(button()).toBe(false);
    expect(t.el.querySelector('input[name=passWord]')?.getAttribute('maxlength')).toBe('16');
  });

  it('sends no voucher when opened without one, and stays on a refusal', async () => {
    const t = open({});
    t.fill('Abc12345', 'Abc12345');
    t.tap('.main-button');
    const req = await t.reply(RESET, '凭证无效', false);
    // toEqual treats a property that is undefined like one that is absent, so this holds for
    // either form of a body without a voucher.
    expect(req.body).toEqual({ passWord: 'Abc12345', passWordTo: 'Abc12345' });
    expect(t.kit.nav.navigateForward).not.toHaveBeenCalled();
  });
});
