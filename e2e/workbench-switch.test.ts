import { readStore, signInAs } from './support/store';
import { APP, StubRequest, stub } from './support/stub';
import { expect, expectHomePage, expectPage, open, test } from './support/test';

const OPERATION_ID = '/cuc/operationInfo/getOperationIdByOperationCode';
const JUDGE = '/cuc/purchasers/judgePurchasersIsSupplier';
const FAKE_LOGIN = '/cuc/user/fake/login';
const MY_ENTERPRISES = '/cuc/enterpriseInfo/list/queryMyAppInfo';
/** A certified buyer who also supplies (stub-api/data/account.mjs). */
const BUYER_AND_SUPPLIER = '13800000001';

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

  await open(page, '/workbench');
  await expectPage(page, '商家工作台');
  await expect(page).toHaveURL('/#/workbench/index');

  const log = await stub.requests();
  // The operation id is fetched once, as a form, and that fetch carries no id itself.
  const operation = log.filter((r) => r.path === OPERATION_ID);
  expect(operation).toHaveLength(1);
  expect(operation[0].form).toEqual({ operationCode: APP.operationCode });
  expect(operation[0].headers).not.toHaveProperty('sc');
  const sc = operation[0].answer.data;
  expect(sc).toBeTruthy();

  const judge = first(log, JUDGE);
  expect(judge.query).toEqual({ _loading: 'false' });
  expect(judge.headers).toMatchObject({
    appid: APP.appId,
    tenantid: buyer.enterprise!.tenantId,
    authorization: `Bearer ${buyer.token}`,
    sc,
  });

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
  expect(await readStore(page, '_token')).toBe(buyer.token);
});
