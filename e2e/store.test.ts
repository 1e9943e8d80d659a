/*
 * Checks the store page twice: as a signed-in buyer who follows a store and works through its
 * goods, and as a visitor to a store that opens on its services. Goods and services are two lists
 * with their own request paths, search words and cursors, so the logged bodies show which list
 * asked for what. Following needs a session, and the visitor is sent to the login instead.
 */
import { consoleErrors } from './support/console';
import { MISPLACED_MORE } from './support/load-more';
import { StubRequest, stub } from './support/stub';
import { signInAs } from './support/store';
import { expect, open, test, toast } from './support/test';

const FOLLOW = '/csc/shopFollow/follow';
const CANCEL = '/csc/shopFollow/cancel';
const GOODS = '/goods/search/keyWordSearch';
const SERVICES = '/service/search/keyWordSearch';

/**
 * Reads the log once and returns its last entry. Where nothing on the page shows that a request
 * has gone out, the callers wrap it in expect.poll.
 */
async function last(path: string): Promise<StubRequest> {
  const log = await stub.requests(path);
  expect(log, `the server received ${path}`).not.toHaveLength(0);
  return log[log.length - 1];
}

test('a buyer follows and unfollows a store, and browses, sorts and searches its goods', async ({
  page,
}) => {
  const session = await signInAs(page, '13800000001');
  await page.goto('/#/common/store/410001');
  const store = page.locator('common-store');
  await expect(store.locator('.store-name')).toHaveText('恒达建材供应部');
  await expect(store.locator('.store-introduction')).toContainText('恒达建材供应部扎根保定二十年');
  await expect(store.locator('.store-tab.active')).toHaveText('商品');
  await expect(store.locator('industry-goods-list')).toContainText('HRB400E螺纹钢');
  expect((await last('/csc/shop/getShop')).body).toEqual({ supplierId: '410001' });
  expect((await last(GOODS)).body).toEqual({ scrollId: '', supplierId: '410001', words: null });
  expect((await last(SERVICES)).body).toEqual({ scrollId: '', supplierId: '410001', words: null });
  const status = await last('/csc/shopFollow/getFollowStatus');
  // The follow calls identify the store by its shopId, SH410001, and not by the supplier id 410001
  // of the address.
  expect(status.body).toEqual({ shopId: 'SH410001' });
  expect(status.headers['authorization']).toBe(`Bearer ${session.token}`);

  // A refusal leaves the button as it was.
  const follow = store.locator('.store-follow');
  await expect(follow).toHaveText('关注');
  // Set up before the press and limited to one time, so the first press is refused and the second
  // goes through to the server.
  await stub.fail({ path: FOLLOW, kind: 'business', msg: '操作太频繁', times: 1 });
  await follow.click();
  await expect(toast(page, '操作太频繁')).toBeVisible();
  await expect(follow).toHaveText('关注');
  await follow.click();
  await expect(follow).toHaveText('已关注');
  expect((await last(FOLLOW)).body).toEqual({ shopId: 'SH410001' });
  await follow.click();
  await expect(follow).toHaveText('关注');
  expect((await last(CANCEL)).body).toEqual({ shopId: 'SH410001' });

  await store.locator('.sort-button').filter({ hasText: '价格' }).click();
  // Sorting starts the list over with a null scrollId, where the first load sent an empty string.
  await expect
    .poll(async () => (await last(GOODS)).body)
    .toEqual({
      scrollId: null,
      supplierId: '410001',
      words: null,
      orderByPrice: 1,
    });
  await store.locator('.sort-button').filter({ hasText: '销量' }).click();
  // Exactly one sort key is sent at a time: orderBySales takes the place of orderByPrice.
  await expect
    .poll(async () => (await last(GOODS)).body)
    .toEqual({
      scrollId: null,
      supplierId: '410001',
      words: null,
      orderBySales: 1,
    });

  const search = store.locator('ion-searchbar input');
  await expect(search).toHaveAttribute('placeholder', '搜商品');
  // A toast closes the keyboard once it has come in: typed while the refusal's was
  // still coming, the words would end up nowhere.
  await expect(toast(page, '操作太频繁')).toHaveCount(0);
  await search.fill('水泥');
  await search.press('Enter');
  await expect(store.locator('industry-goods-list')).toContainText('普通硅酸盐水泥');
  await expect(store.locator('industry-goods-list')).not.toContainText('螺纹钢');
  // The search keeps the chosen sort, so words and orderBySales travel together.
  expect((await last(GOODS)).body).toMatchObject({ words: '水泥', orderBySales: 1 });
  await expect(store.locator('.store-end')).toBeVisible();

  // Each list keeps its own words.
  await store.locator('.store-tab').filter({ hasText: '服务' }).click();
  await expect(search).toHaveAttribute('placeholder', '搜服务');
  await expect(search).toHaveValue('');
  await expect(store.locator('app-service-list')).toContainText('企业年度财务审计服务');
  await store.locator('.store-tab').filter({ hasText: '商品' }).click();
  await expect(search).toHaveValue('水泥');
});

test('a visitor sees a store opening on its services, and following asks for a login', async ({
  page,
}) => {
  const errors = consoleErrors(page);
  await page.goto('/#/common/store/410002');
  const store = page.locator('common-store');
  await expect(store.locator('.store-name')).toHaveText('保定智联企业服务有限公司');
  await expect(store.locator('.store-introduction')).toHaveText('暂无店铺介绍');
  await expect(store.locator('.store-tab.active')).toHaveText('服务');
  await expect(store.locator('app-service-list')).toContainText('小规模纳税人代理记账');

  // Seven services: six, then the seventh by the cursor of the first page, and the end.
  const cards = store.locator('app-service-list .service-card');
  // Checked before scrolling: the second page must wait until the last card comes into view.
  await expect(cards).toHaveCount(6);
  await expect(store.locator('.store-end')).toHaveCount(0);
  await cards.last().scrollIntoViewIfNeeded();
  await expect(cards).toHaveCount(7);
  await expect(store.locator('.store-end')).toContainText('我是有底线的～');
  const pages = await stub.requests(SERVICES);
  expect(pages.map((r) => r.body.scrollId)).toEqual(['', 'cur-6']);
  // The goods list is empty: its first page ends it.
  await store.locator('.store-tab').filter({ hasText: '商品' }).click();
  await expect(store.getByText('暂无内容')).toBeVisible();
  expect(errors.filter((e) => e.includes(MISPLACED_MORE))).toEqual([]);
  // Without a session the page does not ask for the follow status at all.
  expect(await stub.requests('/csc/shopFollow/getFollowStatus')).toEqual([]);

  await store.locator('.store-follow').click();
  await expect(page).toHaveURL('/#/account/login?returnUrl=%2Fcommon%2Fstore%2F410002');
  // The press leads to the login and sends no follow request, while returnUrl keeps the way back
  // to this store.
  expect(await stub.requests(FOLLOW)).toEqual([]);
  await open(page, '/common/store/null');
  // An id of null in the address is left out of the body, not sent as a word. Polling matters
  // because the last logged request is at first still the one for 410002.
  await expect.poll(async () => (await last('/csc/shop/getShop')).body).toEqual({});
});
