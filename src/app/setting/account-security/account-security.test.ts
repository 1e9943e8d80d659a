/*
 * Follows the account-security pages along their path: the page with the phone and password rows,
 * the SMS check that yields a voucher, and the two pages that spend it on a new phone or password.
 * The cases type into rendered fields, tap buttons, answer requests and compare bodies, toasts and
 * navigation. The pages meet through the query and the refresh event, so each is tested by itself
 * with those supplied.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventName } from '../../core/events/event-name';
import { EventService } from '../../core/events/event.service';
import { formFields, openPage } from '../../core/testing/page-testing';
import { AccountSecurityPage } from './account-security.page';
import { SecurityCheckPage } from './security-check.page';
import { SettingNewPasswordPage } from './setting-new-password.page';
import { SettingNewPhonePage } from './setting-new-phone.page';
import { SmsCodeItemComponent } from '../sms-code-item/sms-code-item.component';

const USER = '/cuc/user/getUserDetail';
/**
 * Reads the DOM property, not an attribute, which is why the element type is widened with
 * `disabled`.
 */
const disabled = (el: HTMLElement) =>
  (el.querySelector('.main-button') as HTMLElement & { disabled: boolean }).disabled;

describe('AccountSecurityPage', () => {
  it('masks the phone, tells whether a password is set, and reloads on a change', async () => {
    const t = openPage(AccountSecurityPage);
    // Before the answer the state is unknown, so the note is blank and does not yet say `未设置`.
    expect(t.text('.password-row ion-note')).toBe('');
    await t.reply(USER, { phone: '13800000001', isPwd: false });
    expect(t.text('.phone-row ion-note')).toBe('138****0001');
    expect(t.text('.password-row ion-note')).toBe('未设置');
    // The event alone must cause a second request; otherwise the next `reply` would have nothing
    // to answer.
    TestBed.inject(EventService).event.emit(EventName.refresh_account_security_page);
    await t.reply(USER, { phone: '13900000002', isPwd: true });
    expect(t.text('.phone-row ion-note')).toBe('139****0002');
    expect(t.text('.password-row ion-note')).toBe('已设置');
  });

  // The masked form is for display only: the query must carry all eleven digits. The cancel row
  // passes `psd`, as the password row does.
  it.each([
    ['.phone-row', '/setting/account-security/upd-phone', 'phone'],
    ['.password-row', '/setting/account-security/upd-password', 'psd'],
    ['.cancel-row', '/setting/cancellation-account', 'psd'],
  ])('%s opens %s with the full phone', async (row, path, type) => {
    const t = openPage(AccountSecurityPage);
    await t.reply(USER, { phone: '13800000001', isPwd: true });
    t.tap(row);
    expect(t.kit.nav.navigateForward).toHaveBeenCalledWith(path, {
      queryParams: { phone: '13800000001', type },
    });
  });
});

describe('SecurityCheckPage', () => {
  // Only the interval functions are faked, so promises and other timers that the helpers may wait
  // on keep running.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
  afterEach(() => vi.useRealTimers());

  it.each([
    [
      'phone',
      '修改手机号码',
      '下一步，设置新手机号码',
      '/setting/account-security/settting-new-phone',
    ],
    ['psd', '修改密码', '下一步，设置新密码', '/setting/account-security/setting-new-password'],
  ])('type %s: titled %s, leads on with the voucher', async (type, title, button, next) => {
    const t = openPage(SecurityCheckPage, {
      declarations: [SmsCodeItemComponent],
      query: { phone: '13800000001', type },
    });
    expect(t.text('ion-title')).toBe(title);
    expect(t.text('.main-button')).toBe(button);
    // Five characters are too few and six enable the button. The space typed in front of the
    // second code is gone from the body, which holds `123456`.
    t.typeIon('code', '12345');
    expect(disabled(t.el)).toBe(true);
    t.typeIon('code', ' 123456');
    expect(disabled(t.el)).toBe(false);
    t.tap('.main-button');
    const req = await t.reply('/cuc/userBasicInfo/forgetPassword/verifyPhone', { voucher: 'S1' });
    expect(req.body).toEqual({ smsVerifyCode: '123456' });
    expect(t.kit.nav.navigateForward).toHaveBeenCalledWith(next, {
      queryParams: { voucher: 'S1' },
    });
  });

  it('sends the code to the signed-in phone, counting down only on success', async () => {
    const t = openPage(SecurityCheckPage, {
      declarations: [SmsCodeItemComponent],
      query: { phone: '', type: 'phone' },
    });
    t.tap('.code-button');
    // An answer alone is not enough: `code` `0` means that the SMS was not sent, so the button
    // keeps its label and can be tapped again at once.
    await t.reply('/cuc/userBasicInfo/getLoginUserSMVerificationCode', { code: '0' });
    expect(t.toasts()).toEqual(['短信获取失败!']);
    expect(t.text('.code-button')).toBe('获取验证码');
    t.tap('.code-button');
    const req = await t.reply('/cuc/userBasicInfo/getLoginUserSMVerificationCode', { code: '1' });
    expect(req.body).toEqual({});
    expect(t.text('.code-button')).toBe('59s');
    // A tap during the countdown must send nothing. The label stands at `59s` here, so 59 seconds
    // of fake time bring the button back.
    t.tap('.code-button');
    t.http.expectNone(() => true);
    vi.advanceTimersByTime(59_000);
    t.fixture.detectChanges();
    expect(t.text('.code-button')).toBe('获取验证码');
  });
});

