import { Locator, Page } from '@playwright/test';
import { consoleErrors } from './support/console';
import { MISPLACED_MORE, lateLoadMore, scrollToMore } from './support/load-more';
import { readStore, signInAs } from './support/store';
import { APP, STUB_URL, StubRequest, stub } from './support/stub';
import { expect, expectPage, open, test, toast } from './support/test';

/** A certified buyer who also supplies (stub-api/data/account.mjs): supplier 410001 sells the audit service. */
const BUYER = '13800000001';
const SERVICE = '企业年度财务审计服务';

/**
 * Reads the log once, without waiting, and returns the newest entry for the path. Call it after
 * the page has shown the effect of the request; the length check makes a missing request fail with
 * its path named.
 */
async function lastRequest(path: string): Promise<StubRequest> {
  const log = await stub.requests(path);
  expect(log, `the server received ${path}`).not.toHaveLength(0);
  return log[log.length - 1];
}

/** What the buyer's app posts, straight to the server: no screen of this journey is the buyer's. */
async function asBuyer(token: string, path: string, body: unknown) {
  // Sent from the test process, not the browser, so the client's store and current login are
  // untouched; the token alone tells the server who is asking.
  const answer = await fetch(new URL(path, STUB_URL), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  }).then((r) => r.json());
  // The envelope's own `success` decides here, with its `msg` as the failure text, instead of the
  // HTTP status.
  expect(answer.success, answer.msg).toBe(true);
}

/** What the buyer does from the app on a phone: pictures come from its camera. */
async function uploadVoucher(token: string, orderSn: string, picture: string) {
  await asBuyer(token, '/ctc/app/serviceOrder/uploadServiceOrderPaymentVoucher', {
    orderSn,
    voucherUrl: [`${STUB_URL}/files/orders/${picture}`],
  });
}

/** On the buyer's own list, on one status tab, the card of the newest order of the service. */
async function buyerCard(page: Page, label: string) {
  // The locator returned below is looked up again at each use, so it describes the tab selected at
  // that time. Use it before choosing another tab.
  await page.locator('my-service-orders .orders-tab').filter({ hasText: label }).click();
  return page
    .locator('my-service-orders .order-card')
    .filter({ visible: true, hasText: SERVICE })
    .first();
}

/** A list of more than a page of 10: its end line shows once a load-more has brought the rest. */
async function pagedToEnd(list: Locator, cards: Locator, all: number) {
  // Covers exactly one further page: for `all` = 11, ten cards come first and one scroll brings
  // the last. A total above 20 would need more scrolling.
  await expect(cards).toHaveCount(10);
  // Checked after the ten cards are there, since an empty list that is still loading has no end
  // line either.
  await expect(list.locator('.orders-end')).toHaveCount(0);
  await scrollToMore(list);
  await expect(cards).toHaveCount(all);
  await expect(list.locator('.orders-end')).toHaveText('我是有底线的～');
}

async function footerButton(page: Page, selector: string, name: string) {
  // Pages that were left stay hidden in the DOM and may hold the same footer, so without the
  // visibility filter the click could match two buttons and fail.
  await page.locator(selector).filter({ visible: true }).getByRole('button', { name }).click();
}

