/*
 * Checks the settings pages for a signed-in buyer: the values on the hub, a change of enterprise,
 * the renaming of a staff member and signing out. Each test seeds its session before the first
 * navigation. The outcome is then read from up to three places: the page, the requests logged by
 * the stub server and the entries the client keeps in its store. The user, enterprise, environment
 * and token entries are shared by these pages, so a change must show up there as well as on
 * screen.
 */
import { Page } from '@playwright/test';
import { readStore, seedStore, signInAs } from './support/store';
import { APP, stub } from './support/stub';
import { expect, expectHomePage, expectPage, test, toast } from './support/test';

/** A certified buyer in two enterprises, administrator of the first (stub-api/data). */
const BUYER = '13800000001';

function hub(page: Page) {
  return page.locator('setting-index');
}

/** The value at the right of a row of the hub. */
function rowValue(page: Page, label: string) {
  // The label is matched as a substring of the whole row, so it must be one that no other row
  // contains.
  return hub(page).locator('ion-item', { hasText: label }).locator('ion-note');
}

/**
 * Needs a seeded session: without one this address leads to the login page, as the end of the last
 * test shows.
 */
async function openHub(page: Page) {
  await page.goto('/#/setting/index');
  await expectPage(page, '设置');
}

test('the settings hub shows the user, the enterprises, the staff count and the version', async ({
  page,
}) => {
  await signInAs(page, BUYER);
  await openHub(page);
  await expect(hub(page).locator('.nick-name')).toHaveText('张经理');
  await expect(hub(page).locator('.account')).toHaveText(`账号：${BUYER}`);
  await expect(rowValue(page, '我的企业')).toHaveText('2家企业');
  await expect(rowValue(page, '当前访问企业')).toHaveText('保定恒达建材有限公司');
  await expect(rowValue(page, '当前企业员工')).toHaveText('12名员工');
  // In a browser there is no installed version to show or update.
  await expect(hub(page).locator('.version-row ion-label')).toHaveText('版本');
  await hub(page).locator('.version-row').tap();
  await expect(toast(page, '当前环境下不检查更新')).toBeVisible();

  await hub(page).locator('ion-item', { hasText: '我的企业' }).tap();
  await expectPage(page, '我的企业');
  await expect(page.locator('setting-my-enterprise .name')).toHaveText([
    '保定恒达建材有限公司',
    '保定恒达物流有限公司',
  ]);
});

test('switching enterprise changes the tenant every later request carries', async ({ page }) => {
  const session = await signInAs(page, BUYER);
  await openHub(page);
  await expect(rowValue(page, '当前访问企业')).toHaveText('保定恒达建材有限公司');

  await hub(page).locator('ion-item', { hasText: '当前访问企业' }).tap();
  await expectPage(page, '切换企业');
  const choices = page.locator('setting-change-enterprise ion-radio');
  await expect(choices).toHaveCount(2);
  // Counted once both choices are on screen, so that slicing the log here leaves out what was
  // requested to build the pages so far.
  const before = (await stub.requests()).length;
  await choices.filter({ hasText: '保定恒达物流有限公司' }).tap();

  await expectPage(page, '设置');
  await expect(rowValue(page, '当前访问企业')).toHaveText('保定恒达物流有限公司');
  await expect(rowValue(page, '当前企业员工')).toHaveText('1名员工');

  const later = (await stub.requests()).slice(before);
  const select = later.find((r) => r.path === '/cuc/userApp/selectEnterprise')!;
  expect(select.body).toEqual({ tenantId: '310002' });
  // The switching request itself still goes out under the old tenant, 310001, and names the new
  // one in its body. The change of header applies to what follows it.
  expect(select.headers['tenantid']).toBe('310001');
  // The comparison is strict, so a request logged at the same instant as the switch is left out,
  // and so are paths outside /cuc/.
  const after = later.filter((r) => r.time > select.time && r.path.startsWith('/cuc/'));
  // This also keeps the loop below from passing on an empty list.
  expect(after.map((r) => r.path)).toContain('/cuc/userApp/getMyStatistical');
  for (const request of after) expect(request.headers['tenantid']).toBe('310002');

  // toMatchObject looks at the named fields alone, so the rest of the stored user and enterprise
  // is free to differ.
  expect(await readStore(page, '_user')).toMatchObject({ tenantId: '310002' });
  expect(await readStore(page, '_etp')).toMatchObject({
    tenantId: '310002',
    enterpriseName: '保定恒达物流有限公司',
  });
  // Still a single entry, with the new tenant and the same token: switching replaces the tenant in
  // place and needs no new login.
  expect(await readStore(page, '_env')).toEqual([
    { appId: APP.appId, tenantId: '310002', token: session.token },
  ]);
  // The map builds five entries, such as name 'home' with isRefresh false. toEqual fails on a
  // missing, added or reordered one.
  expect(await readStore(page, 'refresh_tab')).toEqual(
    ['home', 'service', 'industry', 'community', 'partner'].map((name) => ({
      name,
      isRefresh: false,
    })),
  );
});

