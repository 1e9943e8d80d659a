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
    await expect(page.locator('#confirm-buyer-memo')).toHaveCount(0);
  }
  expect(await stub.requests(SUBMIT)).toHaveLength(2);
});
