/*
 * Tests the two enterprise pages against faked HTTP, store and navigation: one lists what the
 * server returns, the other switches the tenant. Each case opens a page, answers its list request
 * through `reply`, then reads the DOM, the page's fields or the store. The switching cases share a
 * local `open` that seeds the store with tenant T1 and holds back the end of `pop`, so the state
 * can be checked both before and after the page has gone.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { CacheKey } from '../../core/cache/cache-key';
import { EventName } from '../../core/events/event-name';
import { EventService } from '../../core/events/event.service';
import { AppConstants } from '../../core/settings/app-constants';
import { flush } from '../../core/testing/core-testing';
import { openPage } from '../../core/testing/page-testing';
import { ChangeEnterprisePage } from './change-enterprise.page';
import { MyEnterprisePage } from './my-enterprise.page';

const LIST = '/cuc/enterpriseInfo/list/queryMyAppInfo';
const SWITCH = '/cuc/userApp/selectEnterprise';
/**
 * A carries the default mark and the same tenant as the seeded user, so it is the current
 * enterprise until a switch succeeds.
 */
const A = {
  tenantId: 'T1',
  enterpriseName: '恒达建材',
  unifiedSocialCreditCode: 'C1',
  defaultState: true,
};
const B = {
  tenantId: 'T2',
  enterpriseName: '恒达物流',
  unifiedSocialCreditCode: 'C2',
  defaultState: false,
};

describe('MyEnterprisePage', () => {
  it('lists the enterprises with their codes and leads to certifying another', async () => {
    const t = openPage(MyEnterprisePage);
    await t.reply(LIST, [A, B]);
    expect(Array.from(t.el.querySelectorAll('.name')).map((n) => n.textContent)).toEqual([
      '恒达建材',
      '恒达物流',
    ]);
    expect(t.text('.code')).toBe('C1');
    t.tap('.add');
    expect(t.kit.nav.navigateForward).toHaveBeenCalledWith('/my/certified-enterprise');
  });
});

describe('ChangeEnterprisePage', () => {
  function open() {
    const t = openPage(ChangeEnterprisePage);
    // Assigned only when the page calls `nav.pop`, so `pop()` of the returned object may be called
    // only after a successful switch.
    let popped!: () => void;
    const nav = t.kit.nav as typeof t.kit.nav & { pop: ReturnType<typeof vi.fn> };
    nav.pop = vi.fn(() => new Promise<void>((resolve) => (popped = resolve)));
    t.kit.store.put(CacheKey.user, { id: 'u1', appUserId: 'au1', tenantId: 'T1' });
    t.kit.store.put(CacheKey.enterprise, A);
    // The token is there to show that a switch replaces `tenantId` and keeps the rest of the
    // entry.
    t.kit.store.put(CacheKey.env, [{ appId: AppConstants.appId, tenantId: 'T1', token: 'tok' }]);
    const heard = vi.fn();
    TestBed.inject(EventService).event.on(EventName.is_refresh_setting, heard);
    return { ...t, nav, heard, pop: () => popped() };
  }

  it('marks the current enterprise and sends nothing when it is chosen again', async () => {
    const t = open();
    await t.reply(LIST, [A, B]);
    expect(t.page.list.map((e) => e.checked)).toEqual([true, false]);
    expect(t.page.selected).toBe('T1');
    t.page.selectedChange('T1');
    t.http.expectNone(() => true);
  });

  it('takes the first marked entry as current when the server marks several', async () => {
    const t = open();
    await t.reply(LIST, [A, { ...B, defaultState: true }]);
    expect(t.page.defalutEnterprise.tenantId).toBe('T1');
  });

  it('switches: user, enterprise and environment carry the tenant; the event and the tabs follow the back', async () => {
    const t = open();
    await t.reply(LIST, [A, B]);
    t.page.selectedChange('T2');
    expect((await t.reply(SWITCH, true)).body).toEqual({ tenantId: 'T2' });
    expect(t.kit.store.data(CacheKey.user)).toMatchObject({ tenantId: 'T2' });
    // `toEqual` would fail on a leftover `checked: false`, so this also proves that the list's
    // mark is stripped; B arrived with `defaultState` false and is stored with true.
    expect(t.kit.store.data(CacheKey.enterprise)).toEqual({ ...B, defaultState: true });
    expect(t.kit.store.data(CacheKey.env)).toEqual([
      { appId: AppConstants.appId, tenantId: 'T2', token: 'tok' },
    ]);
    expect(t.nav.pop).toHaveBeenCalled();
    // `pop` has been called but not resolved, so neither the event nor the tab list may exist yet.
    expect(t.heard).not.toHaveBeenCalled();
    expect(t.kit.store.getItem(CacheKey.refresh_tab)).toBeNull();
    t.pop();
    await flush();
    expect(t.heard).toHaveBeenCalledWith(true);
    expect(t.kit.store.data(CacheKey.refresh_tab)).toEqual(
      ['home', 'service', 'industry', 'community', 'partner'].map((name) => ({
        name,
        isRefresh: false,
      })),
    );
  });

  it('stores nothing and stays when the switch is refused, the radio back on the current one', async () => {
    // Only `setTimeout` is faked, so promises still settle normally. It has to happen before the
    // switch is refused, or the page would schedule its reset on the real timer.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const t = open();
    await t.reply(LIST, [A, B]);
    t.page.selectedChange('T2');
    await t.reply(SWITCH, '企业已冻结', false);
    expect(t.kit.store.data(CacheKey.enterprise)).toEqual(A);
    expect(t.kit.store.data(CacheKey.user)).toMatchObject({ tenantId: 'T1' });
    expect(t.nav.pop).not.toHaveBeenCalled();
    // Runs the deferred step that takes `selected` from null back to T1.
    vi.runAllTimers();
    expect(t.page.selected).toBe('T1');
    vi.useRealTimers();
  });
});
