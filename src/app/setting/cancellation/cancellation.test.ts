/*
 * Runs both cancellation pages against mocked HTTP, alerts and navigation, from the confirmation
 * to the sign-out. The alert is never tapped on screen: alertOf fetches the options it was created
 * with, and a test calls the handler of the confirm button itself. Timers are faked per test and
 * only as far as needed, so that the countdown and the delayed sign-out can be checked without
 * waiting.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CacheKey } from '../../core/cache/cache-key';
import { EventName } from '../../core/events/event-name';
import { EventService } from '../../core/events/event.service';
import { formFields, openPage } from '../../core/testing/page-testing';
import { AccountCancellationPage } from './account-cancellation.page';
import { CancellationSmsPage } from './cancellation-sms.page';
import { SmsCodeItemComponent } from '../sms-code-item/sms-code-item.component';

type AlertOptions = {
  header: string;
  message: string;
  buttons: { text: string; cssClass?: string; handler?: () => void }[];
};
/**
 * Takes the latest alert, so onModal has to be awaited first; before that no create call is
 * recorded.
 */
const alertOf = (t: ReturnType<typeof openPage>) =>
  t.kit.alerts.create.mock.calls.at(-1)![0] as AlertOptions;

describe('AccountCancellationPage', () => {
  it('asks for confirmation, sends nothing on "取消", and leads on when allowed', async () => {
    const t = openPage(AccountCancellationPage, { query: { phone: '13900000002', type: 'psd' } });
    await t.page.onModal();
    const alert = alertOf(t);
    expect([alert.header, alert.message]).toEqual(['警告', '您确认注销吗?']);
    expect(alert.buttons.map((b) => [b.text, b.cssClass])).toEqual([
      ['取消', undefined],
      ['确定', 'alert-button-warning'],
    ]);
    // The alert is up but no button was pressed, so no request may have gone out yet.
    t.http.expectNone(() => true);
    alert.buttons[1].handler!();
    expect((await t.reply('/cuc/app/cancelAccount/valid', true)).body).toEqual({});
    expect(t.kit.nav.navigateForward).toHaveBeenCalledWith('/setting/cancellation-sms', {
      queryParams: { phone: '13900000002' },
    });
  });

  it('stays when the account may not be cancelled', async () => {
    const t = openPage(AccountCancellationPage, { query: { phone: '13800000001' } });
    // Skips the alert, since only the reaction to the server's refusal matters here.
    t.page.getCancellationConditions();
    await t.reply('/cuc/app/cancelAccount/valid', '有交易记录', false);
    expect(t.kit.nav.navigateForward).not.toHaveBeenCalled();
  });
});

describe('CancellationSmsPage', () => {
  // Runs after a failed test as well, so a fake clock cannot leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('counts down whatever the code answer, and sends the phone as a number', async () => {
    // Only the interval functions are faked; setTimeout stays real for the helpers that may wait
    // on it.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const t = openPage(CancellationSmsPage, {
      declarations: [SmsCodeItemComponent],
    });
    t.tap('.code-button');
    // Read before any answer has come, which shows that the count starts with the tap.
    expect(t.text('.code-button')).toBe('59s');
    const req = await t.reply('/sms/verification/getSMVerificationCode', '发送失败', false);
    // No phone was given in the query, so the empty string became the number 0 and then the form
    // text '0'.
    expect(formFields(req.body)).toEqual([['phoneNumber', '0']]);
    expect(t.text('.code-button')).toBe('59s');
    // A second tap during the count must send nothing.
    t.tap('.code-button');
    t.http.expectNone(() => true);
    t.fixture.destroy();
    // An interval left running after the page is destroyed would still be counted here.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('cancels with an empty code too, then signs out half a second later', async () => {
    const t = openPage(CancellationSmsPage, {
      declarations: [SmsCodeItemComponent],
      query: { phone: '13900000002' },
      store: { [CacheKey.token]: 't', [CacheKey.agree_to_privacy_policy]: true },
    });
    const heard = vi.fn();
    TestBed.inject(EventService).event.on(EventName.is_refresh_setting, heard);
    await t.page.onModal();
    // The fake clock has to be in place before the handler runs, or the sign-out timer would be a
    // real one and the steps below would not move it.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    alertOf(t).buttons[1].handler!();
    const req = await t.reply('/cuc/app/cancelAccount/cancel', true);
    expect(req.body).toEqual({ code: '', phoneNumber: '13900000002' });
    expect(t.toasts()).toEqual(['注销成功']);
    // The two steps enclose the delay: nothing at 499 ms, the sign-out at 500.
    vi.advanceTimersByTime(499);
    expect(t.kit.restart.restart).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(heard).toHaveBeenCalledWith(undefined);
    expect(t.kit.restart.restart).toHaveBeenCalled();
    // Signing out removes the token but spares the privacy consent and the location. refresh_tab
    // is null and not undefined, because the page writes it after the logout.
    expect(t.kit.store.data(CacheKey.token)).toBeUndefined();
    expect(t.kit.store.data(CacheKey.agree_to_privacy_policy)).toBe(true);
    expect(t.kit.store.data(CacheKey.location)).toEqual({ cityName: '保定市' });
    expect(t.kit.store.data(CacheKey.refresh_tab)).toBeNull();
  });

  it('stays signed in when the cancellation is refused', async () => {
    const t = openPage(CancellationSmsPage, {
      declarations: [SmsCodeItemComponent],
      query: { phone: '13900000002' },
    });
    t.page.getCancellationConditions();
    await t.reply('/cuc/app/cancelAccount/cancel', '验证码错误', false);
    expect(t.kit.restart.restart).not.toHaveBeenCalled();
  });
});
