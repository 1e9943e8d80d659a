/*
 * Drives the captcha page through its rendered boxes and mocked HTTP answers, in both its forms:
 * the route that proves a phone for a password reset, and the modal that signs in. The query or
 * the inputs given to the open helper decide which form a test gets. Digits typed into the boxes
 * lead to the request, and the reply the test gives decides whether the page moves on. The
 * countdown runs on faked intervals, so tests advance it by hand.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserService } from '../../core/auth/user.service';
import { ModalRegistryService } from '../../core/modal/modal-registry.service';
import { flush } from '../../core/testing/core-testing';
import { formFields, openPage } from '../../core/testing/page-testing';
import { CodeInputComponent } from '../code-input/code-input.component';
import { CaptchaPage } from './captcha.page';

/**
 * Written out instead of read from AccountService, so a path changed there fails these tests.
 */
const VERIFY = '/cuc/userBasicInfo/forgetPassword/verifyIdentity';
const SMS = '/sms/verification/getSMVerificationCode?_loading=true';

/**
 * The page's constructor reads the query first; the inputs are assigned over it before the first
 * change detection, as a parent opening the modal would set them.
 */
function open(query: Record<string, string> = {}, inputs: Partial<CaptchaPage> = {}) {
  const t = openPage(CaptchaPage, { query, declarations: [CodeInputComponent] });
  Object.assign(t.page, inputs);
  t.fixture.detectChanges();
  const boxes = () => Array.from(t.el.querySelectorAll<HTMLInputElement>('.code-box'));
  // Replaces the whole value of a box, so one call can stand for a digit, a paste or, with an
  // empty string, a deletion.
  const typeInto = (index: number, value: string) => {
    const box = boxes()[index];
    box.value = value;
    box.dispatchEvent(new Event('input'));
    t.fixture.detectChanges();
  };
  const backspace = (index: number) => typeInto(index, '');
  const enter = (code: string) => [...code].forEach((digit, i) => typeInto(i, digit));
  return { ...t, boxes, typeInto, backspace, enter };
}

