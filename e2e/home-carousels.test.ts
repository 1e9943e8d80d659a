import { Page } from '@playwright/test';
import { layoutShifted, watchLayoutShifts } from './support/layout-shifts';
import { expectLeadsTo } from './support/leads-to';
import { expect, expectHomePage, test } from './support/test';

/** The home tab's own page (the service tab's page carries the same element name). */
function home(page: Page) {
  return page
    .locator('home-index')
    .filter({ visible: true })
    .filter({ has: page.locator('.home-header') });
}

/** The ticker title in view: the slider marks the slide it shows. */
function tickerShown(page: Page) {
  return home(page).locator('.ticker .swiper-slide-active');
}

test('the home carousels turn with their dots, and a tap on the ticker opens the title in view', async ({
  page,
}) => {
  await page.goto('/#/tabs/home/index');
  await expect(home(page).locator('.banner .swiper-pagination-bullet')).toHaveCount(3);
  await expect(home(page).locator('.hot .swiper-pagination-bullet')).toHaveCount(2);

  // A new title turns up every 3 s.
  await expect(tickerShown(page)).toHaveText('保定市召开产业链供需对接会');
  await expect(tickerShown(page)).toHaveText('岚链汇平台新增三十家认证供应商', { timeout: 6000 });
  await home(page).locator('.ticker').tap();
  await expectLeadsTo(page, '/community/industry-dynamics/detail', 'id=N102');

  // Back on the tab, the ticker turns on.
  await page.goBack();
  await expectHomePage(page);
  await expect(tickerShown(page)).toHaveText('县域特色产业集群发展报告发布', { timeout: 6000 });
});

test('the ticker comes round to its first title again with nothing on the page moving', async ({
  page,
}) => {
  await watchLayoutShifts(page);
  await page.goto('/#/tabs/home/index');
  for (const title of [
    '保定市召开产业链供需对接会',
    '岚链汇平台新增三十家认证供应商',
    '县域特色产业集群发展报告发布',
    '保定市召开产业链供需对接会',
  ])
    await expect(tickerShown(page)).toHaveText(title, { timeout: 6000 });
  // Past the turn's slide, once the slider has settled on the first title.
  await page.waitForTimeout(1000);
  expect(await layoutShifted(page)).toBe(0);
});
