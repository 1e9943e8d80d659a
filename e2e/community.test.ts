/*
 * Plays the community pages as users of different standing: a visitor, a buyer under review, a
 * certified buyer and a newcomer. The reading tests page through the feeds and open entries, the
 * cooperation tests show who is sent to sign in or to certify first, and the longest test
 * publishes an opportunity and edits another. Actions go through the visible page, and the bodies
 * recorded by the stub then confirm what was sent and how often. Steps within a test depend on
 * their order, since counts and `at(-1)` refer to everything sent so far.
 */
import { Locator, Page } from '@playwright/test';
import { consoleErrors } from './support/console';
import { MISPLACED_MORE, lateLoadMore, scrollToMore } from './support/load-more';
import { signInAs } from './support/store';
import { stub } from './support/stub';
import { expect, expectPage, open, test, toast } from './support/test';

const SAVE = '/cms/businessInformation/save';
const COOPERATE = '/cms/businessOpportunityCooperation/save';
const LIST = '/cms/businessInformation/list/page';
/** A certified buyer, one under review and one not certified (stub-api/data/account.mjs). */
const CERTIFIED = '13800000001';
const UNDER_REVIEW = '13900000002';
const NEWCOMER = '15000000003';
/** The id the stand-in gives the first opportunity published in a run. */
const FIRST_NEW_ID = '6001';
/**
 * Small enough to pass the size check that refuses a file of 2,097,152 bytes further down.
 */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** The page now shown (the framework keeps the pages it left in the DOM, hidden). */
function shown(page: Page): Locator {
  // The lookup is repeated at each use. Constants such as `tab`, `exchange` and `feed` therefore
  // hold the same lookup under different names, and after a navigation an older one finds the new
  // page too.
  return page.locator('.ion-page:not(.ion-page-hidden)').last();
}

function modal(page: Page): Locator {
  // With one modal over another, the last in the DOM is taken as the one on top.
  return page.locator('ion-modal').last();
}

async function bodies(path: string) {
  // Tests rely on the bodies being in the order they were sent: `at(-1)` is the latest request.
  return (await stub.requests(path)).map((r) => r.body);
}

/** Chooses an option of a visible column picker by its text. */
async function pick(popup: Locator, column: number, text: string) {
  // Columns count from zero. The text may match part of an option, so it has to be distinctive
  // within its column.
  await popup
    .locator('ion-picker-column')
    .nth(column)
    .locator('ion-picker-column-option', { hasText: text })
    .click();
}

