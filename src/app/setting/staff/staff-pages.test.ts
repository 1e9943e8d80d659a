/*
 * Drives the three staff pages through their rendered templates, with HTTP requests answered by
 * hand and the navigation, alerts and store replaced by a test kit. Each block has its own opening
 * helper: openStaff() answers the three initial requests, the one for AddStaffPage holds back the
 * end of the navigation, and the one for AdminDelegatePage fakes the interval timers. The tests
 * then check request bodies, toasts, events and cached data. A request must be answered with
 * reply() before its effects can be checked.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CacheKey } from '../../core/cache/cache-key';
import { EventName } from '../../core/events/event-name';
import { EventService } from '../../core/events/event.service';
import { flush } from '../../core/testing/core-testing';
import { formFields, openPage } from '../../core/testing/page-testing';
import { BottomPopupComponent } from '../../shared/components/bottom-popup/bottom-popup.component';
import { CommonPageComponent } from '../../shared/components/common-page/common-page.component';
import { AddStaffPage } from './add-staff.page';
import { AdminDelegatePage } from './admin-delegate.page';
import { EnterpriseStaffPage } from './enterprise-staff.page';
import { SmsCodeItemComponent } from '../sms-code-item/sms-code-item.component';

/**
 * Written out again instead of read from SettingService, so a changed path there makes these tests
 * fail.
 */
const STAFF = '/cuc/userApp/getEnterpriseStaffList?_loading=true';
const LIST = '/cuc/enterpriseInfo/list/queryMyAppInfo';
const ADMIN = '/cuc/userAuthority/getUserIsAdmin';
const RENAME = '/cuc/userApp/updateStaffName?_loading=true';
/**
 * Shares its appUserId with the cached user in openStaff(), so this record stands for the
 * signed-in administrator; the next one is another, ordinary member.
 */
const me = {
  appUserId: '20001',
  staffName: '张经理',
  telephone: '13800000001',
  avatar: '',
  roleCode: 'Administrator',
};
const li = {
  appUserId: '20002',
  staffName: '李采购',
  telephone: '13900000002',
  avatar: '',
  roleCode: 'Staff',
};
const enterprise = {
  tenantId: 'T1',
  enterpriseName: '恒达建材',
  staffName: '张经理',
  defaultState: true,
};

/**
 * The part of the options passed to alerts.create() that the tests read. No real dialog opens, so
 * the tests call the button handlers themselves.
 */
type AlertOptions = {
  header: string;
  inputs?: { name: string; value: string; placeholder: string }[];
  buttons: { text: string; handler?: (v?: unknown) => unknown }[];
};

/**
 * Opens the page with a cached user and enterprise and answers its first requests; `admin` is the
 * server's word on the user's right. The rows and the sheet are returned as functions because they
 * have to be queried again after each rendering.
 */
async function openStaff(admin: boolean) {
  const t = openPage(EnterpriseStaffPage, {
    declarations: [CommonPageComponent, BottomPopupComponent],
    store: { [CacheKey.user]: { id: 'u1', appUserId: '20001' }, [CacheKey.enterprise]: enterprise },
  });
  expect((await t.reply(ADMIN, admin)).body).toEqual({ appUserId: '20001' });
  // The expected enterprise comes second, so a page that simply took the first entry would fail
  // the check of the name.
  await t.reply(LIST, [{ tenantId: 'T0', enterpriseName: '旧企业' }, enterprise]);
  await t.reply(STAFF, { records: [me, li], total: 2 });
  const rows = () => Array.from(t.el.querySelectorAll<HTMLElement>('ion-item.staff'));
  const sheet = () => t.el.querySelector('.sheet');
  const actions = () =>
    Array.from(t.el.querySelectorAll('.sheet-action')).map((a) => a.textContent?.trim());
  const alert = (i = 0) => t.kit.alerts.create.mock.calls[i][0] as AlertOptions;
  return { ...t, rows, sheet, actions, alert };
}

