/*
 * Drives the order-submitted page in a browser against a stub backend, once by completing service
 * orders and once by opening its route directly after goods orders. What the page shows is checked
 * against the request bodies the stub recorded, so a repeated submission or a wrong cursor fails
 * even when the screen looks right. The console and card-overlap watchers start before the first
 * navigation and are read at the end.
 */
import { cardOverlaps, watchCardOverlaps } from './support/card-overlaps';
import { consoleErrors } from './support/console';
import { MISPLACED_MORE } from './support/load-more';
import { signInAs } from './support/store';
import { stub } from './support/stub';
import { expect, expectPage, test } from './support/test';

const SUBMIT = '/ctc/app/serviceOrder/submitServiceOrder';
/** A certified buyer (stub-api/data/account.mjs). */
const BUYER = '13800000001';

test('going back from the submitted page skips the order form, by the header or the browser', async ({
  page,
}) => {
  await signInAs(page, BUYER);
  await page.goto('/#/service/service-detail/S1001');
  await expectPage(page, '服务详情');

  // The second pass starts from the detail page the first one ended on, so each pass must finish
  // where it began.
  for (const back of ['header', 'browser'] as const) {
    await page.getByText('咨询服务').click();
    await expectPage(page, '服务确认');
    await page.locator('#confirm-buyer-memo').fill('下周一前对接');
    await page.getByRole('button', { name: '立即购买' }).click();
    await expectPage(page, '提交完成');
    await expect(page).toHaveURL(/#\/common\/submit-success\/service\/[^/]+\/1$/);

    if (back === 'header') await page.locator('common-order-submitted ion-back-button').tap();
    else await page.goBack();
    await expectPage(page, '服务详情');
    await expect(page).toHaveURL('/#/service/service-detail/S1001');
    // The order form must be gone from the DOM, not merely hidden. A copy left behind would also
    // make the memo locator ambiguous when the second pass fills it.
    await expect(page.locator('#confirm-buyer-memo')).toHaveCount(0);
  }
  // Two passes, one submission each: a third request would mean that going back had sent an order
  // again.
  expect(await stub.requests(SUBMIT)).toHaveLength(2);
});

test('after goods orders the submitted page recommends services page by page, then the goods', async ({
  page,
}) => {
  const errors = consoleErrors(page);
  await watchCardOverlaps(page);
  await signInAs(page, BUYER);
  await page.goto('/#/common/submit-success/industry/GO202405060001/3');
  await expectPage(page, '提交完成');
  const submitted = page.locator('common-order-submitted');
  await expect(submitted.locator('.recommend-tab.active')).toHaveText('服务推荐');

  // Fourteen services, six a page: each page asks with the cursor of the last, and the third ends.
  const services = submitted.locator('app-service-list .service-card');
  await expect(services).toHaveCount(6);
  await services.last().scrollIntoViewIfNeeded();
  await expect(services).toHaveCount(12);
  await services.last().scrollIntoViewIfNeeded();
  await expect(services).toHaveCount(14);
  const scroll = submitted.locator('ion-infinite-scroll');
  // The scroll element stays in the page when the list ends and only loses this class. Waiting for
  // that first means the exact list of three requests below is read after paging has stopped.
  await expect(scroll).not.toHaveClass(/infinite-scroll-enabled/);
  const asked = async (path: string) => (await stub.requests(path)).map((r) => r.body);
  expect(await asked('/service/search/keyWordSearch')).toEqual([
    { scrollId: '', orderBySales: 1 },
    { scrollId: 'cur-6', orderBySales: 1 },
    { scrollId: 'cur-12', orderBySales: 1 },
  ]);
  // The cards of each page show only once placed below the earlier ones.
  expect(await cardOverlaps(page)).toEqual([]);

  // The six goods came on one page: the scroll asks once more there, and nothing comes.
  await submitted.locator('.recommend-tab', { hasText: '商品推荐' }).tap();
  const goods = submitted.locator('industry-goods-list .goods-card');
  await expect(goods).toHaveCount(6);
  // Both tabs share this scroll element, so the end reached by the services must not keep it off
  // for the goods.
  await expect(scroll).toHaveClass(/infinite-scroll-enabled/);
  await goods.last().scrollIntoViewIfNeeded();
  // The count of six already held before the second request, so it proves nothing until the scroll
  // has switched off.
  await expect(scroll).not.toHaveClass(/infinite-scroll-enabled/);
  await expect(goods).toHaveCount(6);
  expect(await asked('/goods/search/goodsRecommend')).toEqual([
    { scrollId: '', orderBySales: 1 },
    { scrollId: 'cur-6', orderBySales: 1 },
  ]);
  await expect(submitted.locator('.recommend-end')).toHaveText('我是有底线的～');
  expect(errors.filter((e) => e.includes(MISPLACED_MORE))).toEqual([]);
});
