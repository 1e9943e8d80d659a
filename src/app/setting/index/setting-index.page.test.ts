/*
 * Tests the settings hub with faked HTTP, overlays, store and version service. `open` builds the
 * page and returns helpers that find a row by its label and answer the three requests each load
 * sends. The cases cover what is shown before and after those answers, which events cause a
 * reload, what sign-out leaves in the store, and which listeners survive the page.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { AppVersionService } from '../../core/app-version/app-version.service';
import { CacheKey } from '../../core/cache/cache-key';
import { EventName } from '../../core/events/event-name';
import { EventService } from '../../core/events/event.service';
import { flush } from '../../core/testing/core-testing';
import { openPage } from '../../core/testing/page-testing';
import { SettingIndexPage } from './setting-index.page';

const USER = '/cuc/user/getUserDetail';
const LIST = '/cuc/enterpriseInfo/list/queryMyAppInfo';
const STATS = '/cuc/userApp/getMyStatistical';
const user = { id: 'u1', appUserId: 'au1', phone: '13800000001', nickName: '张经理', avatar: '' };

/**
 * The default check has no local version and no remote one, as in a browser; a case about a device
 * passes its own.
 */
function open(check: object = { os: 'other', remote: null }) {
  const versions = { getAppVersion: vi.fn(async () => check), checkUpdate: vi.fn() };
  const t = openPage(SettingIndexPage, {
    providers: [{ provide: AppVersionService, useValue: versions }],
  });
  // Matches by the start of the label because the version row appends the number: "版本" also finds
  // "版本1.0.0".
  const row = (label: string) =>
    Array.from(t.el.querySelectorAll('ion-item')).find((i) =>
      i.querySelector('ion-label')?.textContent?.trim().startsWith(label),
    );
  const value = (label: string) => row(label)?.querySelector('ion-note')?.textContent?.trim();
  // Without `stats` the statistics request is answered as failed, so the page keeps its initial
  // zeros.
  const answerAll = async (list: unknown, stats: unknown = null) => {
    await t.reply(USER, user);
    await t.reply(LIST, list);
    await t.reply(STATS, stats, stats !== null);
  };
  return { ...t, versions, row, value, answerAll };
}

