/*
 * Drives the service-order pages in a browser against a stub server, and checks both what the
 * pages show and which request bodies that server logged. The supplier's steps have no page in
 * these tests: asSupplier posts them through call straight to the stub, and the buyer's page then
 * meets the new state when a tab is opened. Order state therefore lives in the server, and the
 * steps of the long first test must stay in sequence. Each test signs in before its first
 * navigation, and the search test also seeds its stored history by then.
 */
import { Page } from '@playwright/test';
import { consoleErrors } from './support/console';
import { scrollToEnd } from './support/content';
import { readStore, signInAs } from './support/store';
import { APP, STUB_URL, StubRequest, stub } from './support/stub';
import { expect, expectPage, open, test, toast } from './support/test';

/** The certified buyer who is also the supplier of the audit service (stub-api/data/account.mjs). */
const BUYER = '13800000001';
/** A buyer with twelve service orders in service (stub-api/data/orders.mjs). */
const MANY_ORDERS = '15000000003';
/**
 * The orders list and the order search both post to this path. A list request carries status and a
 * search carries goodsName, so the logged bodies tell the two apart.
 */
const ORDER_PAGE = '/ctc/app/serviceOrder/page';

/**
 * Reads the stub's log for one path and returns its last entry. The log is read once, without
 * waiting, so a caller first waits for something on the page that follows from the request. The
 * length check makes a request that was never sent fail with its path in the message, instead of
 * as a property read on undefined.
 */
async function lastRequest(path: string): Promise<StubRequest> {
  const log = await stub.requests(path);
  expect(log, `the server received ${path}`).not.toHaveLength(0);
  return log[log.length - 1];
}

/** What the supplier does in its own application, which the buyer waits for. */
async function asSupplier(path: string, body: Record<string, unknown>): Promise<void> {
  // The buyer's own account plays the supplier, told apart by the application id. The session is
  // opened for that id and the same id goes into the appId header, so token and header agree.
  const session = await stub.session(BUYER, APP.qrxAppId);
  await call(path, body, session.token, APP.qrxAppId);
}

/**
 * Posts from the test process, past the browser, so an open page does not notice it until it loads
 * again. The verdict is the success field of the JSON answer, not the HTTP status, and a refusal
 * fails the test with the path and the server's msg.
 */