test('a buyer orders a service and the supplier accepts, reviews its payment and finishes it', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const buyer = await signInAs(page, BUYER);
  await page.goto('/#/service/service-detail/S1001');
  await page.getByText('咨询服务').click();
  await expectPage(page, '服务确认');
  await page.locator('#confirm-buyer-memo').fill('请尽快安排审计');
  await page.getByRole('button', { name: '立即购买' }).click();
  await expectPage(page, '提交完成');
  // The number is known only from the server's answer, and the completion page awaited above shows
  // that the answer has arrived. It identifies this order in every later step of the journey.
  const orderSn = (await lastRequest('/ctc/app/serviceOrder/submitServiceOrder')).answer.data
    .orderSn as string;

  await open(page, '/service/mine-orders/a');
  await expectPage(page, '服务订单');
  await expect(await buyerCard(page, '待确认')).toContainText('待确认');

  // The supplier takes the order from its home page's counter.
  await open(page, '/workbench');
  await expectPage(page, '商家工作台');
  await expect(page.locator('.home-name')).toHaveText('恒达建材供应部');
  await page.locator('.home-counter').filter({ hasText: '待确认' }).click();
  await expectPage(page, '服务订单');
  await expect(page.locator('app-workbench-service-orders .orders-tab.active')).toHaveText(
    '待确认',
  );
  // Compared as a whole, so an extra field would fail too. The counter must open the list on its
  // own status, '1', from page 1.
  expect((await lastRequest('/ctc/appSupplier/serviceOrder/page')).body).toEqual({
    pageIndex: 1,
    pageSize: 10,
    status: '1',
  });
  const supplierCard = page
    .locator('workbench-service-order-card-list .order-card')
    .filter({ hasText: orderSn });
  await expect(supplierCard).toContainText('待确认');
  await supplierCard.locator('.order-name').click();
  await expectPage(page, '订单详情');
  await expect(page.locator('.banner-title').filter({ visible: true })).toHaveText('待确认');
  await footerButton(page, '.detail-footer', '接单');
  await expect(page.locator('ion-alert')).toContainText('是否确定接单！');
  // The order is accepted only through this alert; the toast awaited next shows that the request
  // is done before its body is read.
  await page.locator('ion-alert').getByRole('button', { name: '确定' }).click();
  await expect(toast(page, '接单成功')).toBeVisible();
  expect((await lastRequest('/ctc/appSupplier/serviceOrder/acceptOrder')).body).toEqual({
    orderSn,
  });
  await expect(page.locator('.banner-title').filter({ visible: true })).toHaveText('待签约');
  await expect(page.getByText('请在PC端进行签约操作')).toBeVisible();
  // For the supplier this button only leads to an alert pointing to the PC; the order moves on
  // when the buyer signs below.
  await footerButton(page, '.detail-footer', '签约');
  await expect(page.locator('ion-alert')).toContainText('请在PC端完成签约操作！');
  await page.locator('ion-alert').getByRole('button', { name: '确定' }).click();

  // Back with the buyer, who signs; the login is the buyer's again.
  await open(page, '/service/mine-orders/a');
  await expectPage(page, '服务订单');
  // Leaving the workbench must have put the buyer's token back; the list request checked further
  // down has to carry it as well.
  expect(await readStore(page, '_token')).toBe(buyer.token);
  const toSign = await buyerCard(page, '待签约');
  await expect(toSign).toContainText('待签约');
  await toSign.getByRole('button', { name: '签署合同' }).click();
  await page.locator('.sign-agree').click();
  // Waits until the signing dialog is gone, so that it cannot cover the tab clicked next.
  await expect(page.locator('app-sign-order')).toHaveCount(0);
  expect((await lastRequest('/ctc/app/serviceOrder/page')).headers['authorization']).toBe(
    `Bearer ${buyer.token}`,
  );
  await expect(await buyerCard(page, '待付款')).toContainText('待付款');

  // One round for each payment batch. `as const` keeps the pairs as tuples; without it `picture`
  // would be typed string or number and not fit `uploadVoucher`.
  for (const [batch, picture] of [
    [1, 'voucher-1.svg'],
    [2, 'voucher-2.svg'],
  ] as const) {
    await uploadVoucher(buyer.token, orderSn, picture);
    // Through the list, so that the detail loads what the buyer has sent.
    await open(page, '/workbench/workbench-service-orders/4');
    // In the second round the DOM may still hold hidden pages from the first, so the card is
    // limited to the visible one with this order number.
    await page
      .locator('workbench-service-order-card-list .order-card')
      .filter({ visible: true, hasText: orderSn })
      .locator('.order-name')
      .click();
    await expectPage(page, '订单详情');
    await footerButton(page, '.detail-footer', '审核付款');
    const review = page.locator('app-indusrty-pay-review');
    await expect(review.locator('ion-title')).toHaveText('付款审核');
    await expect(review.locator('.review-batch')).toHaveCount(2);
    // Both rounds list two batches but only one voucher, and the audit body below shows that it is
    // the picture uploaded in that round.
    await expect(review.locator('.review-voucher')).toHaveCount(1);
    await review.locator('.review-remark').fill('已核对');
    await review.getByRole('button', { name: '通过' }).click();
    // The review has to close before the log is read, or the second round could pick up the first
    // round's audit.
    await expect(review).toHaveCount(0);
    const audit = await lastRequest('/ctc/appSupplier/serviceOrder/paymentAuditOrder');
    // Batch and voucher share an id made of order number and batch: the first round expects the
    // order number followed by "-1", the second by "-2".
    expect(audit.body).toMatchObject({
      orderSn,
      status: 1,
      remark: '已核对',
      batchNo: `${orderSn}-${batch}`,
      voucherId: `${orderSn}-${batch}`,
      voucherUrl: [`${STUB_URL}/files/orders/${picture}`],
    });
  }
  // Reached only after the second approval; the first leaves an order whose footer still offers
  // the payment review.
  await expect(page.locator('.banner-title').filter({ visible: true })).toHaveText('服务中');
  await footerButton(page, '.detail-footer', '完成服务');
  // Unlike accepting, finishing asks for no confirmation here. The new banner shows that the
  // request was handled, so its body can be read next.
  await expect(page.locator('.banner-title').filter({ visible: true })).toHaveText('待验收');
  expect((await lastRequest('/ctc/appSupplier/serviceOrder/finishOrder')).body).toEqual({
    orderSn,
  });

  await open(page, '/service/mine-orders/a');
  await expectPage(page, '服务订单');
  await expect(await buyerCard(page, '待验收')).toContainText('待验收');
});

