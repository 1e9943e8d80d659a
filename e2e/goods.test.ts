/*
 * Walks through the goods shop as a buyer or a visitor: categories, cart, checkout, order lists,
 * search, promotions and paging. The tests act on the page and then compare two things, what it
 * shows and what the stub server logged, so a screen that looks right after a wrong or repeated
 * request still fails. Paging tests note the length of the log before they act and look at the
 * entries added since. Server failures, delays and altered answers have to be armed before the
 * action that sends the request they are meant for.
 */
import { Page } from '@playwright/test';
import { alterAnswers } from './support/answers';
import { consoleErrors } from './support/console';
import { scrollToEnd } from './support/content';
import { signInAs } from './support/store';
import { APP, STUB_URL, StubRequest, stub } from './support/stub';
import { expect, expectPage, open, pageTitle, test, toast } from './support/test';

/** The certified buyer with a cart of both goods suppliers (stub-api/data/goods-cart.mjs). */
const BUYER = '13800000001';
/** A buyer with 30 goods orders: 25 awaiting receipt, 5 awaiting shipment (goods-order-records.mjs). */
const MANY_ORDERS = '15000000003';
const ORDER_PAGE = '/ctc/app/order/page';
const GOODS_SEARCH = '/goods/search/goodsRecommend';
const GIFT_GOODS = '/mcc/activitySpu/list/activitySpu';
/** What the framework logs when a load-more area is taken away while it is still being set up. */
const LOAD_MORE_ERROR = 'must be used inside ion-content';

async function requests(path: string): Promise<StubRequest[]> {
  return stub.requests(path);
}

/**
 * Reads the log once, without retrying. It suits a request whose effect is already on screen;
 * where the request may still be on its way, callers wrap it in expect.poll. The length check
 * makes a missing request fail with its path instead of with an undefined entry.
 */
async function lastRequest(path: string): Promise<StubRequest> {
  const log = await requests(path);
  expect(log, `the server received ${path}`).not.toHaveLength(0);
  return log[log.length - 1];
}

/**
 * Sends a request straight to the stub server, past the page, for steps that happen on another
 * device. The token and the appId have to belong together, as a session is opened for one app. A
 * refusal is read from the success flag in the JSON, and its msg ends up in the test's failure
 * message.
 */