async function call(path: string, body: unknown, token: string, appId: string) {
  const answer = await fetch(new URL(path, STUB_URL), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}`, appId },
    body: JSON.stringify(body),
  }).then((r) => r.json());
  expect(answer.success, `${path}: ${answer.msg}`).toBe(true);
}

/** The visible card of an order on the orders page. */
function card(page: Page, goodsName: string) {
  // Pages left behind by navigation can stay in the DOM, hence the visible filter. The name is
  // matched as a substring and several orders may share it, so callers narrow the result or take
  // first() where more than one card is expected.
  return page
    .locator('my-service-orders .order-card')
    .filter({ visible: true, hasText: goodsName });
}

async function tab(page: Page, label: string) {
  await page.locator('my-service-orders .orders-tab').filter({ hasText: label }).click();
}

test('a certified buyer orders a service and follows it through signing, vouchers and completion', async ({
  page,
}) => {
  // One run goes through the whole life of an order, so this test alone gets a limit of 60
  // seconds.
  test.setTimeout(60_000);
  // Signing in precedes the first navigation so that the client starts with the session. The
  // session is kept because its token is compared with the request header below and reused to
  // upload the vouchers.
  const buyer = await signInAs(page, BUYER);

  await page.goto('/#/service/service-detail/S1001');
  await page.getByText('咨询服务').click();
  await expectPage(page, '服务确认');
  await expect(page.locator('.confirm-shop-name')).toHaveText('恒达建材供应部');
  await expect(page.locator('#confirm-buyer-name')).toHaveValue('张经理');
  await expect(page.locator('#confirm-buyer-phone')).toHaveValue(BUYER);

  // The remark is required like the contact and the phone.
  await page.getByRole('button', { name: '立即购买' }).click();
  // The contact and the phone are already filled in, so the empty remark is the one thing that
  // holds back this first press.
  await expect(toast(page, '请填写备注')).toBeVisible();
  await page.locator('#confirm-buyer-memo').fill('下周一前对接');
  await page.getByRole('button', { name: '立即购买' }).click();

  await expectPage(page, '提交完成');
  await expect(page.getByText('您的订单提交完成，请耐心等待服务商接单')).toBeVisible();
  const submitted = await lastRequest('/ctc/app/serviceOrder/submitServiceOrder');
  // toEqual compares the whole body, so an additional field fails as well as a wrong one.
  expect(submitted.body).toEqual({
    skuId: 'K1001',
    clientType: 2,
    buyerName: '张经理',
    buyerPhone: BUYER,
    buyerMemo: '下周一前对接',
  });
  expect(submitted.headers['authorization']).toBe(`Bearer ${buyer.token}`);
  // The server assigns the order number, so it is taken from the logged answer. The addresses,
  // supplier calls and body checks that follow all depend on it.
  const orderSn = submitted.answer.data.orderSn as string;
  await expect(page).toHaveURL(`/#/common/submit-success/service/${orderSn}/1`);

  await page.getByRole('button', { name: '查看详情' }).click();
  await expectPage(page, '订单详情');
  await expect(page.locator('.banner-title')).toHaveText('待确认');
  await expect(page.getByText(orderSn)).toBeVisible();
  await expect(page.locator('.detail-footer')).toContainText('取消订单');

  await open(page, '/service/mine-orders/a');
  await expectPage(page, '服务订单');
  await tab(page, '待确认');
  await expect(card(page, '企业年度财务审计服务').first()).toContainText('取消订单');
  // The tab's filter travels as the string '1', and opening the tab starts again from page 1.
  expect((await lastRequest('/ctc/app/serviceOrder/page')).body).toEqual({
    pageIndex: 1,
    pageSize: 10,
    status: '1',
  });

  // The supplier takes the order and fixes a deal in two batches.
  await asSupplier('/ctc/appSupplier/serviceOrder/acceptOrder', { orderSn });
  await tab(page, '待签约');
  // Two orders of the same service wait here, so the name cannot identify ours. Taking the first
  // card is confirmed further down, where the signing request must carry orderSn. The locator is a
  // query run anew at each use, which is why the same constant can later count 1.
  const toSign = card(page, '企业年度财务审计服务').filter({ hasText: '签署合同' });
  await expect(toSign).toHaveCount(2);
  await expect(toSign.first()).toContainText('待签约');
  await toSign.first().getByRole('button', { name: '签署合同' }).click();
  await expect(page.locator('app-sign-order ion-title')).toHaveText('合同签约');
  await expect(page.locator('.sign-counter')).toHaveText('1/2');
  await page.locator('.sign-agree').click();
  // Waiting for the modal to go comes before reading the log, which is not retried.
  await expect(page.locator('app-sign-order')).toHaveCount(0);
  expect((await lastRequest('/ctc/app/serviceOrder/signServiceOrder')).body).toEqual({ orderSn });
  // The list reloads after the modal closes: the signed order has left this tab.
  await expect(toSign).toHaveCount(1);

  await tab(page, '待付款');
  const toPay = card(page, '企业年度财务审计服务');
  // There is no first() here: Playwright refuses a text check on a locator that matches several
  // elements, so this also asserts that a single order of this name awaits payment.
  await expect(toPay).toContainText('上传凭证');
  await toPay.getByRole('button', { name: '上传凭证' }).click();
  const upload = page.locator('app-upload-voucher');
  await expect(upload.locator('ion-title')).toHaveText('上传付款凭证');
  await expect(upload.locator('.upload-terms')).toContainText('付款类型：分 2 批支付');
  await expect(upload.locator('.upload-terms')).toContainText('成交金额： 8800 元');
  // In a browser the sheet offers camera and album, which bring no picture here.
  await upload.locator('.picture-box.empty').click();
  await page.getByRole('button', { name: '取消' }).click();
  // The sheet lies over the modal, so it has to be gone before the button beneath it is pressed.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  await upload.getByRole('button', { name: '确定' }).click();
  await expect(upload.locator('.voucher-picture')).toHaveCount(0);
  // Confirming without a picture must send nothing. The modal also stays open, since its back
  // button is still there to be pressed next.
  expect(await stub.requests('/ctc/app/serviceOrder/uploadServiceOrderPaymentVoucher')).toEqual([]);
  await upload.locator('.upload-back').click();
  await expect(upload).toHaveCount(0);

  // The vouchers come from the app on a phone; the supplier passes both batches and delivers.
  for (let batch = 1; batch <= 2; batch++) {
    // This step is the buyer's, so it goes out with the buyer's token and application id. Each
    // batch is uploaded before the supplier passes it, and the delivery comes after both.
    await call(
      '/ctc/app/serviceOrder/uploadServiceOrderPaymentVoucher',
      { orderSn, voucherUrl: [`${STUB_URL}/files/orders/voucher-${batch}.svg`] },
      buyer.token,
      APP.appId,
    );
    await asSupplier('/ctc/appSupplier/serviceOrder/paymentAuditOrder', { orderSn, status: 1 });
  }
  await asSupplier('/ctc/appSupplier/serviceOrder/finishOrder', { orderSn });

  await tab(page, '待验收');
  const toAccept = card(page, '企业年度财务审计服务').filter({ hasText: '确认完成' });
  await expect(toAccept).toHaveCount(2);
  // Like any locator this is resolved at each use. Once our order is completed and leaves the tab,
  // first() would mean the other order, so nothing may use it after the alert is confirmed.
  const ours = toAccept.first();
  // Checked while the vouchers have not been looked at yet. The button is pressed only after a
  // visit to the voucher page.
  await expect(ours.getByRole('button', { name: '确认完成' })).toHaveClass(/muted/);
  await ours.getByRole('button', { name: '查看凭证' }).click();
  await expectPage(page, '查看凭证');
  await expect(page).toHaveURL(`/#/common/review-voucher/serve/${orderSn}`);
  const review = page.locator('app-review-voucher');
  await expect(review.locator('.order-amount')).toContainText('订单金额： 8800元');
  // The batches add up to the amount above: 5280 + 3520 = 8800. An array demands exactly these two
  // elements in this order. A regular expression is matched against the raw text, without the
  // whitespace folding a plain string gets, hence the \s*.
  await expect(review.locator('.batch-line')).toHaveText([
    /第1批：支付\s*5280\s*元/,
    /第2批：支付\s*3520\s*元/,
  ]);
  await expect(review.locator('.voucher-batch-title')).toHaveText([
    /第1批\s*\(已付款\)/,
    /第2批\s*\(已付款\)/,
  ]);
  await expect(review.locator('.voucher-picture')).toHaveCount(2);
  await page.goBack();
  await expectPage(page, '服务订单');

  await ours.getByRole('button', { name: '确认完成' }).click();
  await expect(page.locator('ion-alert')).toContainText(
    '点击订单完成后订单将结束，是否确定服务已完成！',
  );
  await page.locator('ion-alert').getByRole('button', { name: '确定' }).click();
  // Two orders were waiting and ours has left, so one remains.
  await expect(toAccept).toHaveCount(1);
  expect((await lastRequest('/ctc/app/serviceOrder/finishServiceOrder')).body).toEqual({ orderSn });

  await tab(page, '已完成');
  await expect(card(page, '企业年度财务审计服务')).toContainText('再次购买');
});