describe('SettingNewPhonePage', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
  afterEach(() => vi.useRealTimers());

  it('tests the new phone before asking for its code, and sends it as a form', async () => {
    const t = openPage(SettingNewPhonePage, {
      declarations: [SmsCodeItemComponent],
      query: { voucher: 'S1' },
    });
    // Eleven digits, but refused by the format check, so a toast appears and no request leaves.
    t.typeIon('phone', '17912345678');
    t.tap('.code-button');
    expect(t.toasts()).toEqual(['手机号格式错误']);
    t.http.expectNone(() => true);
    t.typeIon('phone', '13700000001');
    t.tap('.code-button');
    const req = await t.reply('/sms/verification/getSMVerificationCode', { code: '1' });
    // The sender posts form fields, so the body is read with `formFields` instead of being
    // compared as an object.
    expect(formFields(req.body)).toEqual([['phoneNumber', '13700000001']]);
    expect(t.toasts()).toEqual(['手机号格式错误', '发送成功！']);
  });

  it('sends the change with the voucher, announces it and goes back to the security page', async () => {
    const t = openPage(SettingNewPhonePage, {
      declarations: [SmsCodeItemComponent],
      query: { voucher: 'S1' },
    });
    // Plays the part of the security page, which reloads on this event.
    const heard = vi.fn();
    TestBed.inject(EventService).event.on(EventName.refresh_account_security_page, heard);
    // The number that was refused a code above is accepted here, because `canSubmit` looks at
    // lengths only: 11 for the phone and 6 for the code.
    t.typeIon('phone', '17912345678');
    t.typeIon('smsVerifyCode', '12345');
    expect(disabled(t.el)).toBe(true);
    t.typeIon('smsVerifyCode', '123456');
    t.tap('.main-button');
    const req = await t.reply('/cuc/userBasicInfo/forgetPassword/voucherUpdatePhone', true);
    expect(req.body).toEqual({ phone: '17912345678', smsVerifyCode: '123456', voucher: 'S1' });
    expect(heard).toHaveBeenCalled();
    expect(t.kit.nav.navigateBack).toHaveBeenCalledWith('/setting/account-security');
  });
});

describe('SettingNewPasswordPage', () => {
  const fill = (t: ReturnType<typeof openPage>, a: string, b: string) => {
    t.type('input[name=passWord]', a);
    t.type('input[name=passWordTo]', b);
  };

  // The first pair differs in its last character. The second matches but has capitals only, and
  // the third matches but ends in two spaces, so both of these fail on the format.
  it.each([
    ['Abc12345', 'Abc1234x', '两次密码设置不一致!'],
    ['ABCDEFGH', 'ABCDEFGH', '密码格式错误!'],
    ['Abc12345  ', 'Abc12345  ', '密码格式错误!'],
  ])('refuses %j / %j', (a, b, toast) => {
    const t = openPage(SettingNewPasswordPage, { query: { voucher: 'S1' } });
    fill(t, a, b);
    t.tap('.main-button');
    expect(t.toasts()).toEqual([toast]);
    t.http.expectNone(() => true);
  });

  it('sends the new password with the voucher and goes back, announcing it', async () => {
    const t = openPage(SettingNewPasswordPage, { query: { voucher: 'S1' } });
    const heard = vi.fn();
    TestBed.inject(EventService).event.on(EventName.refresh_account_security_page, heard);
    // A space inside is allowed, in contrast to the trailing ones above, and reaches the body
    // untouched.
    fill(t, 'Abc 1234', 'Abc 1234');
    t.tap('.main-button');
    const req = await t.reply('/cuc/userBasicInfo/forgetPassword/voucherUpdatePassword', true);
    expect(req.body).toEqual({ passWord: 'Abc 1234', passWordTo: 'Abc 1234', voucher: 'S1' });
    expect(heard).toHaveBeenCalled();
    expect(t.kit.nav.navigateBack).toHaveBeenCalledWith('/setting/account-security');
    // Success is told by going back, not by a toast.
    expect(t.toasts()).toEqual([]);
  });
});