async function call(path: string, body: unknown, token: string, appId: string) {
  const answer = await fetch(new URL(path, STUB_URL), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}`, appId },
    body: JSON.stringify(body),
  }).then((r) => r.json());
  expect(answer.success, `${path}: ${answer.msg}`).toBe(true);
}

/** The page now on top: the framework keeps the pages it left in the DOM, hidden. */
function shown(page: Page, selector: string) {
  return page.locator(selector).filter({ visible: true });
}

/** A cursor page as a server that answers one entry a page sends it: its cursor counts one at a time. */
function onePerPage(data: { records: unknown[]; scrollId: string; total: number }) {
  // A page of one entry or none goes through untouched, as there is nothing to cut and its cursor
  // already fits.
  if (data.records.length <= 1) return data;
  // The number in the cursor counts the entries handed out so far, this page included. Two records
  // with cur-2 give 2 - 2 = 0 shown before, so the first record is kept and the cursor becomes
  // cur-1. The next request sends cur-1 and gets the second record. The total stays as the server
  // gave it.
  const shownBefore = Number(data.scrollId.slice('cur-'.length)) - data.records.length;
  return { ...data, records: data.records.slice(0, 1), scrollId: `cur-${shownBefore + 1}` };
}

/** The order pages the server was asked for since `from` requests had come in. */
async function orderPagesSince(from: number) {
  // The start is a log length taken before the action under test, so slicing there drops the
  // requests of earlier steps.
  return (await requests(ORDER_PAGE)).slice(from).map((r) => r.body);
}

function cartLine(page: Page, id: string) {
  return page.locator(`industry-shopping-cart [data-line="${id}"]`);
}

test('a certified buyer browses to a goods item, adds it to the cart and checks out', async ({
  page,
}) => {
  // Raises the time limit for this test alone, as it goes from the category tab through cart and
  // checkout to the order list and back.
  test.setTimeout(90_000);
  await signInAs(page, BUYER);

  await open(page, '/tabs/industry/index');
  const tab = page.locator('industry-category');
  const searchField = '.goods-search input[placeholder="请输入服务、商品、业务商机"]';
  await expect(tab.locator(searchField)).toBeVisible();
  await expect(tab.locator('.tree-name.selected')).toHaveText('地域分类');
  await expect(tab.locator('.tree-tab.selected')).toHaveText('保定市');
  await expect(tab.locator('.tree-section-name')).toHaveText(['竞秀区', '清苑区']);
  await expect(tab.locator('.goods-cart-badge')).toHaveText('5');
  await tab.locator('.tree-name', { hasText: '产业分类' }).click();
  await expect(tab.locator('.tree-tab.selected')).toHaveText('建材');
  await tab.locator('.tree-tile', { hasText: '水泥砂石' }).click();

  await expect(page).toHaveURL(/#\/industry\/category-detail\/3\/GC11$/);
  const detail = page.locator('app-category-detail');
  await expect(detail.locator('industry-goods-list')).toContainText('P.O 42.5普通硅酸盐水泥');
  await expect(detail.locator(searchField)).toBeVisible();
  // The first load sends an empty scrollId and sorts by sales. The goods search names the category
  // catId, while the supplier search names it catId3.
  expect((await lastRequest('/goods/search/goodsRecommend')).body).toEqual({
    scrollId: '',
    orderBySales: 0,
    catId: 'GC11',
  });
  expect((await lastRequest('/goods/search/findSupplierByFrontCategory')).body).toEqual({
    scrollId: '',
    orderBySales: 0,
    catId3: 'GC11',
  });
  await detail.locator('.sort-item', { hasText: '价格' }).click();
  // Polled because the click returns before the new request is logged, and until then the last
  // entry is the one from the first load. Sorting by price replaces orderBySales with orderByPrice
  // and starts again from a null scrollId.
  await expect
    .poll(async () => (await lastRequest('/goods/search/goodsRecommend')).body)
    .toEqual({
      scrollId: null,
      orderByPrice: 1,
      catId: 'GC11',
    });
  await expect(detail.locator('.sort-item.active')).toHaveText(/价格/);
  await detail.getByText('P.O 42.5普通硅酸盐水泥').first().click();

  await expectPage(page, '商品详情');
  const goods = shown(page, 'industry-product-detail');
  // The blanks around the counter do not matter: toHaveText trims and collapses white space when
  // it compares strings.
  await expect(goods.locator('.media-counter')).toHaveText(' 1/4 ');
  await expect(goods.locator('.buy-button.add-cart')).not.toHaveClass(/dimmed/);
  await expect(goods.locator('.promotion-tag')).toHaveText(['优惠', '惠赠']);

  // Without a full choice the panel opens; the choice sets the quantity to the least purchase.
  await goods.getByRole('button', { name: '加入购物车' }).click();
  await expect(toast(page, '请选择商品规格')).toBeVisible();
  const panel = goods.locator('.spec-panel');
  await panel.locator('.spec-value', { hasText: 'P.O 42.5' }).click();
  await panel.locator('.spec-value', { hasText: '袋装50kg' }).click();
  await expect(panel.locator('.spec-choice')).toHaveText('已选： P.O 42.5;袋装50kg; 10件');
  await expect(panel.locator('.quantity-input')).toHaveValue('10');
  await panel.locator('.quantity-plus').click();
  await panel.getByRole('button', { name: '确定' }).click();
  await expect(toast(page, '加入购物车成功')).toBeVisible();
  // The choice set the quantity to 10 and one tap on plus made it 11, which is what must be saved.
  expect((await lastRequest('/ctc/app/shopCar/saveShopCar')).body).toEqual({
    goodsQuantity: 11,
    goodsSpecId: 'K2001',
  });

  // A second tap after a successful add sends nothing and opens the panel again.
  await goods.getByRole('button', { name: '加入购物车' }).click();
  await expect(panel).toBeInViewport();
  expect(await requests('/ctc/app/shopCar/saveShopCar')).toHaveLength(1);
  await panel.locator('.spec-close').click();

  await goods.locator('.footer-icon.cart').click();
  await expectPage(page, '购物车');
  const line = cartLine(page, '9001');
  // The line shows more than the 11 just added, so the add went onto a line that already held
  // goods. One more tap on plus makes 32, the number the checkout has to carry on.
  await expect(line.locator('.quantity-input')).toHaveValue('31');
  await line.locator('.quantity-plus').click();
  await expect
    .poll(async () => (await lastRequest('/ctc/app/shopCar/updateShopCar')).body)
    .toEqual({
      checkFlag: 1,
      goodsQuantity: 32,
      id: '9001',
    });
  await expect(line.locator('.quantity-input')).toHaveValue('32');
  // The button counts the checked lines, not the pieces: 32 of one item and 1 of the other still
  // read 2.
  await page.getByRole('button', { name: /去结算\(2\)/ }).click();

  await expectPage(page, '确定订单');
  // The order form gets its goods from the address. Sku and quantity are joined by an encoded
  // ampersand, %26, and the pairs are separated by a comma.
  await expect(page).toHaveURL(/cofirm-order\?params=K2001%262?32,K2004%262?1$/);
  const confirm = shown(page, 'industry-cofirm-order');
  await expect(confirm.locator('.supplier-name')).toHaveText([
    '恒达建材供应部',
    '冀中农机物流有限公司',
  ]);
  await expect(confirm.locator('.address-consignee')).toHaveText('张经理');
  // Quantities are strings in the split request but numbers in the submit request further down.
  // toEqual tells the two apart, so the expected values must keep their types.
  expect((await lastRequest('/ctc/app/order/splitOrder')).body).toEqual({
    goodsList: [
      { skuId: 'K2001', goodsQty: '32' },
      { skuId: 'K2004', goodsQty: '1' },
    ],
  });

  // Tapping the address block leads to the address list, and picking an entry there returns to the
  // same form with the new consignee. The visible filter keeps the click off matching text on
  // pages hidden in the DOM.
  await confirm.locator('.address-block').click();
  await page.locator('.address-text', { hasText: '刘库管' }).filter({ visible: true }).click();
  await expectPage(page, '确定订单');
  await expect(confirm.locator('.address-consignee')).toHaveText('刘库管');
  await confirm.locator('.memo').first().fill('请周五前送达');
  // The double click stands for an impatient buyer. The form has to swallow the second click,
  // which the single logged submitOrder request proves below.
  await confirm.getByRole('button', { name: '提交订单' }).dblclick();

  await expectPage(page, '提交完成');
  const submitted = await requests('/ctc/app/order/submitOrder');
  expect(submitted).toHaveLength(1);
  // The goods are grouped by supplier, and each group carries its own memo. Just the first memo
  // was filled in, so the second is sent as an empty string. The address fields are those of the
  // consignee picked above.
  expect(submitted[0].body).toEqual({
    orderSource: 2,
    shipAddress: '满城经济开发区纬二路8号',
    shipArea: '河北省,保定市,满城区',
    shipAreaCode: '130000,130600,130607',
    shipMobile: '15831200002',
    shipPhone: '15831200002',
    shipName: '刘库管',
    supplierList: [
      {
        memo: '请周五前送达',
        supplierId: '410001',
        supplierName: '恒达建材供应部',
        goodsList: [{ goodsQty: 32, skuId: 'K2001' }],
      },
      {
        memo: '',
        supplierId: '410003',
        supplierName: '冀中农机物流有限公司',
        goodsList: [{ goodsQty: 1, skuId: 'K2004' }],
      },
    ],
  });
  // The server makes up the order number, so it is taken from the logged answer and then used for
  // the expected address and for finding the order card.
  const [first] = submitted[0].answer.data.orderList;
  await expect(page).toHaveURL(new RegExp(`#/common/submit-success/industry/${first.orderSn}/2$`));

  // Both new orders wait for review; going back never returns to the form that ordered.
  await page.getByRole('button', { name: '查看详情' }).click();
  await expectPage(page, '商品订单');
  // The 5 at the end of the address opens the list on the tab for orders awaiting review.
  await expect(page).toHaveURL(/#\/industry\/industry-orders\/5$/);
  const orders = shown(page, 'my-industry-orders');
  await expect(orders.locator('.orders-tab.active')).toHaveText('待审核');
  const created = orders.locator(`[data-order="${first.orderSn}"]`);
  await expect(created.locator('.order-status')).toHaveText('待审核');
  await expect(created.locator('.order-total')).toHaveText(' 共32件商品 总价￥848 待支付 ￥848');
  await expect(created.locator('.order-button')).toHaveText(['取消订单']);
  await shown(page, 'ion-back-button').click();
  await expectPage(page, '提交完成');
  await shown(page, 'ion-back-button').click();
  await expect(pageTitle(page)).not.toHaveText(['提交完成']);
  await expect(pageTitle(page)).not.toHaveText(['确定订单']);
});