describe('SettingIndexPage', () => {
  it('shows the user once loaded, caches it, and counts 0 until the statistics come', async () => {
    const t = open();
    // No answer has come yet, so `userInfo` is still null and the list is not rendered.
    expect(t.el.querySelector('ion-list')).toBeNull();
    // An older cached user, which the loaded detail must replace as a whole.
    t.kit.store.put(CacheKey.user, { id: 'old' });
    await t.answerAll([{ tenantId: 'T1', enterpriseName: '恒达建材', defaultState: true }]);
    expect(t.kit.store.data(CacheKey.user)).toEqual(user);
    expect(t.text('.nick-name')).toBe('张经理');
    expect(t.text('.account')).toBe('账号：13800000001');
    expect(t.value('我的企业')).toBe('0家企业');
    expect(t.value('当前企业员工')).toBe('0名员工');
    expect(t.value('当前访问企业')).toBe('恒达建材');
    expect(t.kit.loadings.create).toHaveBeenCalledWith({ message: '请稍等', duration: 10_000 });
    expect(t.kit.loadings.created[0].dismiss).toHaveBeenCalled();
    expect(t.el.querySelector('.logout')).not.toBeNull();
  });

  // A mark of 1 counts like true and the first marked entry wins: A has no mark, B has 1, C has
  // true, so B is shown. With nothing marked the page holds null and the row is blank.
  it.each([
    [
      'the first marked enterprise',
      [
        { enterpriseName: 'A' },
        { enterpriseName: 'B', defaultState: 1 },
        { enterpriseName: 'C', defaultState: true },
      ],
      'B',
    ],
    ['none marked', [{ enterpriseName: 'A', defaultState: false }], ''],
  ])('names %s as current', async (_name, list, shown) => {
    const t = open();
    await t.answerAll(list, { enterpriseNumber: 3, staffNumber: 12 });
    expect(t.value('当前访问企业')).toBe(shown);
    expect(t.value('我的企业')).toBe('3家企业');
    expect(t.value('当前企业员工')).toBe('12名员工');
  });

  it('reads "版本" alone in a browser and leaves the update check to the version service', async () => {
    const t = open();
    await t.answerAll([]);
    expect(t.row('版本')?.querySelector('ion-label')?.textContent?.trim()).toBe('版本');
    (t.row('版本') as HTMLElement).click();
    expect(t.versions.checkUpdate).toHaveBeenCalled();
  });

  it('offers the update beside the installed version on a device', async () => {
    const t = open({ os: 'android', local: '1.0.0', remote: { version: '1.2.0' }, hasNew: true });
    await t.answerAll([]);
    // The version arrives through a promise, so it must settle and the view must be checked again
    // before the label changes.
    await flush();
    t.fixture.detectChanges();
    expect(t.row('版本')?.querySelector('ion-label')?.textContent?.trim()).toBe('版本1.0.0');
    expect(t.value('版本')).toBe('有新版，去更新');
  });

  it('reloads on a saved setting with a value only', async () => {
    const t = open();
    await t.answerAll([]);
    const events = TestBed.inject(EventService).event;
    // Sign-out emits the event like this, without a value, and that must not start a load.
    events.emit(EventName.is_refresh_setting);
    t.http.expectNone(() => true);
    events.emit(EventName.is_refresh_setting, true);
    // Answers a second round of the same three requests, the sign of a full reload.
    await t.answerAll([]);
  });

  it('shows nothing but the title bar without a user detail', async () => {
    const t = open();
    // A user is in the cache, yet the page shows only what it has loaded; the failed answer must
    // not overwrite the cached one either.
    t.kit.store.put(CacheKey.user, user);
    await t.reply(USER, '失败', false);
    expect(t.el.querySelector('ion-list')).toBeNull();
    expect(t.el.querySelector('.logout')).toBeNull();
    expect(t.kit.store.data(CacheKey.user)).toEqual(user);
  });

  it('signs out after the confirmation, keeping the consent, with refresh_tab null', async () => {
    const t = open();
    await t.answerAll([]);
    t.kit.store.put(CacheKey.agree_to_privacy_policy, true);
    t.kit.store.put(CacheKey.token, 'tok');
    // This only presents the alert; signing out hangs on the handler of its second button, called
    // by hand below.
    await t.page.logOut();
    const alert = t.kit.alerts.create.mock.calls[0][0] as {
      header: string;
      buttons: { text: string; handler?: () => void }[];
    };
    expect(alert.header).toBe('确定退出吗?');
    expect(alert.buttons.map((b) => b.text)).toEqual(['取消', '确定']);
    expect(t.kit.restart.restart).not.toHaveBeenCalled();
    alert.buttons[1].handler!();
    expect(t.kit.restart.restart).toHaveBeenCalled();
    // `_lpt` is written again only when the clock has moved on a millisecond.
    expect([...t.kit.store.items.keys()].filter((k) => k !== '_lpt').sort()).toEqual(
      ['_location', 'privacy_policy', 'refresh_tab'].sort(),
    );
    // The key exists and holds null, which is different from being absent: it is listed among the
    // remaining keys above.
    expect(t.kit.store.data(CacheKey.refresh_tab)).toBeNull();
    expect(t.page.userInfo).toBeNull();
  });

  it('drops the personal-data listeners, and its own, when it closes', async () => {
    const t = open();
    await t.answerAll([]);
    const events = TestBed.inject(EventService).event;
    // Stands for the listener the personal-data page leaves behind; closing the hub must clear it.
    events.on(EventName.save_nick_name, () => undefined);
    const other = vi.fn();
    events.on(EventName.is_refresh_setting, other);
    t.fixture.destroy();
    expect(events.listenerCount(EventName.save_nick_name)).toBe(0);
    // The hub's own listener is gone while the foreign one stays, so one of the two is left.
    expect(events.listenerCount(EventName.is_refresh_setting)).toBe(1);
  });
});