describe('CaptchaPage', () => {
  // Only the interval functions are faked: promises and timeouts stay real, so awaited replies can
  // still settle.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
  afterEach(() => vi.useRealTimers());

  // The constructor starts the countdown, so 59 shows without a tick. After 58 seconds 1 is left,
  // and one second more brings the resend label.
  it('counts down from 59 at once, then offers "重新获取", and stops when destroyed', () => {
    const t = open({ phone: '13800000001', isSetPsd: 'true', voucher: 'V1' });
    expect(t.text('.resend')).toBe('59s后可重新获取');
    expect(t.text('.captcha-line')).toBe('验证码已发送至 13800000001');
    vi.advanceTimersByTime(58_000);
    t.fixture.detectChanges();
    expect(t.text('.resend')).toBe('1s后可重新获取');
    vi.advanceTimersByTime(1000);
    t.fixture.detectChanges();
    expect(t.text('.resend')).toBe('重新获取');
    // Started again so that a countdown is running when the page is destroyed.
    t.page.codeCountDown();
    t.fixture.destroy();
    // What is left may be the framework's own pending check; a running countdown would reschedule.
    vi.runOnlyPendingTimers();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows the back button in the route form and only the chevron as a modal', () => {
    expect(open().el.querySelector('ion-back-button')).not.toBeNull();
    // A test module cannot be configured again once a component was created from it, so it is
    // reset before the second page opens.
    TestBed.resetTestingModule();
    const modal = open({}, { isModal: true, phone: '13800000001', isLogin: true });
    expect(modal.el.querySelector('ion-back-button')).toBeNull();
    expect(modal.el.querySelector('.close-button')).not.toBeNull();
  });

  it('proves the phone with six digits and the voucher, then opens the reset page', async () => {
    const t = open({ phone: '13800000001', isSetPsd: 'true', voucher: 'V1' });
    // Five digits are an incomplete code and send nothing; the sixth sends the request.
    t.enter('12345');
    t.http.expectNone(() => true);
    t.typeInto(5, '6');
    const req = await t.reply(VERIFY, { voucher: 'V2' });
    // Two vouchers are in play: V1 from the query goes out with the code, and V2 from the answer
    // is handed to the reset page.
    expect(req.body).toEqual({ smsVerifyCode: '123456', voucher: 'V1' });
    expect(t.kit.nav.navigateForward).toHaveBeenCalledWith('/account/reset-password', {
      queryParams: { voucher: 'V2' },
    });
  });

  it('stays on a refused code; the same code goes again only after a backspace', async () => {
    const t = open({ phone: '13800000001', isSetPsd: 'true', voucher: 'V1' });
    t.enter('123456');
    await t.reply(VERIFY, '验证码错误', false);
    expect(t.kit.nav.navigateForward).not.toHaveBeenCalled();
    expect(
      t
        .boxes()
        .map((b) => b.value)
        .join(''),
    ).toBe('123456');
    // Box 3 already holds 4, so the code is unchanged and not reported again. Emptying the box
    // makes the code incomplete, and the same 4 then completes it anew.
    t.typeInto(3, '4');
    t.http.expectNone(() => true);
    t.backspace(3);
    t.typeInto(3, '4');
    await t.reply(VERIFY, { voucher: 'V2' });
  });

  it('keeps a letter out of a box, and spreads a pasted code over the boxes', async () => {
    const t = open({ phone: '13800000001', isSetPsd: 'true', voucher: 'V1' });
    t.typeInto(0, 'a');
    expect(t.boxes()[0].value).toBe('');
    // The space and the hyphen are dropped, which leaves 654321, one digit for each box.
    t.typeInto(0, '65 43-21');
    expect(t.boxes().map((b) => b.value)).toEqual(['6', '5', '4', '3', '2', '1']);
    expect((await t.reply(VERIFY, null, false)).body.smsVerifyCode).toBe('654321');
  });

  it('marks its boxes for the digit keypad and the one-time-code autofill', () => {
    const box = open().boxes()[0];
    expect(box.getAttribute('inputmode')).toBe('tel');
    expect(box.getAttribute('autocomplete')).toBe('one-time-code');
  });

  it('signs in as a modal and leaves for the page the guard had stopped', async () => {
    // Without isSetPsd in the query, a completed code goes to the user service's sign-in instead
    // of the identity check.
    const t = open({}, { isModal: true, phone: '13800000001', isLogin: true });
    const user = TestBed.inject(UserService);
    const modals = TestBed.inject(ModalRegistryService);
    const closed: string[] = [];
    // Replaced to record which modal is asked to close.
    modals.close = async (id: string) => void closed.push(id);
    user.returnAfterSignIn = '/message?id=7';
    t.enter('123456');
    const req = await t.reply('/cuc/user/sms/login?_allow_anonymous=true', { token: 'tok' });
    // Only the first two fields are compared, as the form may carry more.
    expect(formFields(req.body).slice(0, 2)).toEqual([
      ['phone', '13800000001'],
      ['smsCode', '123456'],
    ]);
    // The sign-in continues with these two requests in turn, so they are answered in this order.
    await t.reply('/cuc/enterpriseInfo/getUserDefaultEnterprise', { tenantId: 'T1' });
    await t.reply('/cuc/user/getUserDetail', { id: 'u', tenantId: 'T1' });
    await flush(10);
    expect(closed).toEqual(['account-captcha']);
    expect(t.kit.nav.navigateForward).toHaveBeenCalledWith('/message?id=7', { replaceUrl: true });
    expect(t.kit.nav.back).not.toHaveBeenCalled();
    // The stored address is used once and then cleared, so a later sign-in does not return to it.
    expect(user.returnAfterSignIn).toBeNull();
  });

  // Here isLogin comes from the query as the text "true" and has to become a boolean, while the
  // absent isSetPsd keeps the page out of the reset path.
  it('serves the sign-in the login form modal hands over to the route form', () => {
    const t = open({ phone: '13800000001', isLogin: 'true' });
    expect([t.page.phone, t.page.isLogin, t.page.isSetPsd]).toEqual(['13800000001', true, false]);
  });

  it('sends the code again only after the countdown, with a new countdown on success', async () => {
    const t = open({}, { isModal: true, phone: '13800000001', isLogin: true });
    // Called directly while the countdown runs: the page returns early and no message is
    // requested.
    t.page.regainMsgCode();
    t.http.expectNone(() => true);
    vi.advanceTimersByTime(59_000);
    t.fixture.detectChanges();
    t.tap('.resend .text-button');
    const req = await t.reply(SMS, { code: '1' });
    expect(formFields(req.body)).toEqual([['phoneNumber', '13800000001']]);
    expect(t.toasts()).toEqual(['发送成功']);
    expect(t.text('.resend')).toBe('59s后可重新获取');
    vi.advanceTimersByTime(59_000);
    t.fixture.detectChanges();
    t.tap('.resend .text-button');
    // A refused send shows the error and leaves the countdown stopped, so the button can be tapped
    // again at once.
    await t.reply(SMS, { code: '0' });
    expect(t.toasts()).toEqual(['发送成功', '短信获取失败!']);
    expect(t.text('.resend')).toBe('重新获取');
  });
});
