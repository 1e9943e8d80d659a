/*
 * Walks a visitor without a login from the outlet list to the call popup, the introduction of one
 * outlet and the cooperation page, in a single test whose steps build on each other. What the list
 * shows is compared with the request bodies that listBodies takes from the stub's log. The inviter
 * id in the opening address has to survive up to the final link.
 */
import { Page } from '@playwright/test';
import { consoleErrors } from './support/console';
import { scrollContent } from './support/content';
import { MISPLACED_MORE } from './support/load-more';
import { expectLeadsTo } from './support/leads-to';
import { pick } from './support/pickers';
import { stub } from './support/stub';
import { expect, expectPage, test } from './support/test';

/**
 * Filters by visibility because a page left by navigation may remain in the DOM.
 */
function shown(page: Page, element: string) {
  return page.locator(element).filter({ visible: true });
}

/**
 * Returns the bodies in logged order, so at(-1) is the latest request.
 */
async function listBodies() {
  return (await stub.requests('/cms/serviceNetworkStation/list/page')).map((r) => r.body);
}

test('the outlets of a province page on, and one is called and introduced', async ({ page }) => {
  const errors = consoleErrors(page);
  await page.goto('/#/service-outlets?inviterUserId=10001');
  await expectPage(page, '平台服务网点');
  const list = shown(page, 'service-outlets-index');
  await expect(list.locator('.outlet-row:not(.head)')).toHaveCount(10);
  expect(await listBodies()).toEqual([{ pageIndex: 1, pageSize: 10 }]);

  await pick(list.locator('ion-select').first(), '河北省');
  await list.locator('.search-button').tap();
  // Polling is needed because the tap returns before the request is logged. The row count cannot
  // show that the search is done: it is 10 both before and after.
  await expect
    .poll(async () => (await listBodies()).at(-1))
    .toEqual({
      province: 130000,
      pageIndex: 1,
      pageSize: 10,
    });
  await expect(list.locator('.outlet-row:not(.head)')).toHaveCount(10);
  await expect(list.locator('.outlet-row:not(.head) .city').first()).toHaveText('河北省保定市');

  // Changing the picker without searching does not change the pages that follow.
  await pick(list.locator('ion-select').first(), '北京市');
  await scrollContent(list.locator('ion-content'), 'bottom');
  await expect(list.locator('.outlet-row:not(.head)')).toHaveCount(12);
  // The page brings 2 more rows to the 10. Its province is still 130000, the one last searched
  // for, though the picker now shows 北京市.
  expect((await listBodies()).at(-1)).toEqual({ province: 130000, pageIndex: 2, pageSize: 10 });
  await expect(list.locator('.list-end')).toHaveText('没有更多啦~');
  await expect(list.locator('ion-infinite-scroll')).toHaveJSProperty('disabled', true);
  expect(errors.filter((e) => e.includes(MISPLACED_MORE))).toEqual([]);

  const row = list.locator('.outlet-row', { hasText: '竞秀区建材产业集群' });
  await row.locator('.phone img').tap();
  const popup = page.locator('.phone-popup').filter({ visible: true });
  await expect(popup.locator('.phone-title')).toHaveText('联系客服');
  await expect(popup.locator('a.phone-row')).toHaveText('拨打客服电话：0312-5551001');
  await expect(popup.locator('a.phone-row')).toHaveAttribute('href', 'tel:0312-5551001');
  await popup.locator('.phone-cancel').tap();

  // An outlet without a number has nothing to call.
  await list.locator('.outlet-row', { hasText: '竞秀区物流产业集群' }).locator('.phone img').tap();
  await expect(popup.locator('.phone-row')).toHaveText('拨打客服电话：');
  // Without a number the row is plain text, not a link with an empty tel address.
  await expect(popup.locator('a.phone-row')).toHaveCount(0);
  await popup.locator('.phone-cancel').tap();

  await row.locator('.name').tap();
  await expect(page).toHaveURL(/#\/service-outlets\/introduce\/SO701\?inviterUserId=10001$/);
  await expectPage(page, '产业集群详情');
  const intro = shown(page, 'service-outlets-introduce');
  await expect(intro.locator('.row').first()).toHaveText('城市：河北省保定市');
  await expect(intro.locator('a.call')).toHaveAttribute('href', 'tel:0312-5551001');
  await expect(intro.locator('.scope')).toContainText(
    '竞秀区建材产业集群是平台在保定市竞秀区的服务网点',
  );
  // Two separate checks: no script element is left in the introduction, and the global that
  // follows must be undefined, which it would not be had a script set it.
  await expect(intro.locator('.scope script')).toHaveCount(0);
  expect(
    await page.evaluate(() => (window as unknown as { __outletScript?: boolean }).__outletScript),
  ).toBeUndefined();

  await intro.locator('.service').tap();
  const service = page.locator('.phone-popup').filter({ visible: true });
  await expect(service.locator('a.phone-row')).toHaveText('联系客服：400-880-6688');
  await expect(service.locator('a.phone-row')).toHaveAttribute('href', 'tel:400-880-6688');
  await service.locator('.phone-cancel').tap();

  await intro.locator('.cooperate').tap();
  // The inviter of the opening address arrives as inviteeId, and the outlet's own id as projectId.
  await expectLeadsTo(page, '/cooperation/index', 'inviteeId=10001&projectId=SO701');
});