describe('EnterpriseStaffPage', () => {
  it('shows an ordinary member the list without arrows, and a tap does nothing', async () => {
    const t = await openStaff(false);
    expect(t.el.querySelector('.add')).toBeNull();
    expect(t.rows().map((r) => r.querySelector('.role')?.textContent)).toEqual([
      '超级管理员',
      '普通员工',
    ]);
    expect(t.text('.enterprise-name')).toBe('恒达建材');
    // The click does reach the row; it is edit() that returns early while isAdmin is false.
    t.rows()[1].click();
    t.fixture.detectChanges();
    expect(t.page.showModal).toBe(false);
  });

  it('offers the administrator every action on a member, and only renaming on himself', async () => {
    const t = await openStaff(true);
    expect(t.el.querySelector('.add')).not.toBeNull();
    t.rows()[1].click();
    t.fixture.detectChanges();
    expect(t.actions()).toEqual(['编辑员工姓名', '转授超级管理员', '移除员工', '取消']);
    // The third child of the sheet is the second action, the handover, as the navigation expected
    // below shows.
    t.tap('.sheet-action:nth-child(3)');
    expect(t.page.showModal).toBe(false);
    expect(t.kit.nav.navigateForward).toHaveBeenCalledWith(
      '/setting/enterprise-staff/admin-delegate',
      { queryParams: { staffName: '李采购', telephone: '13900000002', appUserId: '20002' } },
    );
    // This row carries the Administrator role, so handing over and removing are not offered on it.
    t.rows()[0].click();
    t.fixture.detectChanges();
    expect(t.actions()).toEqual(['编辑员工姓名', '取消']);
  });

  it('keeps the rename dialog open on a blank name, and renames another without touching _etp', async () => {
    const t = await openStaff(true);
    // Calling edit() directly fills selectedStaff, without which editStaffName() returns before
    // creating an alert.
    t.page.edit(li);
    await t.page.editStaffName();
    const dialog = t.alert();
    expect(dialog.header).toBe('员工姓名');
    expect(dialog.inputs?.[0]).toMatchObject({
      name: 'staffName',
      value: '李采购',
      placeholder: '请输入员工姓名',
      min: 1,
      max: 32,
    });
    // Bounds that limit no text: a long name is neither cut nor refused.
    expect(dialog.inputs?.[0]).not.toHaveProperty('attributes.maxlength');
    // The exact value false matters, since Ionic keeps an alert open when its handler returns it.
    // No request may have gone out either.
    expect(dialog.buttons[1].handler!({ staffName: '   ' })).toBe(false);
    t.http.expectNone(() => true);
    dialog.buttons[1].handler!({ staffName: ' 李主管 ' });
    // The handler passes the name with its outer spaces, yet the body is expected without them.
    expect((await t.reply(RENAME, true)).body).toEqual({ staffName: '李主管', appUserId: '20002' });
    expect((await t.reply(STAFF, { records: [me, li], total: 2 })).body.pageIndex).toBe(1);
    // The renamed id 20002 differs from the user's 20001, so the cached enterprise must stay as it
    // was.
    expect(t.kit.store.data(CacheKey.enterprise)).toEqual(enterprise);
  });

  // The counterpart of the test before: the ids match, so staffName in the cache changes while the
  // enterprise's other fields are kept.
  it('writes a rename of the signed-in user into _etp', async () => {
    const t = await openStaff(true);
    t.page.edit(me);
    await t.page.editStaffName();
    t.alert().buttons[1].handler!({ staffName: '张总' });
    await t.reply(RENAME, true);
    expect(t.kit.store.data(CacheKey.enterprise)).toEqual({ ...enterprise, staffName: '张总' });
  });

  it('removes a member after the confirmation, reloading and telling the hub', async () => {
    const t = await openStaff(true);
    const heard = vi.fn();
    // Subscribes before the removal, because an emitter does not replay past events to late
    // listeners.
    TestBed.inject(EventService).event.on(EventName.is_refresh_setting, heard);
    t.page.edit(li);
    await t.page.removeStaff();
    expect(t.alert().header).toBe('确定移除该员工吗?');
    t.alert().buttons[1].handler!();
    expect((await t.reply('/cuc/userApp/deleteAppUser', true)).body).toEqual(['20002']);
    expect(t.toasts()).toContain('移除成功!');
    expect(heard).toHaveBeenCalledWith(true);
    // The reload is a real second request; the single row comes from this answer and not from a
    // local deletion.
    await t.reply(STAFF, { records: [me], total: 1 });
    expect(t.rows().length).toBe(1);
  });

  it('reloads from page 1 when a member has been added, and stops listening when it goes', async () => {
    const t = await openStaff(true);
    const events = TestBed.inject(EventService).event;
    events.emit(EventName.add_staff, true);
    await t.reply(STAFF, { records: [me, li], total: 2 });
    // Destroying the fixture runs ngOnDestroy(). A count of 0 proves that the function removed is
    // the same one that was registered.
    t.fixture.destroy();
    expect(events.listenerCount(EventName.add_staff)).toBe(0);
  });
});