test('a supplier changes a price and reviews goods orders, one of them in two batches', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await signInAs(page, BUYER);
  await page.goto('/#/workbench');
  await expectPage(page, '商家工作台');
  const toReview = page.locator('.home-counter').filter({ hasText: '待审核' });
  // Two demo orders wait for review; the paging test below counts on the same two.
  await expect(toReview.locator('.home-badge')).toHaveText('2');
  await toReview.click();
  await expectPage(page, '商品订单');
  await expect(page.locator('app-workbench-industry-orders .orders-tab.active')).toHaveText(
    '待审核',
  );
  expect((await lastRequest('/ctc/app/order/getSupplierPage')).body).toEqual({
    pageIndex: 1,
    pageSize: 10,
    orderStatus: '5',
  });
  const cards = page.locator('workbench-industry-order-card-list .order-card');
  // Filters by order number at each use, so the same locator follows the card through the price
  // change and finds nothing once the order has left this tab.
  const placed = cards.filter({ hasText: 'GO202405080001' });
  await expect(placed).toContainText('待审核');
  // A supplier that fixes its own terms has neither button on its card.
  await expect(cards.filter({ hasText: 'GO202405090007' }).locator('.order-button')).toHaveCount(0);

  await placed.getByRole('button', { name: '修改价格' }).click();
  const dialog = page.locator('workbench-price-change .price-dialog');
  await expect(dialog).toContainText('订单金额 ¥8240');
  // An amount of ten digits is turned down with a toast and the dialog stays open, so the next
  // entry goes into the same field.
  await dialog.locator('.price-entry').fill('1000000000');
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(toast(page, '请输入成交金额')).toBeVisible();
  // The blanks around the amount are dropped but its text is otherwise kept: ' 8000.50 ' is sent
  // as the string '8000.50', while the card then shows 8000.5.
  await dialog.locator('.price-entry').fill(' 8000.50 ');
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(dialog).toHaveCount(0);
  expect((await lastRequest('/ctc/app/order/supplierChangeOrderPrice')).body).toEqual({
    orderSn: 'GO202405080001',
    payAmount: '8000.50',
  });
  await expect(placed).toContainText('待支付 ￥8000.5');

  await placed.getByRole('button', { name: '审核' }).click();
  await expectPage(page, '订单审核');
  const review = page.locator('app-industry-order-review');
  await expect(review.locator('.review-pay-type')).toContainText('一次性付款');
  // A single payment shows no batch rows, yet the request below still carries one voucher entry,
  // batch 1 with the full amount.
  await expect(review.locator('.review-batch')).toHaveCount(0);
  await review.getByRole('button', { name: '通过审核' }).click();
  await expectPage(page, '商品订单');
  // Here the amount is the number 8000.5, not the string sent by the price dialog, and it must be
  // the changed price, not the 8240 the order began with.
  expect((await lastRequest('/ctc/app/order/supplierConfirmOrder')).body).toEqual({
    orderSn: 'GO202405080001',
    contractUrl: [],
    voucherUrl: [],
    payType: '1',
    paymentVoucherList: [{ amount: 8000.5, batchNo: 1, orderSn: 'GO202405080001', remark: '' }],
    cooperationType: '2',
    payAmount: 8000.5,
    remark: '',
    status: 1,
  });
  await expect(placed).toHaveCount(0);

  // The order of a supplier that fixes its own terms, in two batches.
  await open(page, '/workbench/industry-order-review/GO202405090007');
  // Opened by its address because this order's card offers no button. Its payment type starts
  // unchosen, so cooperation and payment type are both picked below.
  await expectPage(page, '订单审核');
  await expect(review.locator('.review-pay-type')).toContainText('请选择');
  await review.locator('.review-cooperation').click();
  await page
    .locator('app-bottom-popup .picker-entry')
    .filter({ visible: true, hasText: '先款后货' })
    .click();
  await review.locator('.review-pay-type').click();
  await page
    .locator('app-bottom-popup .picker-entry')
    .filter({ visible: true, hasText: '分批付款' })
    .click();
  // Choosing payment in batches brings up two amount fields, which are filled by position.
  await expect(review.locator('.review-batch')).toHaveCount(2);
  const amounts = review.locator('.review-batch-amount');
  await amounts.nth(0).fill('6000');
  // The text has 22 characters and the field keeps the first 20, so the last two are cut off.
  await review.locator('.review-remark').fill('分两批，先付六成，共计一万零六百元整备注过长');
  await expect(review.locator('.review-remark')).toHaveValue(
    '分两批，先付六成，共计一万零六百元整备注',
  );
  // Sent with the second amount still empty: the alert stops it and the form keeps its entries, so
  // only that amount has to be added.
  await review.getByRole('button', { name: '通过审核' }).click();
  await expect(page.locator('ion-alert')).toContainText('分批付款金额不可为空');
  await page.locator('ion-alert').getByRole('button', { name: '确定' }).click();
  // The two parts, 6000 and 4600, make up 10600, the sum the remark spells out.
  await amounts.nth(1).fill('4600');
  await review.getByRole('button', { name: '通过审核' }).click();
  await expectPage(page, '商品订单');
  const remark = '分两批，先付六成，共计一万零六百元整备注';
  // The shortened remark goes out on the order and again on both batch entries, whose numbers
  // count from 1.
  expect((await lastRequest('/ctc/app/order/supplierConfirmOrder')).body).toMatchObject({
    orderSn: 'GO202405090007',
    payType: '2',
    cooperationType: '1',
    remark,
    paymentVoucherList: [
      { amount: 6000, batchNo: 1, orderSn: 'GO202405090007', remark },
      { amount: 4600, batchNo: 2, orderSn: 'GO202405090007', remark },
    ],
    status: 1,
  });
  // The approved order has to turn up under the next status, which shows that the review changed
  // the order itself and not just the current list.
  await page
    .locator('app-workbench-industry-orders .orders-tab')
    .filter({ hasText: '待支付' })
    .click();
  await expect(cards.filter({ hasText: 'GO202405090007' })).toContainText('待支付');

  // The shared order pages answer under the workbench too.
  await open(page, '/workbench/store/410001');
  await expect(
    page.locator('common-store').filter({ visible: true }).locator('.store-name'),
  ).toHaveText('恒达建材供应部');
});

