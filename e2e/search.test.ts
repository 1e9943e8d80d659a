/*
 * Follows a search from the entry page to the hits and on to a hit's own page, checking both the
 * screen and the request bodies the stub recorded. Keyword and tab travel in the result address,
 * where type 0 opens goods and type 1 services. Switching tabs sends the same keyword to that
 * tab's own endpoint with an empty cursor. The last test covers paging, where the cursor from one
 * answer goes into the next request until the end line appears and a new search clears it.
 */
import { Page } from '@playwright/test';
import { consoleErrors } from './support/console';
import { expectLeadsTo } from './support/leads-to';
import { MISPLACED_MORE, lateLoadMore, scrollToMore } from './support/load-more';
import { stub } from './support/stub';
import { expect, test } from './support/test';

function shown(page: Page, element: string) {
  return page.locator(element).filter({ visible: true });
}

/**
 * Gives the recorded bodies in order, so comparing the whole list also proves that no extra
 * request was sent.
 */
async function bodies(path: string) {
  return (await stub.requests(path)).map((r) => r.body);
}

test('a keyword searches goods, services and business opportunities, and a hit opens its page', async ({
  page,
}) => {
  await page.goto('/#/tabs/home/index');
  await shown(page, 'home-index').locator('.header-search').tap();
  await expect(page).toHaveURL(/#\/search\/searchMid$/);
  const entry = shown(page, 'search-middle');
  await expect(entry.locator('.hot-word')).toHaveText([
    '相机',
    '手机',
    '高清偏光太阳镜',
    '哈曼卡顿水晶3代',
    '阳台折叠凳',
  ]);
  await expect(entry.locator('ion-searchbar input')).toBeFocused();
  await entry.locator('ion-searchbar input').fill('水泥');
  await entry.locator('ion-searchbar input').press('Enter');
  // The keyword is percent-encoded UTF-8: 水 is E6 B0 B4 and 泥 is E6 B3 A5.
  await expect(page).toHaveURL(/#\/search\/index\?keyword=%E6%B0%B4%E6%B3%A5&type=0$/);

  const results = shown(page, 'app-index');
  await expect(results.locator('app-goods-item .hit-name')).toHaveText([
    'P.O 42.5普通硅酸盐水泥 50kg/袋',
  ]);
  expect(await bodies('/goods/search/keyWordSearch')).toEqual([{ words: '水泥', scrollId: '' }]);

  await results.locator('.search-tab', { hasText: '服务' }).tap();
  await expect(results.locator('app-server-item search-empty')).toHaveText(/暂无查询结果/);
  expect(await bodies('/service/search/keyWordSearch')).toEqual([{ words: '水泥', scrollId: '' }]);

  await results.locator('.search-tab', { hasText: '业务商机' }).tap();
  await expect(results.locator('.business-card .hit-name')).toHaveText([
    /产品求购\s*求购P.O 42.5水泥500吨/,
  ]);
  await expect(results.locator('.business-card').first().locator('.business-line')).toHaveText([
    '地区: 河北省保定市竞秀区',
    '公司名称: 保定城建工程有限公司',
  ]);
  await results.locator('.business-card').first().locator('.view-button').tap();
  await expectLeadsTo(page, '/community/business-opportunities/detail', 'id=BO5001');

  await page.goBack();
  const back = shown(page, 'app-index');
  // The goods tab is tapped explicitly because the business tab was the one in use when the page
  // was left.
  await back.locator('.search-tab', { hasText: '商品' }).tap();
  await back.locator('app-goods-item .hit-card').first().tap();
  await expectLeadsTo(page, '/industry/product-detail/G2001');
});

test('a hot keyword searches in the tab where it was tapped', async ({ page }) => {
  await page.goto('/#/search');
  await expect(page).toHaveURL(/#\/search\/searchMid$/);
  const entry = shown(page, 'search-middle');
  await entry.locator('.search-tab', { hasText: '服务' }).tap();
  await entry.locator('.hot-word', { hasText: '手机' }).tap();
  await expect(page).toHaveURL(/#\/search\/index\?keyword=%E6%89%8B%E6%9C%BA&type=1$/);
  // The address can change before the request reaches the stub, so the bodies are polled rather
  // than read once.
  await expect
    .poll(() => bodies('/service/search/keyWordSearch'))
    .toEqual([{ words: '手机', scrollId: '' }]);
  await page.goBack();
  await expect(shown(page, 'search-middle').locator('ion-searchbar input')).toHaveValue('手机');
});

test('the hits page on with the cursor until a short page ends them, and a new search starts over', async ({
  page,
}) => {
  // The console listener and the load-more set-up are put in place before the first navigation, so
  // they cover the page from its start.
  const errors = consoleErrors(page);
  await lateLoadMore(page);
  await page.goto('/#/search/index?keyword=&type=1');
  const results = shown(page, 'app-index');
  const cards = results.locator('app-server-item .hit-card');
  // A first page of fewer than 20 hits leaves the list open.
  await expect(cards).toHaveCount(6);
  await expect(results.locator('.list-end')).toHaveCount(0);

  await scrollToMore(results);
  await expect(cards).toHaveCount(12);
  await expect(results.locator('.list-end')).toHaveText('我是有底线的～');
  // The first request has an empty cursor; the second carries cur-6, handed out after the first
  // six hits. Six more make the twelve cards counted above.
  expect(await bodies('/service/search/keyWordSearch')).toEqual([
    { words: '', scrollId: '' },
    { words: '', scrollId: 'cur-6' },
  ]);
  await expect(results.locator('ion-infinite-scroll')).toHaveJSProperty('disabled', true);

  await results.locator('.search-button').tap();
  await expect(results.locator('.list-end')).toHaveCount(0);
  // The last body so far holds cur-6, so the poll can only succeed once the new search has been
  // sent with its cursor emptied again.
  await expect
    .poll(async () => (await bodies('/service/search/keyWordSearch')).at(-1))
    .toEqual({ words: '', scrollId: '' });
  // Reaching the end switched the infinite scroll off. Unless the new search switches it on again,
  // its later pages could not load.
  await expect(results.locator('ion-infinite-scroll')).toHaveJSProperty('disabled', false);
  expect(errors.filter((e) => e.includes(MISPLACED_MORE))).toEqual([]);
});