test('the administrator renames a member of the staff list', async ({ page }) => {
  await signInAs(page, BUYER);
  await page.goto('/#/setting/enterprise-staff');
  await expectPage(page, '企业员工');
  const staff = page.locator('setting-enterprise-staff');
  await expect(staff.locator('.enterprise-name')).toHaveText('保定恒达建材有限公司');
  await expect(staff.locator('ion-item.staff')).toHaveCount(10);
  await expect(staff.getByText('添加员工')).toBeVisible();
  // The first ten of twelve members: the list has not ended.
  await expect(staff.locator('.list-end')).toHaveCount(0);
  // A function instead of a value, so that expect.poll can read the log afresh after the rename.
  const pages = async () =>
    (await stub.requests('/cuc/userApp/getEnterpriseStaffList')).map((r) => r.body);
  expect(await pages()).toEqual([{ pageIndex: 1, pageSize: 10 }]);

  await staff.locator('ion-item.staff', { hasText: '李采购' }).tap();
  // The array asks for exactly these four actions in this order, as the administrator gets them.
  await expect(staff.locator('.sheet-action')).toHaveText([
    '编辑员工姓名',
    '转授超级管理员',
    '移除员工',
    '取消',
  ]);
  await staff.getByText('编辑员工姓名').tap();
  const alert = page.locator('ion-alert');
  await expect(alert.locator('input')).toHaveValue('李采购');
  // The blanks are deliberate: the request checked below must carry the name without them.
  await alert.locator('input').fill(' 李主管 ');
  await alert.getByRole('button', { name: '确定' }).tap();

  await expect(staff.locator('ion-item.staff', { hasText: '李主管' })).toBeVisible();
  // The rename reloads the list from its first page.
  await expect.poll(pages).toEqual([
    { pageIndex: 1, pageSize: 10 },
    { pageIndex: 1, pageSize: 10 },
  ]);
  // Ten rows again, not twenty: the reloaded first page replaces the old rows instead of being
  // added to them.
  await expect(staff.locator('ion-item.staff')).toHaveCount(10);
  // Takes the first logged rename. Its appUserId has to be that of the tapped member, not of the
  // signed-in user.
  const [rename] = await stub.requests('/cuc/userApp/updateStaffName');
  expect(rename.body).toEqual({ staffName: '李主管', appUserId: '20002' });
  // Someone else's name: the cached enterprise keeps the user's own.
  expect(await readStore(page, '_etp')).toMatchObject({ staffName: '张经理' });
});

test('signing out restarts the client at "/" keeping only the privacy consent', async ({
  page,
}) => {
  // The store is seeded once per tab: the consent goes in with the session.
  const session = await stub.session(BUYER);
  await seedStore(page, {
    privacy_policy: true,
    _token: session.token,
    _user: session.user,
    _etp: session.enterprise,
    _env: [{ appId: APP.appId, tenantId: session.user.tenantId, token: session.token }],
  });
  await openHub(page);
  await expect(hub(page).locator('.nick-name')).toHaveText('张经理');

  await hub(page).getByText('退出登录').tap();
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('确定退出吗?');
  await alert.getByRole('button', { name: '取消' }).tap();
  // The first alert must be gone before the second press, because the same locator is used for
  // both.
  await expect(alert).toHaveCount(0);
  // Cancelling leaves the session in place, which the second round relies on.
  expect(await readStore(page, '_token')).toBeTruthy();

  await hub(page).getByText('退出登录').tap();
  await alert.getByRole('button', { name: '确定' }).tap();
  await expectHomePage(page);
  await expect(page).toHaveURL(/\/#\/tabs\/home\/index$/);
  expect(await readStore(page, '_token')).toBeNull();
  expect(await readStore(page, '_user')).toBeNull();
  expect(await readStore(page, 'privacy_policy')).toBe(true);
  // This entry was not part of the seeded store, so the client wrote it itself.
  expect(await readStore(page, '_location')).toEqual({ cityName: '保定市' });

  // With the session gone the hub is closed again. The wanted address is passed on in encoded
  // form: %2Fsetting%2Findex stands for /setting/index.
  await page.goto('/#/setting/index');
  await expect(page).toHaveURL(/#\/account\/login\?returnUrl=%2Fsetting%2Findex/);
});