test('a buyer finds the new order, uploads a voucher and confirms receipt once shipped', async ({
  page,
}) => {
  test.setTimeout(60_000);
  // Listening starts before the page is opened, because the load-more error would be logged while
  // the list is being set up. The array is read later, once the list has settled.
  const errors = consoleErrors(page);
  const buyer = await signInAs(page, BUYER);

  await open(page, '/industry/industry-orders/a');
  await expectPage(page, '商品订单');
  const list = page.locator('my-industry-orders');
  await expect(list.locator('.orders-tab.active')).toHaveText('全部');
  // The address ending in a selects the tab of all orders, which sends an empty orderStatus. A
  // status tab sends a number there instead, such as 30 for orders awaiting receipt.
  expect((await lastRequest('/ctc/app/order/page')).body).toEqual({
    pageIndex: 1,
    pageSize: 10,
    orderStatus: '',
  });
  // Eight cards are fewer than the page size of 10, so the first page is also the last and the end
  // line shows at once.
  await expect(list.locator('.order-card')).toHaveCount(8);
  await expect(list.locator('.orders-end')).toHaveText('我是有底线的～');
  // The first page held every order: its load-more area stays, switched off, and logs nothing.
  expect(errors.filter((e) => e.includes(LOAD_MORE_ERROR))).toEqual([]);

  // The voucher comes from a phone's camera; the list shows it once the server holds it.
  const toPay = list.locator('[data-order="GO202405060001"]');
  await expect(toPay.locator('.order-status')).toHaveText('待支付');
  await expect(toPay.locator('.order-button')).toHaveText(['查看凭证', '上传凭证']);
  await call(
    '/ctc/app/order/uploadOrderPaymentVoucher',
    { orderSn: 'GO202405060001', voucherUrl: [`${STUB_URL}/files/orders/voucher-1.svg`] },
    buyer.token,
    APP.appId,
  );
  // The upload went past the page, so the list cannot know of it yet. Switching tabs loads the
  // orders again, and the upload button is gone from the card.
  await list.locator('.orders-tab', { hasText: '待付款' }).click();
  await expect(list.locator('[data-order="GO202405060001"] .order-button')).toHaveText([
    '查看凭证',
  ]);

  // The supplier ships on the PC; the buyer then confirms receipt.
  const supplier = await stub.session(BUYER, APP.qrxAppId);
  await call(
    '/ctc/pc/order/sendGoods',
    { orderSn: 'GO202405040003' },
    supplier.token,
    APP.qrxAppId,
  );
  await list.locator('.orders-tab', { hasText: '待收货' }).click();
  const shipped = list.locator('[data-order="GO202405040003"]');
  await shipped.getByRole('button', { name: '确认收货' }).click();
  await page.locator('ion-alert').getByRole('button', { name: '是' }).click();
  // Comparing the whole log, not just its last entry, also shows that the receipt was confirmed
  // once.
  await expect
    .poll(async () => (await requests('/ctc/app/order/confirmReceive')).map((r) => r.body))
    .toEqual([{ operator: '张经理', orderSn: 'GO202405040003' }]);
  // A received order no longer matches the status of this tab, so its card has to leave the list.
  await expect(shipped).toHaveCount(0);

  await list.locator('.orders-tab', { hasText: '已完成' }).click();
  await list.locator('[data-order="GO202405040003"]').click();
  await expectPage(page, '订单详情');
  const detail = shown(page, 'my-industry-order-detail');
  await expect(detail.locator('.banner-title')).toHaveText('已完成');
  await expect(detail.locator('.delivery-text')).toHaveText(' 顺丰速运 SF0000000001 ');
  await expect(detail.locator('.detail-footer .detail-button')).toHaveText([
    '查看凭证',
    '联系客服',
    '再次购买',
  ]);
});

