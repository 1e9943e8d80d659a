import { readStore, seedStore, signInAs } from './support/store';
import { APP, StubRequest, stub } from './support/stub';
import { expect, expectHomePage, expectPage, open, test, toast } from './support/test';

/**
 * Compared whole with a logged path; the log keeps the query apart, so `_loading` is checked
 * separately.
 */
const OPERATION_ID = '/cuc/operationInfo/getOperationIdByOperationCode';
const JUDGE = '/cuc/purchasers/judgePurchasersIsSupplier';
const FAKE_LOGIN = '/cuc/user/fake/login';
const MY_ENTERPRISES = '/cuc/enterpriseInfo/list/queryMyAppInfo';
/** A certified buyer who also supplies (stub-api/data/account.mjs). */
const BUYER_AND_SUPPLIER = '13800000001';
/** A supplier without a supplier enterprise (stub-api/data/account.mjs). */
const SUPPLIER_WITHOUT_ENTERPRISE = '15000000003';

/**
 * Gives the earliest matching entry of the log, and throws with all the received paths when there
 * is none, so callers need no undefined check.
 */
function first(log: StubRequest[], path: string): StubRequest {
  const found = log.find((r) => r.path === path);
  if (!found)
    throw new Error(`the server received no ${path}; it received ${log.map((r) => r.path)}`);
  return found;
}

test('entering the workbench swaps to the supplier login, leaving it brings the buyer back', async ({
  page,
}) => {
  const buyer = await signInAs(page, BUYER_AND_SUPPLIER);
  await page.goto('/#/tabs/home/index');
  await expectHomePage(page);

  // Sets the hash of the loaded page instead of loading a new one, so the client enters the
  // workbench with the state it already holds in memory.
  await open(page, '/workbench');
  await expectPage(page, '商家工作台');
  await expect(page).toHaveURL('/#/workbench/index');

  // All checks on the order use this one array: `indexOf` compares object identity, and a second
  // call would parse new objects that give -1.
  const log = await stub.requests();
  // The operation id is fetched once, as a form, and that fetch carries no id itself.
  const operation = log.filter((r) => r.path === OPERATION_ID);
  expect(operation).toHaveLength(1);
  expect(operation[0].form).toEqual({ operationCode: APP.operationCode });
  expect(operation[0].headers).not.toHaveProperty('sc');
  const sc = operation[0].answer.data;
  expect(sc).toBeTruthy();

  // One entry, one switch: the route and its first page share it.
  expect(log.filter((r) => r.path === JUDGE)).toHaveLength(1);
  expect(log.filter((r) => r.path === FAKE_LOGIN)).toHaveLength(1);

  const judge = first(log, JUDGE);
  expect(judge.query).toEqual({ _loading: 'false' });
  expect(judge.headers).toMatchObject({
    appid: APP.appId,
    tenantid: buyer.enterprise!.tenantId,
    authorization: `Bearer ${buyer.token}`,
    sc,
  });

  // The body names the application to log in to, while the headers still carry the buyer's
  // application and token: the buyer asks for the supplier login.
  const fakeLogin = first(log, FAKE_LOGIN);
  expect(fakeLogin.query).toEqual({ _loading: 'false' });
  expect(fakeLogin.body).toEqual({ appId: APP.qrxAppId });
  expect(fakeLogin.headers).toMatchObject({
    appid: APP.appId,
    authorization: `Bearer ${buyer.token}`,
    sc,
  });
  const supplier = fakeLogin.answer.data as { token: string; tenantId: string };
  expect(supplier.token).not.toBe(buyer.token);

  // From here on application, tenant and token are the supplier's; only the operation id in `sc`
  // stays the same.
  const enterprises = first(log, MY_ENTERPRISES);
  expect(enterprises.headers).toMatchObject({
    appid: APP.qrxAppId,
    tenantid: supplier.tenantId,
    authorization: `Bearer ${supplier.token}`,
    sc,
  });
  expect(log.indexOf(operation[0])).toBeLessThan(log.indexOf(judge));
  expect(log.indexOf(judge)).toBeLessThan(log.indexOf(fakeLogin));
  expect(log.indexOf(fakeLogin)).toBeLessThan(log.indexOf(enterprises));
  expect(await readStore(page, '_token')).not.toBe(buyer.token);

  await open(page, '/tabs/my/index');
  // The my tab has no title bar: its grid shows.
  await expect(page.locator('my-index .my-grid').filter({ visible: true })).toHaveCount(1);
  // The store is read once, without polling, so this has to follow the wait for the grid.
  expect(await readStore(page, '_token')).toBe(buyer.token);
});

test('a refused entry leaves the buyer’s requests with the buyer’s token, even without a buyer entry cached', async ({
  page,
}) => {
  // What a sign-in leaves when its enterprise request fails: the token and the
  // user, but no environment entry of the buyer application.
  const buyer = await stub.session(SUPPLIER_WITHOUT_ENTERPRISE);
  // Seeded by hand because `signInAs` would also write `_etp` and `_env`, and this case needs
  // `_env` absent.
  await seedStore(page, { _token: buyer.token, _user: buyer.user });
  await page.goto('/#/tabs/my/index');
  // The my tab has no title bar: its grid shows.
  const grid = page.locator('my-index .my-grid').filter({ visible: true });
  await expect(grid).toHaveCount(1);

  await open(page, '/workbench');
  await expect(toast(page, '当前用户未入驻供应商！')).toBeVisible();
  await expect(page).toHaveURL('/#/tabs/my/index');
  await expect(grid).toHaveCount(1);
  // Marks the end of the log so far: if it holds 12 requests, `slice(12)` below starts with the
  // thirteenth.
  const refused = (await stub.requests()).length;
  // Any token a fake login answered must differ from the buyer's, or the header checks below could
  // not tell the two logins apart. With no such request the list is empty and this holds.
  expect((await stub.requests(FAKE_LOGIN)).map((r) => r.answer.data.token)).not.toContain(
    buyer.token,
  );

  await open(page, '/service/mine-orders/a');
  await expectPage(page, '服务订单');
  const next = (await stub.requests()).slice(refused);
  // Makes sure the order list was really asked for; the loop below would pass on an empty list.
  expect(next.map((r) => r.path)).toContain('/ctc/app/serviceOrder/page');
  for (const request of next) {
    expect(request.headers, request.path).toMatchObject({
      appid: APP.appId,
      authorization: `Bearer ${buyer.token}`,
    });
  }
  expect(await readStore(page, '_token')).toBe(buyer.token);
});