test('a visitor reads an article and an opportunity, and is asked to sign in before cooperating', async ({
  page,
}) => {
  await page.goto('/#/tabs/community/index');
  const tab = shown(page);
  await expect(tab.locator('.feed-tab.active')).toHaveText('产业动态');
  await expect(tab.locator('community-industry-dynamics .article-row')).toHaveCount(10);
  await expect(tab.locator('.article-date').first()).toHaveText('2026-12-27');
  expect((await stub.requests('/cms/information/getIndusMsgListByPage'))[0]).toMatchObject({
    query: { _loading: 'true' },
    body: { classifyType: '1', pageIndex: 1, pageSize: 10 },
  });
  // The first page came back full, ten rows for a size of ten, so the end line must not show yet.
  // The second page brings two more, and with twelve rows it does.
  await expect(tab.locator('.list-end')).toHaveCount(0);
  await scrollToMore(tab);
  await expect(tab.locator('community-industry-dynamics .article-row')).toHaveCount(12);
  await expect(tab.locator('.list-end')).toHaveText('我是有底线的～');
  expect((await bodies('/cms/information/getIndusMsgListByPage')).at(-1)).toEqual({
    classifyType: '1',
    pageIndex: 2,
    pageSize: 10,
  });

  await tab.locator('.article-title', { hasText: '保定市出台支持中小企业发展十条措施' }).click();
  await expect(page).toHaveURL(/industry-dynamics\/detail\?id=7001/);
  await expectPage(page, '资讯详情');
  const article = shown(page);
  await expect(article.locator('.article-kind')).toHaveText('产业动态');
  await expect(article.locator('.article-pv')).toHaveText('101人浏览');
  await expect(article.locator('.article-date')).toHaveText('2026-12-27');
  await expect(article.locator('.article-news')).toContainText('第一段正文。');
  // The text was awaited first, because a zero count would hold just as well for an article not
  // yet rendered. The checks cover script elements and the two inline handlers.
  await expect(article.locator('.article-news script')).toHaveCount(0);
  await expect(article.locator('.article-news [onclick], .article-news [onerror]')).toHaveCount(0);
  const wide = article.locator('.article-news img');
  await expect(wide).toBeVisible();
  // The picture was awaited as visible because `boundingBox()` gives null for a hidden element,
  // and reading its width would then throw.
  expect((await wide.boundingBox())!.width).toBeLessThanOrEqual(375);
  await expect(article.locator('.bottom-line')).toHaveText('我是有底线的~');
  // Read after the article is on screen, so markup in it that sets this property would have had
  // its chance to run.
  expect(
    await page.evaluate(() => (window as unknown as { hacked?: number }).hacked),
  ).toBeUndefined();

  // The exchange feed: its first page holds every article.
  await page.goBack();
  await shown(page).locator('.feed-tab', { hasText: '产业交流' }).click();
  const exchange = shown(page);
  // Three rows are fewer than a page, so the end line shows without any scrolling.
  await expect(exchange.locator('community-industry-community .article-row')).toHaveCount(3);
  await expect(exchange.locator('.list-end')).toHaveText('我是有底线的～');

  // The business feed, page by page, its chips and one opportunity.
  await exchange.locator('.feed-tab', { hasText: '业务商机' }).click();
  const feed = shown(page);
  // Given a list, `toHaveText` checks the number and the order of the chips as well as their
  // texts.
  await expect(feed.locator('.chip')).toHaveText([
    '全部',
    '服务需求',
    '服务供给',
    '产品求购',
    '产品售卖',
    '其他商机',
  ]);
  await expect(feed.locator('.business-card')).toHaveCount(10);
  // A visitor is offered the certify button here, where the certified buyer of a later test taps
  // the publish button.
  await expect(feed.locator('.fab-certify')).toBeVisible();
  await expect(feed.locator('.list-end')).toHaveCount(0);
  await scrollToMore(feed);
  await expect(feed.locator('.business-card')).toHaveCount(14);
  await expect(feed.locator('.list-end')).toHaveText('我是有底线的～');
  // The chip 全部 sends an empty list of categories. Two entries in all also show that scrolling
  // asked for the second page once.
  expect((await bodies(LIST)).map((b) => [b.businessOpportunityCategoryId, b.pageIndex])).toEqual([
    [[], 1],
    [[], 2],
  ]);
  await feed.locator('.chip', { hasText: '服务供给' }).click();
  await expect(feed.locator('.business-card')).toHaveCount(3);
  await expect(feed.locator('.chip.active')).toHaveText('服务供给');
  // Choosing a chip starts again from page 1, although the feed had already reached page 2. The
  // poll reads the records anew until the latest one matches.
  await expect
    .poll(async () => (await bodies(LIST)).at(-1))
    .toEqual({
      businessOpportunityCategoryId: ['1002'],
      pageIndex: 1,
      pageSize: 10,
      platformDeleted: false,
      userDeleted: false,
      auditStatus: 1,
    });
  await expect(feed.locator('.list-end')).toHaveText('我是有底线的～');

  await feed
    .locator('.business-card', { hasText: '京津冀整车零担物流运输服务' })
    .locator('.card-view')
    .click();
  await expect(page).toHaveURL(/business-opportunities\/detail\?id=5001&business=true/);
  await expectPage(page, '业务商机详情');
  const detail = shown(page);
  await expect(detail.locator('.info-row', { hasText: '公司地址：' })).toHaveText(
    '公司地址：河北省 保定市 莲池区',
  );
  await expect(detail.locator('.label')).toHaveText(['全国服务', '品质保障']);
  await expect(detail.locator('.explain')).toContainText('自有车辆 120 台');
  await expect(detail.locator('.explain script')).toHaveCount(0);
  await detail.locator('.area-link', { hasText: '查看全部' }).click();
  const viewer = modal(page);
  await expect(viewer.locator('ion-title')).toHaveText('服务范围');
  await expect(viewer.locator('ion-accordion ion-label')).toHaveText(['北京市', '河北省']);
  // Four codes are asked for and two provinces shown. The code 130000 of 河北省 is not among them,
  // yet the province appears, as the parent of its cities 130100 and 130600.
  expect((await stub.requests('/cms/region/getRegionBatchTree'))[0].body).toEqual([
    110000, 110100, 130100, 130600,
  ]);
  await viewer.locator('ion-accordion', { hasText: '河北省' }).locator('ion-item').click();
  // Entries of a closed accordion can stay in the DOM, so the lookup is narrowed to visible ones.
  await expect(viewer.locator('.city:visible')).toHaveText(['石家庄市', '保定市']);
  await viewer.locator('.back').click();
  // The modal must be gone before the next tap, or it would cover the button underneath.
  await expect(page.locator('ion-modal')).toHaveCount(0);

  await detail.getByRole('button', { name: '我要合作' }).click();
  const ask = page.locator('ion-alert');
  await expect(ask).toContainText('登录后才能提交合作意向哦，请先登录！');
  await ask.getByRole('button', { name: '立即登录' }).click();
  await expect(page).toHaveURL(/#\/account\/login\?returnUrl=/);
  // The return address has a query of its own. It is encoded inside the login address, so its
  // `&business=true` is not taken for a parameter of the login page; the test decodes it to
  // compare the whole path.
  expect(decodeURIComponent(page.url())).toContain(
    'returnUrl=/community/business-opportunities/detail?id=5001&business=true',
  );
});

test('a whole-country opportunity reads "全国", and one under review waits for its review', async ({
  page,
}) => {
  await page.goto('/#/community/business-opportunities/detail?id=5002&business=true');
  await expect(shown(page).locator('.area-text')).toHaveText('全国');
  await open(page, '/community/business-opportunities/detail?id=5003');
  await expect(shown(page).locator('.area-text')).toHaveText('河北省');
  // Awaiting the area text first makes this zero count tell something about a loaded page.
  await expect(shown(page).getByRole('button', { name: '我要合作' })).toHaveCount(0);
});

test('a buyer under review is asked to certify before cooperating', async ({ page }) => {
  await signInAs(page, UNDER_REVIEW);
  // The id has letters and the flag is `1` here, where the other tests use a plain number and
  // `true`; the page has to offer the button for this form too.
  await page.goto('/#/community/business-opportunities/detail?id=BO5001&business=1');
  await expect(shown(page).locator('.title')).toHaveText('求购P.O 42.5水泥500吨');
  await expect(shown(page).locator('.service-area')).toHaveCount(0);
  await shown(page).getByRole('button', { name: '我要合作' }).click();
  const ask = page.locator('ion-alert');
  await expect(ask).toContainText('认证后才能提交合作意向哦，请先认证！');
  await ask.getByRole('button', { name: '立即验证' }).click();
  // The `$` makes sure the certification page is opened without a return address, unlike the login
  // page in the visitor's case.
  await expect(page).toHaveURL(/#\/my\/certified-enterprise$/);
});

test('a certified buyer sends a cooperation intention', async ({ page }) => {
  await signInAs(page, CERTIFIED);
  await page.goto('/#/community/business-opportunities/detail?id=5001&business=true');
  await shown(page).getByRole('button', { name: '我要合作' }).click();
  await expect(page).toHaveURL(/business-opportunities\/cooperation\?id=5001$/);
  await expectPage(page, '提交合作');
  const form = shown(page);
  await expect(form.locator('.opportunity-title')).toHaveText('京津冀整车零担物流运输服务');
  await expect(form.locator('.opportunity-line').first()).toHaveText('地区：河北省 保定市 莲池区');

  const submit = form.getByRole('button', { name: '提交合作意向' });
  await submit.click();
  await expect(toast(page, '请填写意向报价!')).toBeVisible();
  // Blanks are no offer.
  await form.getByPlaceholder('必填，请输入您的大致意向报价').fill('   ');
  await submit.click();
  // The same message from the first tap may still be up, so the latest toast is the one awaited.
  await expect(toast(page, '请填写意向报价!').last()).toBeVisible();
  await form
    .getByPlaceholder('必填，请输入您的大致意向报价')
    .fill('每月五万元左右，可议价的长期合作意向');
  await expect(form.getByPlaceholder('必填，请输入您的大致意向报价')).toHaveValue(
    '每月五万元左右，可议价的长期合作意向'.slice(0, 20),
  );
  await form.getByPlaceholder('必填，请输入您的姓名').fill('张经理');
  await form.getByPlaceholder('必填，请输入您的联系方式').fill('16612345678');
  await submit.click();
  await expect(toast(page, '请填写正确的联系电话!')).toBeVisible();
  // A landline with its area code passes where the eleven digits above were refused, so the check
  // is not limited to mobile numbers.
  await form.getByPlaceholder('必填，请输入您的联系方式').fill('0312-2345678');
  // A double click stands for an impatient user; the single body below shows that the second click
  // sent nothing.
  await submit.dblclick();

  const done = page.locator('ion-alert');
  await expect(done).toContainText('提交成功！我们将在未来1-3天内联系您，请您保持电话畅通！');
  // Compared as a whole list: neither the three refused taps nor the second click left a request.
  expect(await bodies(COOPERATE)).toEqual([
    {
      intentionOffer: '每月五万元左右，可议价的长期合作意向'.slice(0, 20),
      contactName: '张经理',
      contactPhone: '0312-2345678',
      businessOpportunityId: '5001',
    },
  ]);
  await done.getByRole('button', { name: '确定' }).click();
  // The `$` requires the detail address to end after the id, without the `business=true` it was
  // first opened with.
  await expect(page).toHaveURL(/business-opportunities\/detail\?id=5001$/);
  await expect(shown(page).getByRole('button', { name: '我要合作' })).toHaveCount(0);
});

test('a certified buyer publishes an opportunity, finds it under review and edits it keeping its areas', async ({
  page,
}) => {
  await signInAs(page, CERTIFIED);
  await page.goto('/#/tabs/community/index');
  await shown(page).locator('.feed-tab', { hasText: '业务商机' }).click();
  await shown(page).locator('.fab-publish').click();
  await expect(page).toHaveURL(/#\/tabs\/community\/publish-business$/);
  await expectPage(page, '发布业务商机');
  const form = shown(page);
  // Until a type is chosen the form has this one heading. That is why the type is picked before
  // the title and contact fields are filled.
  await expect(form.locator('.heading')).toHaveText(['业务商机类型']);

  await form.locator('#row-business').click();
  // Pickers share one component, so each is told apart by its title; the address picker below is
  // found the same way.
  const typePicker = page.locator('app-picker-popup', { hasText: '请选择业务商机类型' });
  await pick(typePicker, 0, '服务供给');
  await typePicker.getByText('确定').click();
  await expect(form.locator('#row-business .row-value')).toHaveText('服务供给');
  const publish = form.getByRole('button', { name: '立即发布' });
  // Still disabled with just the type chosen; it is checked again, as enabled, once the remaining
  // rows are filled.
  await expect(publish).toBeDisabled();

  await form.getByPlaceholder('必填，请输入标题，限35字以内').fill('保定同城冷链配送服务');
  await form.getByPlaceholder('必填，请输入联系人').fill('张经理');
  await form.getByPlaceholder('必填，请输入联系电话').fill('13812345678');

  await form.locator('#row-address').click();
  const addressPicker = page.locator('app-picker-popup', { hasText: '请选择所在地区' });
  await pick(addressPicker, 0, '河北省');
  await pick(addressPicker, 1, '保定市');
  await pick(addressPicker, 2, '竞秀区');
  await addressPicker.getByText('确定').click();
  // Three columns are picked and three names shown, but the saved body carries one number for
  // them, the district's code 130602.
  await expect(form.locator('#row-address .row-value')).toHaveText('河北省 保定市 竞秀区');

  // Two cities of two provinces, ticked by hand.
  await form.locator('#row-area').click();
  const area = modal(page);
  await expect(area.locator('ion-title')).toHaveText('选择服务范围');
  // The header is tapped first because the entries below it cannot be clicked while the accordion
  // is closed.
  await area.locator('ion-accordion', { hasText: '北京市' }).locator('[slot=header]').click();
  await area
    .locator('.area-entry:visible', { hasText: /^北京市$/ })
    .locator('ion-checkbox')
    .click();
  await area.locator('ion-accordion', { hasText: '河北省' }).locator('[slot=header]').click();
  await area.locator('.area-entry:visible', { hasText: '保定市' }).locator('ion-checkbox').click();
  await area.getByRole('button', { name: '完成' }).click();
  await expect(form.locator('#row-area .row-value')).toHaveText('已选部分地区');

  // Too large a picture is refused before anything is sent.
  const big = form.locator('.picture-box input[type=file]');
  // The file has exactly 2 × 1024 × 1024 bytes, so the limit itself is already too much: a picture
  // has to be smaller. The content is just zeros, as the size is what counts here.
  await big.setInputFiles({
    name: 'big.png',
    mimeType: 'image/png',
    buffer: Buffer.alloc(2_097_152),
  });
  await expect(toast(page, '图片应小于2M！')).toBeVisible();
  expect(await stub.requests('/cms/upload/multipartFile/fileModel')).toEqual([]);
  // The same input takes a second file straight after the refusal, so a refused choice must not
  // block the next one.
  await big.setInputFiles({ name: 'cold.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(form.locator('.picture-box img')).toHaveAttribute(
    'src',
    /\/files\/upload\/.+cold\.png$/,
  );
  // The loading overlay would catch the tap on the next row if it were still up.
  await expect(page.locator('ion-loading')).toHaveCount(0);

  await form.locator('#row-tag').click();
  const tags = page.locator('app-bottom-popup', { hasText: '请选择标签' });
  // Four tags can be ticked; the limit of three is enforced on 确定, and the popup then stays open
  // with the ticks in place.
  for (const name of ['全国服务', '上门服务', '品质保障', '价格优惠'])
    await tags.locator('.tag', { hasText: name }).click();
  await tags.getByText('确定').click();
  await expect(toast(page, '标签最多选择3个！')).toBeVisible();
  // Tapping a ticked tag clears it. Of the four, 上门服务 and 价格优惠 remain, and the row and the saved
  // labels show these two.
  await tags.locator('.tag', { hasText: '全国服务' }).click();
  await tags.locator('.tag', { hasText: '品质保障' }).click();
  await tags.getByText('确定').click();
  await expect(form.locator('#row-tag .row-value')).toHaveText('上门服务,价格优惠');

  await form.locator('#row-detail').click();
  const detail = modal(page);
  await expect(detail.locator('ion-title')).toHaveText('详情描述');
  await detail.getByPlaceholder('请输入详情描述…').fill('冷藏车二十台，当日达');
  await detail
    .locator('.add-tile input[type=file]')
    .setInputFiles({ name: 'truck.png', mimeType: 'image/png', buffer: PICTURE });
  // The picture has to be there before 完成 is tapped, since its address must be part of the saved
  // body.
  await expect(detail.locator('.picture img')).toHaveCount(1);
  await detail.getByRole('button', { name: '完成' }).click();
  await expect(form.locator('#row-detail .row-value')).toHaveText('已填写');

  await expect(publish).toBeEnabled();
  // As with the cooperation form, two clicks must lead to one save.
  await publish.dblclick();
  const done = page.locator('ion-alert');
  await expect(done).toContainText('提交成功！我们将尽快审核！请耐心等待！');
  const saved = await bodies(SAVE);
  expect(saved).toHaveLength(1);
  // Arrays inside `toMatchObject` must match in full, so no further area or label may slip in.
  // Beijing adds its own code 110000 beside the city's 110100, while 河北省, with one city ticked,
  // adds 130600 without a code of its own.
  expect(saved[0]).toMatchObject({
    businessOpportunityCategoryId: '1002',
    title: '保定同城冷链配送服务',
    contactName: '张经理',
    contactPhone: '13812345678',
    regionCode: 130602,
    // Beijing's only city ticks the whole of Beijing.
    serviceAreaList: [110000, 110100, 130600],
    wholeRegionCode: '',
    labelList: [{ labelId: '2202' }, { labelId: '2204' }],
    detailExplain: '冷藏车二十台，当日达',
  });
  expect(saved[0].primaryImgUrl).toMatch(/cold\.png$/);
  expect(saved[0].detailImgUrlList).toEqual([expect.stringMatching(/truck\.png$/)]);
  // A new opportunity is saved without an id; the edit below is told apart by having one.
  expect(saved[0]).not.toHaveProperty('id');
  await done.getByRole('button', { name: '确定' }).click();
  await expect(page).toHaveURL(/#\/my\/intention$/);

  // Under review: the publisher sees it with the waiting footer.
  await open(page, `/community/business-opportunities/detail?id=${FIRST_NEW_ID}`);
  await expect(shown(page).locator('.title')).toHaveText('保定同城冷链配送服务');
  // The waiting text is itself the label of the footer button, which is there but cannot be
  // pressed.
  await expect(
    shown(page).getByRole('button', { name: '该业务商机在审核中，审核通过后显示' }),
  ).toBeDisabled();

  // Edited, it keeps its areas and gains one.
  await open(page, '/community/publish-business?id=5302&categoryType=1');
  const edit = shown(page);
  await expect(edit.locator('.rejection-reason')).toHaveText('驳回理由：图片不清晰，请重新上传');
  // The wording differs by one character from 已选部分地区, which the row shows after areas are picked
  // by hand, so the two expectations are not interchangeable.
  await expect(edit.locator('#row-area .row-value')).toHaveText('已选择部分地区');
  await expect(edit.locator('#row-tag .row-value')).toHaveText('上门服务');
  await expect(edit.locator('#row-address .row-value')).toHaveText('河北省 保定市 莲池区');
  await edit.locator('#row-area').click();
  const presets = modal(page);
  await presets.locator('ion-accordion', { hasText: '河北省' }).locator('[slot=header]').click();
  // Ionic keeps the tick as a property of the element, not as an attribute, so the property is
  // read. It shows that the stored areas were loaded before another is added.
  await expect(
    presets.locator('.area-entry:visible', { hasText: '石家庄市' }).locator('ion-checkbox'),
  ).toHaveJSProperty('checked', true);
  await presets
    .locator('.area-entry:visible', { hasText: '雄安新区' })
    .locator('ion-checkbox')
    .click();
  await presets.getByRole('button', { name: '完成' }).click();
  await edit.getByRole('button', { name: '立即发布' }).click();
  await expect(page.locator('ion-alert')).toContainText('提交成功！');
  // The first save of this test is still on record, so the edit is the last one.
  const edited = (await bodies(SAVE)).at(-1);
  // Checks that `id` is the first key of the body; `toMatchObject` below does not look at the
  // order of keys.
  expect(Object.keys(edited)[0]).toBe('id');
  // The stored areas 110000, 110100 and 130100 come back untouched, with 133100 added for 雄安新区.
  // The label, which was not opened in the edit, is sent again as it was.
  expect(edited).toMatchObject({
    id: '5302',
    wholeRegionCode: '',
    serviceAreaList: [110000, 110100, 130100, 133100],
    labelList: [{ labelId: '2202' }],
  });
});

test('the publish address sends a signed-out visitor to sign in and an uncertified user to certify', async ({
  page,
}) => {
  await page.goto('/#/community/publish-business');
  await expect(page).toHaveURL(/#\/account\/login\?returnUrl=%2Fcommunity%2Fpublish-business/);

  await page.context().clearCookies();
  // A second page of the same context, so the newcomer signs in and starts from a fresh page
  // rather than from the login page already shown.
  const other = await page.context().newPage();
  await signInAs(other, NEWCOMER);
  await other.goto('/#/community/publish-business');
  await expect(other).toHaveURL(/#\/my\/certified-enterprise$/);
  await other.goBack();
  // Going back from the redirect must not uncover the publish form.
  await expect(shown(other).getByRole('button', { name: '立即发布' })).toHaveCount(0);
  // Covers both visits: neither the visitor nor the newcomer caused a save.
  expect(await stub.requests(SAVE)).toEqual([]);
});

test('the news and policy pages list their kinds page by page, and "业务商机" lists the opportunities', async ({
  page,
}) => {
  const errors = consoleErrors(page);
  // Both helpers are set up before the first `goto`, so they are in place while the first page
  // loads and no early console message is missed.
  await lateLoadMore(page);
  await page.goto('/#/community/policy-dynamics');
  await expectPage(page, '政策法规');
  const policy = shown(page);
  await expect(policy.locator('.article-row')).toHaveCount(3);
  await expect(policy.locator('.list-end')).toHaveText('我是有底线的～');
  // An article without a publication time shows no date.
  await expect(policy.locator('.article-row').last().locator('.article-date')).toHaveText('');
  await policy.locator('.article-title', { hasText: '建材企业如何对接大型工程' }).click();
  // The article was opened from the policy page, yet the detail shows its kind as 产业交流.
  await expect(shown(page).locator('.article-kind')).toHaveText('产业交流');

  await open(page, '/community/news-dynamics');
  await expectPage(page, '新闻动态');
  const news = shown(page);
  await expect(news.locator('.article-row')).toHaveCount(10);
  await expect(news.locator('.list-end')).toHaveCount(0);
  await scrollToMore(news);
  await expect(news.locator('.article-row')).toHaveCount(12);
  await expect(news.locator('.list-end')).toHaveText('我是有底线的～');
  // The policy page asks for type 2 and the news page for type 1, the type the 产业动态 tab uses as
  // well. Three policy rows need no second request, while twelve news rows need two.
  expect(
    (await bodies('/cms/information/getIndusMsgListByPage')).map((b) => [
      b.classifyType,
      b.pageIndex,
    ]),
  ).toEqual([
    ['2', 1],
    ['1', 1],
    ['1', 2],
  ]);

  await open(page, '/community/business-dynamics');
  await expectPage(page, '业务商机');
  const list = shown(page);
  await expect(list.locator('.business-card')).toHaveCount(10);
  await expect(list.locator('.chip.active')).toHaveText('全部');
  await expect(list.locator('.list-end')).toHaveCount(0);
  await scrollToMore(list);
  await expect(list.locator('.business-card')).toHaveCount(14);
  await expect(list.locator('.list-end')).toHaveText('我是有底线的～');
  // Fourteen cards take two requests, and the count starts at 1 for this page.
  expect((await bodies(LIST)).map((b) => b.pageIndex)).toEqual([1, 2]);
  await list.locator('.fab-certify').click();
  // A visitor who asks to certify goes through the login page, with the certification page as the
  // address to return to.
  await expect(page).toHaveURL(/#\/account\/login\?returnUrl=%2Fmy%2Fcertified-enterprise/);
  // The policy list ends on its first page: its load-more control stays,
  // switched off, and Ionic has nothing to complain of.
  expect(errors.filter((e) => e.includes(MISPLACED_MORE))).toEqual([]);
});