test('a tab tapped while its first page is on its way shows its own orders, page after page', async ({
  page,
}) => {
  await signInAs(page, MANY_ORDERS);
  await open(page, '/industry/industry-orders/a');
  await expectPage(page, '商品订单');
  const list = shown(page, 'my-industry-orders');
  const statuses = list.locator('.order-status');
  await expect(statuses).toHaveCount(10);
  await expect(statuses.first()).toHaveText('待发货');

  // The server is slow with the new tab's first page; the buyer scrolls on meanwhile.
  await stub.fail({ path: ORDER_PAGE, kind: 'delay', ms: 2500, times: 1 });
  const before = (await requests(ORDER_PAGE)).length;
  await list.locator('.orders-tab', { hasText: '待收货' }).click();
  // Waiting for the request to be logged makes sure that the scrolling below falls into the time
  // when the answer is still outstanding.
  await expect.poll(() => orderPagesSince(before)).toHaveLength(1);
  await scrollToEnd(list);
  // There is no event to wait for when nothing should happen, so the pause gives an unwanted
  // request time to show up. Together with the scrolling it is meant to stay well inside the 2500
  // ms delay.
  await page.waitForTimeout(300);
  await scrollToEnd(list);
  await expect(statuses).toHaveText(Array(10).fill('待收货'));
  // Two scrolls to the end during the wait must not add a request. One for page 2, or one with the
  // old tab's empty status, would make this list longer.
  expect(await orderPagesSince(before)).toEqual([{ pageIndex: 1, pageSize: 10, orderStatus: 30 }]);

  // The user has 25 orders awaiting receipt. With 10 on screen, the next page brings 20 and the
  // last one, with 5 entries, brings 25 and the end line.
  for (const count of [20, 25]) {
    await scrollToEnd(list);
    await expect(statuses).toHaveCount(count);
  }
  await expect(statuses).toHaveText(Array(25).fill('待收货'));
  await expect(list.locator('.orders-end')).toHaveText('我是有底线的～');
  expect((await orderPagesSince(before)).map((b) => [b.pageIndex, b.orderStatus])).toEqual([
    [1, 30],
    [2, 30],
    [3, 30],
  ]);
});