test('a frozen enterprise in the merchant switch is refused with its alert', async ({ page }) => {
  await signInAs(page, BUYER);
  await page.goto('/#/workbench');
  await expectPage(page, '商家工作台');
  await page.locator('.home-name-line').click();
  const modal = page.locator('app-merchant-switch');
  await expect(modal.locator('ion-title')).toHaveText('切换商家');
  const rows = modal.locator('.switch-row');
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(1)).toContainText('恒达建材二分部');
  // The tag marks the second row as frozen; the first row is the enterprise in use and serves as
  // the valid choice below.
  await expect(rows.nth(1).locator('.switch-tag')).toHaveText(['冻结']);
  await rows.nth(1).click();
  await expect(page.locator('ion-alert')).toContainText(
    '供应商已被冻结，无法访问，请联系客服处理。',
  );
  await page.locator('ion-alert').getByRole('button', { name: '确定' }).click();
  // Read after the alert is dismissed: the refusal happens in the client, so no switch request may
  // have reached the server.
  expect(await stub.requests('/cuc/userApp/selectEnterprise')).toEqual([]);
  await expect(modal).toBeVisible();

  // Choosing the usable one again sends the switch and closes with the counters asked again.
  await rows.nth(0).click();
  await expect(modal).toHaveCount(0);
  const select = await lastRequest('/cuc/userApp/selectEnterprise');
  expect(select.body).toEqual({ tenantId: '410001' });
  expect(select.headers['appid']).toBe(APP.qrxAppId);
  await expect(page.locator('.home-name')).toHaveText('恒达建材供应部');
  // One request from opening the workbench and one from the switch; the refused row must not have
  // added a third.
  expect(await stub.requests('/ctc/app/order/getSupplierOrderStatic')).toHaveLength(2);
});

