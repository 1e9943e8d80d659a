/*
 * Checks how pages cope with server texts that are unusual or incomplete. Each test registers an
 * altered answer first, then signs in and walks through the pages that display it. The first turns
 * a phone number with an extension into a dialable link in two places. The second removes fields
 * from an order and verifies that the review and detail pages leave blanks instead of printing
 * JavaScript's words for missing values.
 */
import { Page } from '@playwright/test';
import { alterAnswers } from './support/answers';
import { signInAs } from './support/store';
import { expect, expectPage, open, test } from './support/test';

/** A certified buyer who is also the supplier of 恒达建材供应部 (stub-api/data/account.mjs). */
const BUYER = '13800000001';
const NUMBER = '/cms/sysGeneralConfig/getCustomerServiceNumber';

/** The part of a supplier's goods order that the answers below leave out. */
interface GoodsOrderAnswer {
  /**
   * The fields removed below are optional because strict TypeScript allows delete only on optional
   * properties.
   */
  payAmount?: number;
  goodsList: { goodsSpecList: { specName?: string; specValueName?: string }[] }[];
}

/** The page now shown (the framework keeps the pages it left in the DOM, hidden). */
function shown(page: Page) {
  // Takes the last match, since more than one page can lack the hidden class, for instance a tab
  // page nested in its container.
  return page.locator('.ion-page:not(.ion-page-hidden)').last();
}

async function expectNoGaps(page: Page) {
  // A negated assertion passes as soon as the text is absent, even on a page still empty. Call
  // this only after an assertion that the page's content has arrived.
  await expect(shown(page)).not.toContainText(/undefined|NaN|null/);
}

test('a buyer dials a customer-service number with an extension from the my tab and a service order', async ({
  page,
}) => {
  await alterAnswers(page, NUMBER, () => ({ customerServiceNumber: '400-880-6688 转8' }));
  await signInAs(page, BUYER);
  await page.goto('/#/tabs/my/index');
  const myTab = page.locator('my-index').filter({ visible: true });
  await myTab.locator('.my-entry').filter({ hasText: '联系客服' }).click();
  const line = myTab.locator('.service-line');
  await expect(line).toHaveText('拨打客服电话：400-880-6688 转8');
  // The extension's digits follow a pause: joined onto the number they would dial another one.
  await expect(line).toHaveAttribute('href', 'tel:400-880-6688,8');
  await myTab.locator('.service-cancel').click();

  await myTab.locator('.my-entry').filter({ hasText: '服务订单' }).click();
  await expectPage(page, '服务订单');
  await page
    .locator('my-service-orders .order-card')
    .filter({ visible: true })
    .first()
    .locator('.order-name')
    .click();
  await expectPage(page, '订单详情');
  const tel = shown(page).locator('.detail-tel');
  await expect(tel).toHaveText('400-880-6688 转8');
  // The visible text keeps the server's wording, while the link drops the dashes-free remark: 转8
  // becomes a comma, which diallers treat as a pause, followed by 8.
  await expect(tel).toHaveAttribute('href', 'tel:400-880-6688,8');
});

test('a supplier reviews a goods order whose answer lacks its amount and a specification value', async ({
  page,
}) => {
  await alterAnswers<GoodsOrderAnswer>(page, '/ctc/app/order/getSupplierOrderDetail', (order) => {
    delete order.payAmount;
    delete order.goodsList[0].goodsSpecList[0].specValueName;
    return order;
  });
  await signInAs(page, BUYER);
  await page.goto('/#/workbench');
  await expectPage(page, '商家工作台');

  await open(page, '/workbench/industry-order-review/GO202405080001');
  await expectPage(page, '订单审核');
  const review = page.locator('app-industry-order-review');
  await expect(review.locator('.wb-row').filter({ hasText: '订单号' })).toContainText(
    'GO202405080001',
  );
  // A string given to toHaveText must match the whole text, so this proves that nothing follows
  // the currency sign when the amount is missing.
  await expect(review.locator('.wb-row').filter({ hasText: '订单金额' })).toHaveText('订单金额¥');
  await expectNoGaps(page);

  await open(page, '/workbench/industry-order-detail/GO202405080001');
  await expectPage(page, '订单详情');
  // The removed value leaves an empty place before the comma, and the whole-text match would fail
  // if undefined were printed there.
  await expect(shown(page).locator('.detail-spec')).toHaveText('规格: ,');
  await expectNoGaps(page);
});