test('a new search whose first page fails shows nothing of it until its first page comes', async ({
  page,
}) => {
  await signInAs(page, MANY_ORDERS);
  await open(page, '/industry/industry-order-search');
  await expectPage(page, '订单搜索');
  const search = shown(page, 'my-industry-order-search');
  const field = search.locator('my-search-toolbar input');
  const cards = search.locator('.order-card');
  const harvesters = cards.filter({ hasText: '谷物收获机' });
  await field.fill('机');
  await field.press('Enter');
  await expect(cards).toHaveCount(10);
  // Two of the ten cards found for the first word are harvesters. They serve as a marker for old
  // results, since none of them matches the next word.
  await expect(harvesters).toHaveCount(2);

  // The next word's first page is slow, then refused; the buyer scrolls on meanwhile.
  await stub.fail({ path: ORDER_PAGE, kind: 'business', msg: '服务繁忙', ms: 2500, times: 1 });
  const before = (await requests(ORDER_PAGE)).length;
  await field.fill('拖拉机');
  await field.press('Enter');
  await expect.poll(() => orderPagesSince(before)).toHaveLength(1);
  await scrollToEnd(search);
  await page.waitForTimeout(300);
  await scrollToEnd(search);
  await expect(toast(page, '服务繁忙')).toBeVisible();
  // The refused search leaves the ten cards of the first word in place. The log must hold just its
  // page 1, as a request for page 2 would mix two searches in one list.
  await expect(cards).toHaveCount(10);
  expect(await orderPagesSince(before)).toEqual([
    { pageIndex: 1, pageSize: 10, goodsName: '拖拉机' },
  ]);

  // The next scroll to the end asks the failed first page again, then pages on.
  for (const count of [10, 20, 25]) {
    await scrollToEnd(search);
    await expect(harvesters).toHaveCount(0);
    await expect(cards).toHaveCount(count);
  }
  // Page 1 appears twice, once refused and once repeated by the scroll. A failed page must not
  // advance the page number, or the first ten results would be skipped.
  expect((await orderPagesSince(before)).map((b) => [b.pageIndex, b.goodsName])).toEqual([
    [1, '拖拉机'],
    [1, '拖拉机'],
    [2, '拖拉机'],
    [3, '拖拉机'],
  ]);
});