test('a supplier scrolls its service and goods orders page by page down to the end line', async ({
  page,
}) => {
  test.setTimeout(90_000);
  // Collects only what is logged from now on, so it has to be attached before the first page
  // loads.
  const errors = consoleErrors(page);
  const buyer = await signInAs(page, BUYER);
  // Ten new orders of each kind: with the demo ones, more than a page of 10 waits for review.
  for (let n = 1; n <= 10; n++) {
    await asBuyer(buyer.token, '/ctc/app/serviceOrder/submitServiceOrder', {
      skuId: 'K1001',
      buyerName: '张经理',
      buyerPhone: BUYER,
      buyerMemo: `第${n}单`,
      clientType: 1,
    });
    // Each round places one goods order beside the service order, for the supplier whose workbench
    // is opened later. Awaiting each post keeps the orders in a fixed sequence.
    await asBuyer(buyer.token, '/ctc/app/order/submitOrder', {
      shipName: '张经理',
      shipMobile: BUYER,
      shipAddress: '东风路1号',
      shipArea: '河北省,保定市,竞秀区',
      shipAreaCode: '130602',
      orderSource: 2,
      supplierList: [
        { supplierId: '410001', goodsList: [{ skuId: 'K2002', goodsQty: 1 }], memo: '' },
      ],
    });
  }
  // Lists the bodies in the order the requests arrived, so the comparisons below check the number
  // and order of the page requests as well as their contents.
  const pages = async (path: string) => (await stub.requests(path)).map((r) => r.body);

  // Opened first on a tab whose first page holds all its orders, while the
  // load-more control's code is still on its way.
  await lateLoadMore(page);
  // The client's scripts load here for the first time, so the delaying route has to be set up
  // already.
  await page.goto('/#/workbench/workbench-service-orders/3');
  await expectPage(page, '服务订单');
  const services = page.locator('app-workbench-service-orders');
  const serviceCards = services.locator('workbench-service-order-card-list .order-card');
  await expect(serviceCards).toHaveCount(1);
  await expect(services.locator('.orders-end')).toHaveText('我是有底线的～');
  await services.locator('.orders-tab').filter({ hasText: '待确认' }).click();
  // Ten new orders and one from the demo data: a full page of 10, then one more.
  await pagedToEnd(services, serviceCards, 11);
  // The short tab may ask for page 1 only, and changing tabs must begin at page 1 again. A
  // needless load on the single-order tab would show up as an extra entry.
  expect(await pages('/ctc/appSupplier/serviceOrder/page')).toEqual([
    { pageIndex: 1, pageSize: 10, status: '3' },
    { pageIndex: 1, pageSize: 10, status: '1' },
    { pageIndex: 2, pageSize: 10, status: '1' },
  ]);

  await open(page, '/workbench/workbench-industry-orders/5');
  await expectPage(page, '商品订单');
  const goods = page.locator('app-workbench-industry-orders');
  const goodsCards = goods.locator('workbench-industry-order-card-list .order-card');
  // Ten new orders and the two demo ones waiting for review: 10 cards, then 12.
  await pagedToEnd(goods, goodsCards, 12);
  await goods.locator('.orders-tab').filter({ hasText: '待支付' }).click();
  await expect(goodsCards).toHaveCount(1);
  await expect(goods.locator('.orders-end')).toHaveText('我是有底线的～');
  expect(await pages('/ctc/app/order/getSupplierPage')).toEqual([
    { pageIndex: 1, pageSize: 10, orderStatus: '5' },
    { pageIndex: 2, pageSize: 10, orderStatus: '5' },
    { pageIndex: 1, pageSize: 10, orderStatus: '10' },
  ]);
  // The array keeps filling while the test runs, so it is checked at the very end. Only the
  // message about the misplaced control counts; other console errors do not fail this test.
  expect(errors.filter((e) => e.includes(MISPLACED_MORE))).toEqual([]);
});