test('a buyer cancels an order from its detail and the list under it is current', async ({
  page,
}) => {
  await signInAs(page, BUYER);
  // The last part of the address picks the opening tab: 1 opens 待确认, while a opens the list
  // without a status filter.
  await page.goto('/#/service/mine-orders/1');
  await expectPage(page, '服务订单');
  await expect(page.locator('.orders-tab.active')).toHaveText('待确认');
  await card(page, '企业法律顾问（年度）').locator('.order-name').click();
  await expectPage(page, '订单详情');
  await page.locator('.detail-footer').getByRole('button', { name: '取消订单' }).click();
  await expect(page.locator('ion-alert')).toContainText('是否确定取消订单？');
  await page.locator('ion-alert').getByRole('button', { name: '确定' }).click();
  await expect(toast(page, '取消成功')).toBeVisible();
  await expect(page.locator('.banner-title')).toHaveText('已取消');
  expect((await lastRequest('/ctc/app/serviceOrder/cancelServiceOrder')).body).toEqual({
    orderSn: 'SO202405060001',
  });
  await page.goBack();
  await expectPage(page, '服务订单');
  // The cancelled order was the last one under this tab, so the empty text can appear only if the
  // list took in the change made on the detail page.
  await expect(page.locator('.orders-empty')).toContainText('暂无订单');
});