test('a category’s goods come page after page; a category of one item ends at once', async ({
  page,
}) => {
  const errors = consoleErrors(page);
  await open(page, '/industry/category-detail/3/GC22');
  const detail = shown(page, 'app-category-detail');
  await expect(detail.locator('.goods-card')).toHaveText([/4LZ-6自走式谷物收获机/]);
  await expect(detail.locator('.list-end')).toHaveText('我是有底线的～');
  await open(page, '/industry/product-list/3/GC22');
  const plain = shown(page, 'industry-product-list');
  await expect(plain.locator('.goods-card')).toHaveCount(1);
  await expect(plain.locator('.list-end')).toHaveText('我是有底线的～');
  // Lists whose first page holds everything keep their load-more area, switched off, quietly.
  expect(errors.filter((e) => e.includes(LOAD_MORE_ERROR))).toEqual([]);

  // Altering starts after the one-item lists were checked and before the next navigation, so that
  // the first page of this category is already cut to one entry.
  await alterAnswers(page, GOODS_SEARCH, onePerPage);
  const before = (await requests(GOODS_SEARCH)).length;
  await page.goto('/#/industry/category-detail/3/GC11');
  const cement = shown(page, 'app-category-detail');
  const cards = cement.locator('.goods-card');
  await expect(cards).toHaveCount(1);
  // The end line must be missing while an entry is still to come; otherwise the buyer would take
  // the list for complete.
  await expect(cement.locator('.list-end')).toHaveCount(0);
  await scrollToEnd(cement);
  await expect(cards).toHaveCount(2);
  await expect(cement.locator('.list-end')).toHaveText('我是有底线的～');
  // Scrolling once more at the end must not ask the server again. The log below would then hold a
  // third request.
  await scrollToEnd(cement);
  await expect(cards).toHaveCount(2);
  expect((await requests(GOODS_SEARCH)).slice(before).map((r) => r.body)).toEqual([
    { scrollId: '', orderBySales: 0, catId: 'GC11' },
    { scrollId: 'cur-1', orderBySales: 0, catId: 'GC11' },
  ]);

  // The plain goods list pages the same way; its end line shows for two entries or fewer.
  await page.goto('/#/industry/product-list/3/GC11');
  const goodsList = shown(page, 'industry-product-list');
  await expect(goodsList.locator('.goods-card')).toHaveCount(1);
  await scrollToEnd(goodsList);
  await expect(goodsList.locator('.goods-card')).toHaveCount(2);
  await expect(goodsList.locator('.list-end')).toHaveText('我是有底线的～');
  // The offset of 2 skips the two requests of the category page. It is right because the check
  // above has just proved that there were exactly two.
  expect((await requests(GOODS_SEARCH)).slice(before + 2).map((r) => r.body.scrollId)).toEqual([
    '',
    'cur-1',
  ]);
});