describe('AddStaffPage', () => {
  function open() {
    const t = openPage(AddStaffPage);
    let popped!: () => void;
    // Filled in only when the page calls nav.pop(), as the promise's executor runs at that moment.
    // The returned pop() may therefore be called only after a successful answer.
    const nav = t.kit.nav as typeof t.kit.nav & { pop: ReturnType<typeof vi.fn> };
    nav.pop = vi.fn(() => new Promise<void>((resolve) => (popped = resolve)));
    return { ...t, nav, pop: () => popped() };
  }

  it.each([
    ['  ', '13900000002', '昵称不能为空!'],
    ['李采购', ' ', '手机号码不能为空!'],
  ])('refuses the name %j with the number %j', (name, phone, toast) => {
    // Both cases end before any request, and the single toast shows that checking stops at the
    // first blank field.
    const t = open();
    t.typeIon('staffName', name);
    t.typeIon('telephone', phone);
    t.tap('.main-button');
    expect(t.toasts()).toEqual([toast]);
    t.http.expectNone(() => true);
  });

  it('adds the member, then tells the staff page and the hub once it has gone back', async () => {
    const t = open();
    const order: string[] = [];
    const events = TestBed.inject(EventService).event;
    events.on(EventName.add_staff, (v) => order.push(`ADD_STAFF ${v}`));
    events.on(EventName.is_refresh_setting, (v) => order.push(`IS_SAVE_SETTING ${v}`));
    t.typeIon('staffName', '新员工');
    // Ten digits on purpose: the page sends the number without judging its length.
    t.typeIon('telephone', '1390000000');
    t.tap('.main-button');
    expect((await t.reply('/cuc/userApp/addStaff', true)).body).toEqual({
      staffName: '新员工',
      telephone: '1390000000',
    });
    // The answer has arrived but the navigation is still pending, so neither event may have been
    // heard yet.
    expect(order).toEqual([]);
    t.pop();
    // Lets the callback waiting on the navigation's promise run before the order is checked.
    await flush();
    expect(order).toEqual(['ADD_STAFF true', 'IS_SAVE_SETTING true']);
  });
});

describe('AdminDelegatePage', () => {
  afterEach(() => vi.useRealTimers());

  function open() {
    // Only the interval functions are faked; promises and setTimeout stay real, so the awaited
    // replies can still complete.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const query = { staffName: '李采购', telephone: '13900000002', appUserId: '20002' };
    return openPage(AdminDelegatePage, {
      declarations: [SmsCodeItemComponent],
      query,
      store: { [CacheKey.user]: { appId: 'APP1' } },
    });
  }

  it('sends the code to the administrator by the application id, once per countdown', async () => {
    const t = open();
    await t.reply('/cuc/userApp/getAppLesseeAdmin', { telephone: '13800000001' });
    expect(t.text('.admin-phone')).toBe('13800000001');
    t.tap('.code-button');
    // A code of '1' is an answer that isSmsSent() accepts, which leads to the success toast and
    // the countdown.
    const req = await t.reply('/cuc/userBasicInfo/getAppLesseeAdminSMVerificationCode', {
      code: '1',
    });
    expect(formFields(req.body)).toEqual([['appId', 'APP1']]);
    expect(t.toasts()).toEqual(['发送成功！']);
    // No fake time has been advanced, so 59s is the value shown right after the start.
    expect(t.text('.code-button')).toBe('59s');
    // This tap meets the running countdown and must not lead to a second request.
    t.tap('.code-button');
    t.http.expectNone(() => true);
    t.fixture.destroy();
    // Proves that ngOnDestroy() cleared the countdown's interval.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('hands the role over with the code and the member as the staff page gave them', async () => {
    const t = open();
    // A null answer must not stop the handover: adminInfo stays empty and submit() does not use
    // it.
    await t.reply('/cuc/userApp/getAppLesseeAdmin', null);
    const button = () =>
      (t.el.querySelector('.main-button') as HTMLElement & { disabled: boolean }).disabled;
    // Five characters keep the button disabled and six enable it. That limit belongs to the
    // template, as submit() itself refuses only an empty code.
    t.typeIon('code', '12345');
    expect(button()).toBe(true);
    t.typeIon('code', '123456');
    expect(button()).toBe(false);
    t.tap('.main-button');
    const req = await t.reply('/cuc/roleAuthority/shiftAdmin', true);
    expect(req.body).toEqual({
      smsVerifyCode: '123456',
      staffName: '李采购',
      telephone: '13900000002',
      appUserId: '20002',
    });
    expect(t.text('.success-title')).toBe('转授成功');
    // Placed in the store before the logout to show that the consent to the privacy policy
    // outlives it.
    t.kit.store.put(CacheKey.agree_to_privacy_policy, true);
    t.tap('.success .main-button');
    expect(t.kit.restart.restart).toHaveBeenCalled();
    expect(t.kit.store.data(CacheKey.agree_to_privacy_policy)).toBe(true);
  });
});