test('a buyer searches service orders by name, with a remembered history', async ({ page }) => {
  await signInAs(page, BUYER);
  // Init scripts run when a document loads, so the history has to be registered before goto.
  await seedHistory(page);
  await page.goto('/#/service/mine-orders/a');
  await page.locator('.orders-search').click();
  await expectPage(page, '订单搜索');
  const field = page.locator('my-search-toolbar input');
  await expect(field).toHaveAttribute('placeholder', '搜索服务订单');
  await expect(page.locator('.history-chip')).toHaveText(['仓储']);

  await field.fill('审计');
  await field.press('Enter');
  const results = page.locator('my-service-order-search .order-card');
  await expect(results).toHaveCount(2);
  await expect(results.first()).toContainText('企业年度财务审计服务');
  // A search sends goodsName and no status key at all, unlike the list.
  expect((await lastRequest('/ctc/app/serviceOrder/page')).body).toEqual({
    pageIndex: 1,
    pageSize: 10,
    goodsName: '审计',
  });
  await expect(page.locator('.toolbar-history')).toHaveCount(0);
  // The newest words go to the front: 审计 is put before the seeded 仓储.
  expect(await readStore(page, 'serve-order-histories')).toEqual(['审计', '仓储']);

  // Emptying the field shows the history again; a typed text filters it by its beginning.
  await field.fill('');
  await expect(page.locator('.history-chip')).toHaveText(['审计', '仓储']);
  await field.fill('仓');
  await expect(page.locator('.history-chip')).toHaveText(['仓储']);
  await page.locator('.toolbar-search').click();
  await expect(page.getByText('暂无相关订单')).toBeVisible();
  // A search is remembered even when it finds nothing, and 仓 is kept as its own entry beside 仓储,
  // which merely begins with it.
  expect(await readStore(page, 'serve-order-histories')).toEqual(['仓', '审计', '仓储']);

  await field.fill('');
  await page.locator('.history-chip').filter({ hasText: '审计' }).click();
  await expect(results).toHaveCount(2);
  await results.first().locator('.order-name').click();
  await expectPage(page, '订单详情');
  await page.goBack();
  await expectPage(page, '订单搜索');

  await field.fill('');
  await page.locator('.history-delete').click();
  await expect(page.locator('.history-chip')).toHaveCount(0);
  // With the field empty and the history gone the page shows the empty text, although the last
  // search had two hits.
  await expect(page.getByText('暂无相关订单')).toBeVisible();
  // The list reads back as null after deletion, not as an empty array.
  expect(await readStore(page, 'serve-order-histories')).toBeNull();
});

test('a buyer with many service orders pages through the list and the search', async ({ page }) => {
  // Collecting starts before the first navigation, so errors logged while the page loads are
  // caught too.
  const errors = consoleErrors(page);
  await signInAs(page, MANY_ORDERS);
  await page.goto('/#/service/mine-orders/a');
  await expectPage(page, '服务订单');
  const list = page.locator('my-service-orders').filter({ visible: true });
  // Twelve orders at ten a page make a first page of 10 and a second of 2.
  await expect(list.locator('.order-card')).toHaveCount(10);
  await expect(list.locator('.orders-end')).toHaveCount(0);
  await scrollToEnd(list);
  await expect(list.locator('.order-card')).toHaveCount(12);
  await expect(list.locator('.orders-end')).toHaveText(' 我是有底线的～');
  // Scrolling again after the end must not ask for a third page, so the log below still holds two
  // bodies.
  await scrollToEnd(list);
  expect((await stub.requests(ORDER_PAGE)).map((r) => r.body)).toEqual([
    { pageIndex: 1, pageSize: 10, status: null },
    { pageIndex: 2, pageSize: 10, status: null },
  ]);

  // A tab whose first page holds every order ends at once.
  await tab(page, '待确认');
  await expect(list.locator('.orders-empty')).toContainText('暂无订单');

  await list.locator('.orders-search').click();
  await expectPage(page, '订单搜索');
  const search = page.locator('my-service-order-search');
  const field = search.locator('my-search-toolbar input');
  await field.fill('代理记账');
  await field.press('Enter');
  await expect(search.locator('.order-card')).toHaveCount(10);
  await scrollToEnd(search);
  await expect(search.locator('.order-card')).toHaveCount(12);
  await scrollToEnd(search);
  // The first three entries belong to the list: two pages without a status and one for the 待确认
  // tab. The search begins at index 3.
  expect((await stub.requests(ORDER_PAGE)).slice(3).map((r) => r.body)).toEqual([
    { pageIndex: 1, pageSize: 10, goodsName: '代理记账' },
    { pageIndex: 2, pageSize: 10, goodsName: '代理记账' },
  ]);
  // Ionic logs this when a component that needs ion-content around it is placed elsewhere. Other
  // console errors are not judged here.
  expect(errors.filter((e) => e.includes('must be used inside ion-content'))).toEqual([]);
});

async function seedHistory(page: Page): Promise<void> {
  // The function is serialised and run inside the page, so it cannot use constants of this module
  // and has to spell out the key.
  await page.addInitScript(() => {
    // The script runs again at every document load. Without this guard a reload would overwrite
    // the history that the test has built up.
    if (localStorage.getItem('serve-order-histories')) return;
    // The words sit under data in a wrapping object, not as a bare array at the top.
    localStorage.setItem(
      'serve-order-histories',
      JSON.stringify({ pd: Date.now(), data: ['仓储'], vld: 0, encrypt: false }),
    );
  });
}