test('a refused cart update shows the cart as the server holds it', async ({ page }) => {
  await signInAs(page, BUYER);
  await open(page, '/industry/shopping-cart');
  await expectPage(page, '购物车');
  const line = cartLine(page, '9002');
  await expect(line.locator('.quantity-input')).toHaveValue('2');
  // Counted once the line is on screen, so the first load is included and the refused update must
  // add exactly one.
  const loads = (await requests('/ctc/app/shopCar/getShopCarlist')).length;

  // The refusal applies to one update, which lets the second tap on plus below reach the server
  // normally.
  await stub.fail({
    path: '/ctc/app/shopCar/updateShopCar',
    kind: 'business',
    msg: '库存不足',
    times: 1,
  });
  await line.locator('.quantity-plus').click();
  await expect(toast(page, '库存不足')).toBeVisible();
  await expect
    .poll(async () => (await requests('/ctc/app/shopCar/getShopCarlist')).length)
    .toBe(loads + 1);
  // The cart is loaded again after the refusal, so the field must hold the server's 2 and not the
  // 3 the buyer asked for.
  await expect(line.locator('.quantity-input')).toHaveValue('2');

  // The buttons work again: the next change is saved.
  await line.locator('.quantity-plus').click();
  await expect(line.locator('.quantity-input')).toHaveValue('3');
  expect((await lastRequest('/ctc/app/shopCar/updateShopCar')).answer.success).toBe(true);
});

test('a visitor sees the goods but is asked to sign in before buying', async ({ page }) => {
  // No signInAs comes before this, which is what makes the user a visitor.
  await open(page, '/industry/product-detail/G2001');
  await expectPage(page, '商品详情');
  const goods = shown(page, 'industry-product-detail');
  await expect(goods.locator('.goods-name')).toHaveText('P.O 42.5普通硅酸盐水泥 50kg/袋');
  await expect(goods.locator('.buy-button.add-cart')).toHaveClass(/dimmed/);
  // Both buying buttons are dimmed but can still be clicked. The clicks must neither save to the
  // cart nor leave the page; the prompt below is the way to the login.
  await goods.getByRole('button', { name: '加入购物车' }).click();
  await goods.getByRole('button', { name: '立即购买' }).click();
  expect(await requests('/ctc/app/shopCar/saveShopCar')).toEqual([]);
  await expect(page).toHaveURL(/#\/industry\/product-detail\/G2001$/);

  await goods.locator('.certify-prompt').click();
  // The login page receives the goods page as returnUrl, with its slashes encoded as %2F, so that
  // the path fits into a query parameter.
  await expect(page).toHaveURL(
    /#\/account\/login\?returnUrl=%2Findustry%2Fproduct-detail%2FG2001$/,
  );
});

test('a buyer reads a free-gift activity and buys a discount package with its gift', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await signInAs(page, BUYER);
  await open(page, '/industry/product-detail/G2001');
  const goods = shown(page, 'industry-product-detail');
  await expect(goods.locator('.promotion-record')).toHaveText([
    '建材组合套装，套餐价6570元',
    '水泥每满100袋赠5袋',
  ]);

  // The rules icon opens the rules without leaving the page; markup stays text.
  await goods.locator('.gift-rule').click();
  await expect(goods.locator('.rule-text')).toContainText('<b>赠品数量有限</b>');
  await expect(page).toHaveURL(/product-detail\/G2001$/);
  await goods.locator('.rule-sheet').getByRole('button', { name: '确定' }).click();

  // The activity's goods come one a page, so that the second one needs a scroll to the end.
  await alterAnswers(page, GIFT_GOODS, onePerPage);
  await goods.locator('.promotion', { hasText: '惠赠' }).locator('.promotion-record').click();
  await expectPage(page, '惠赠活动');
  await expect(page).toHaveURL(/#\/industry\/free-gift\/A4001$/);
  const gift = shown(page, 'app-free-gift');
  await expect(gift.locator('.goods-card')).toHaveCount(1);
  await expect(gift.locator('.list-end')).toHaveCount(0);
  await scrollToEnd(gift);
  await expect(gift.locator('industry-goods-list')).toContainText('机制砂 中砂 每吨');
  await expect(gift.locator('.list-end')).toHaveText('我是有底线的～');
  // This list starts with a null scrollId, where the goods search starts with an empty string. The
  // second request uses the cursor that onePerPage wrote into the first answer.
  expect((await requests(GIFT_GOODS)).map((r) => r.body)).toEqual([
    { scrollId: null, activityId: 'A4001' },
    { scrollId: 'cur-1', activityId: 'A4001' },
  ]);
  await shown(page, 'ion-back-button').click();

  await goods.locator('.promotion', { hasText: '优惠' }).click();
  await expectPage(page, '优惠套装');
  await expect(page).toHaveURL(/#\/industry\/discount-package\/G2001$/);
  await shown(page, 'industry-discount-package').getByRole('button', { name: '立即抢购' }).click();

  await expectPage(page, '确定订单');
  // The package fixes the quantities, 100 of one item and 1 of the other. The promotion id travels
  // in the address too and has to reappear in both the split and the submit request.
  await expect(page).toHaveURL(/cofirm-order\?params=K2001%26100,K2002%261&promotiontId=P3001$/);
  expect((await lastRequest('/ctc/app/order/splitOrder')).body).toEqual({
    goodsList: [
      { skuId: 'K2001', goodsQty: '100' },
      { skuId: 'K2002', goodsQty: '1' },
    ],
    promotiontId: 'P3001',
  });
  const confirm = shown(page, 'industry-cofirm-order');
  // The gift is found by its tag, not by its name. The activity gives 5 bags for 100 bought, and
  // the package holds 100, so the line must read x5 at a price of 0.
  const giftLine = confirm.locator('.order-line', { has: page.locator('.gift-tag') });
  await expect(giftLine.locator('.order-line-qty')).toHaveText('x5');
  await expect(giftLine.locator('.order-line-price')).toHaveText('¥0');
  await expect(confirm.locator('.summary-row', { hasText: '优惠金额' })).toContainText('- ￥200');
  await confirm.getByRole('button', { name: '提交订单' }).click();

  await expectPage(page, '提交完成');
  const body = (await lastRequest('/ctc/app/order/submitOrder')).body;
  expect(body.promotiontId).toBe('P3001');
  // The gift line is shown on the form but not sent: the submitted goods are the two bought items,
  // and the promotion id goes with them.
  expect(body.supplierList[0].goodsList).toEqual([
    { goodsQty: 100, skuId: 'K2001' },
    { goodsQty: 1, skuId: 'K2002' },
  ]);
});
