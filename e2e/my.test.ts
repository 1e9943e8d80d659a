/*
 * Walks through the personal centre as a visitor and as a certified buyer, against a stub server.
 * Most steps act on the page in view, wait for what it shows, and then compare the request the
 * stub logged. Waiting first matters, because the log is read as it stands at that moment.
 * Refusals are arranged just before the tap they should hit. The test of long lists replaces some
 * answers with generated rows, and must do so before any list is opened.
 */
import { Locator, Page } from '@playwright/test';
import { pagedAnswers } from './support/answers';
import { consoleErrors } from './support/console';
import { MISPLACED_MORE } from './support/load-more';
import { signInAs } from './support/store';
import { StubRequest, stub } from './support/stub';
import { expect, expectPage, open, test, toast } from './support/test';

/** A certified buyer who follows one store and has collections, messages and opportunities. */
const CERTIFIED = '13800000001';
/** A one-pixel PNG. */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** The page now shown (the framework keeps the pages it left in the DOM, hidden). */
function shown(page: Page) {
  // Locators match in document order, so a page nested inside another comes after it, and `last()`
  // takes the inner one.
  return page.locator('.ion-page:not(.ion-page-hidden)').last();
}

function myTab(page: Page) {
  return page.locator('my-index').filter({ visible: true });
}

function entry(page: Page, label: string) {
  return myTab(page).locator('.my-entry').filter({ hasText: label });
}

/**
 * Gives the newest request on a path and fails with a readable message if there is none. It does
 * not wait, so call it after the page has shown something that proves the request was made.
 */
async function last(path: string): Promise<StubRequest> {
  const log = await stub.requests(path);
  expect(log, `the server received ${path}`).not.toHaveLength(0);
  return log[log.length - 1];
}

/** Scrolls the shown content to its end until `done` holds (each page comes on its own). */
async function scrollUntil(page: Page, done: () => Promise<boolean>) {
  // `done` is asked before each scroll, so a list that is already complete is not moved. After six
  // rounds the loop gives up without an error; callers have to check the outcome themselves.
  for (let round = 0; round < 6 && !(await done()); round++) {
    await page
      .locator('ion-content')
      .filter({ visible: true })
      .last()
      .evaluate(async (el) => {
        // A duration of 0 jumps to the end without an animation. The cast is needed because the
        // method belongs to the Ionic element.
        await (el as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0);
      });
    // Leaves time for the next page to arrive and render before `done` is asked again.
    await page.waitForTimeout(300);
  }
}

async function openMyTab(page: Page) {
  await page.goto('/#/tabs/my/index');
  await expect(myTab(page)).toBeVisible();
}

test('a signed-out visitor sees the invitation to sign in and is led to it from the tab and its grid', async ({
  page,
}) => {
  await openMyTab(page);
  await expect(myTab(page).locator('.my-login')).toHaveText('未登录，请登录');
  // The 0 comes without a request, as the empty log below confirms: nobody is signed in, so there
  // is nothing to count.
  await expect(myTab(page).locator('.my-messages .my-badge')).toHaveText('0');
  await expect(myTab(page).locator('.my-entry-label')).toHaveText([
    '商品订单',
    '服务订单',
    '商机咨询',
    '我的收藏',
    '店铺关注',
    '企业档案',
    '企业员工',
    '邀请二维码',
    '联系客服',
    '帮助与反馈',
  ]);
  expect(await stub.requests('/cms/notifyInfo/getUnreadList/page')).toEqual([]);

  // The enterprise entries need a certified enterprise first.
  await entry(page, '企业档案').click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('您暂未认证企业会员!');
  await alert.getByRole('button', { name: '取消' }).click();
  // The alert has to be gone before the next tap, as it lies over the grid.
  await expect(alert).toHaveCount(0);

  // The QR sheet opens for nobody, with "null" as the inviter.
  await entry(page, '邀请二维码').click();
  await expect(page.getByText('邀请好友扫一扫二维码加入')).toBeVisible();
  await page.locator('.invite-code-close').click();

  await entry(page, '联系客服').click();
  await expect(myTab(page).locator('.service-line')).toHaveText('拨打客服电话：400-880-6688');
  await expect(myTab(page).locator('.service-line')).toHaveAttribute('href', 'tel:400-880-6688');
  await myTab(page).locator('.service-cancel').click();

  await entry(page, '我的收藏').click();
  // The login address names the page that was wanted, with its slashes encoded as %2F. The login
  // line further down names the tab itself instead.
  await expect(page).toHaveURL(/#\/account\/login\?returnUrl=%2Fmy%2Fmine-collection$/);
  await page.goBack();
  await expect(myTab(page).locator('.my-login')).toBeVisible();
  await myTab(page).locator('.my-login').click();
  await expect(page).toHaveURL(/#\/account\/login\?returnUrl=%2Ftabs%2Fmy%2Findex$/);
});

test('a certified buyer reads a message and lands on its order; the badge is empty when back', async ({
  page,
}) => {
  await signInAs(page, CERTIFIED);
  await openMyTab(page);
  await expect(myTab(page).locator('.my-certification')).toHaveText('保定恒达建材有限公司');
  await expect(myTab(page).locator('.my-messages .my-badge')).toHaveText('3');
  await expect(entry(page, '商机咨询').locator('.my-badge')).toHaveText('6');
  const cert = await last('/cuc/userApp/getPurchaserUserCertificationState');
  // Query values arrive as text, hence '20001' and 'false' in quotes. A partial match leaves room
  // for other parameters.
  expect(cert.query).toMatchObject({ appUserId: '20001', _loading: 'false' });

  await myTab(page).locator('.my-messages').click();
  await expectPage(page, '消息');
  await expect(shown(page).locator('.system-title')).toHaveText('系统消息');
  await expect(shown(page).locator('.system-latest')).toHaveText('服务订单待签约');
  await expect(shown(page).locator('.system-date')).toHaveText('今天');

  await shown(page).locator('.system-row').click();
  await expect(page).toHaveURL(/#\/my\/info$/);
  await expect(shown(page).locator('.notice')).toHaveCount(10);
  // Opening the list marks the messages as read on the server. That is why the badge, 3 at the
  // start, shows 0 at the end of the test.
  expect((await last('/cms/notifyInfo/oneClickRead')).body).toEqual({});
  expect((await last('/cms/notifyInfo/list/page')).body).toEqual({ pageIndex: 1, pageSize: 10 });
  const end = shown(page).locator('.list-end');
  await scrollUntil(page, () => end.isVisible());
  // Ten from the first page and two from the second. The short page ends the list.
  await expect(shown(page).locator('.notice')).toHaveCount(12);
  await expect(end).toHaveText('---我是有底线的---');
  const pages = (await stub.requests('/cms/notifyInfo/list/page')).map((r) => r.body);
  // The message home asks the server's first page with an empty body.
  expect(pages).toEqual([{}, { pageIndex: 1, pageSize: 10 }, { pageIndex: 2, pageSize: 10 }]);

  // The first notice concerns a service order, and its number becomes the last part of the
  // address.
  await shown(page).locator('.notice').first().click();
  await expect(page).toHaveURL(/#\/service\/service-order-detail\/SO202405050002$/);
  await expectPage(page, '订单详情');
  await expect(shown(page).getByText('SO202405050002')).toBeVisible();

  // Back one page at a time, as the back buttons go.
  await page.goBack();
  await expect(page).toHaveURL(/#\/my\/info$/);
  // Still 12 rows: going back shows the list as it was left, not a reload of the first ten.
  await expect(shown(page).locator('.notice')).toHaveCount(12);
  // A goods-order notification opens the goods order of its number.
  await shown(page).locator('.notice').nth(1).click();
  await expect(page).toHaveURL(/#\/industry\/industry-order-detail\/GO202405060001$/);
  await expectPage(page, '订单详情');
  await page.goBack();
  await expect(page).toHaveURL(/#\/my\/info$/);
  await expect(shown(page).locator('.notice')).toHaveCount(12);
  await page.goBack();
  await expect(page).toHaveURL(/#\/my\/infohome$/);
  await expect(shown(page).locator('.system-row')).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/#\/tabs\/my\/index$/);
  // The tab itself was kept while the messages were open, so it must refresh its count when it is
  // shown again.
  await expect(myTab(page).locator('.my-messages .my-badge')).toHaveText('0');
});

test('a certified buyer unfollows a store and cancels a collection, each once the server agreed', async ({
  page,
}) => {
  await signInAs(page, CERTIFIED);
  await openMyTab(page);

  await entry(page, '店铺关注').click();
  await expectPage(page, '店铺关注');
  const row = shown(page).locator('.follow-row');
  await expect(row).toHaveCount(1);
  await expect(row.locator('.follow-name')).toHaveText('保定智联企业服务有限公司');
  // Refuses the next cancel once; the tap after it reaches the normal answer.
  await stub.fail({
    path: '/csc/shopFollow/cancel',
    kind: 'business',
    msg: '操作太频繁',
    times: 1,
  });
  await row.locator('.follow-cancel').click();
  await expect(toast(page, '操作太频繁')).toBeVisible();
  // The row may go only after the server has agreed. If it were removed on the tap, it would be
  // missing here although the store is still followed.
  await expect(row).toHaveCount(1);
  await row.locator('.follow-cancel').click();
  await expect(shown(page).getByText('暂无店铺关注')).toBeVisible();
  expect((await last('/csc/shopFollow/cancel')).body).toEqual({ shopId: 'SH410002' });
  await expect(page).toHaveURL(/#\/my\/store-attention$/);

  await page.goBack();
  await entry(page, '我的收藏').click();
  await expectPage(page, '我的收藏');
  const goods = shown(page).locator('industry-goods-list .goods-card');
  await expect(goods).toHaveCount(3);
  // Exactly one of the three cards is covered by a mask, the one of this product.
  await expect(goods.filter({ hasText: '旧款旋耕机' }).locator('.card-mask')).toHaveCount(1);
  // This image opens the sheet of actions for the card, from which the next step cancels the
  // collection.
  await goods.filter({ hasText: '东方红LX904拖拉机' }).locator('app-card-place img').click();
  await shown(page).locator('.sheet-cancel-collection').click();
  await expect(goods).toHaveCount(2);
  await expect(goods.filter({ hasText: '东方红LX904拖拉机' })).toHaveCount(0);
  // The server is sent the id of the collection entry, not that of the product.
  expect((await last('/cmc/collection/cancel')).body).toEqual({ id: 'COLG2004' });
  await expect(shown(page).locator('.goods-pane .collection-end')).toHaveText('我是有底线的～');

  await shown(page).locator('.collection-tab').filter({ hasText: '服务' }).click();
  const services = shown(page).locator('app-service-list .service-card');
  await expect(services).toHaveCount(2);
  await services.filter({ hasText: '小规模纳税人代理记账' }).locator('app-card-place img').click();
  await shown(page).locator('.sheet-store').click();
  // The store page is addressed by the supplier's number 410002, whereas the follow list above
  // cancelled by the shop id SH410002.
  await expect(page).toHaveURL(/#\/common\/store\/410002$/);
});

test('a certified buyer deletes a release after the confirm, and a refusal keeps it', async ({
  page,
}) => {
  await signInAs(page, CERTIFIED);
  await openMyTab(page);
  await entry(page, '商机咨询').click();
  await expectPage(page, '我的业务商机');
  const cards = shown(page).locator('.release-card');
  // This list pages by five, unlike the messages with ten: 5 and then 1 make the 6 releases
  // checked below.
  await expect(cards).toHaveCount(5);
  expect((await last('/cms/businessInformation/myInformationList/page')).body).toEqual({
    pageIndex: 1,
    pageSize: 5,
  });
  const end = shown(page).locator('.intention-end');
  await scrollUntil(page, () => end.isVisible());
  await expect(cards).toHaveCount(6);
  await expect(end).toHaveText('我是有底线的～');
  expect((await last('/cms/businessInformation/myInformationList/page')).body).toEqual({
    pageIndex: 2,
    pageSize: 5,
  });
  // A locator is looked up anew at each use, so the same constant can later prove that the card
  // has gone.
  const rejected = cards.filter({ hasText: '恒达建材提供建材配送' });
  await expect(rejected.locator('.card-status')).toHaveText('审核驳回');
  await expect(rejected.locator('.card-action')).toHaveText(['删除', '立即修改']);
  await expect(cards.filter({ hasText: '恒达建材求购砂石料' }).locator('.card-status')).toHaveText(
    '平台删除',
  );

  // Goes through one full round of the dialog: tap delete, check the question, press the given
  // button, and wait until the dialog has closed so that the next round can start.
  const confirm = async (button: string) => {
    await rejected.locator('.action-delete').click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('确定删除吗？删除后无法恢复！');
    await alert.getByRole('button', { name: button }).click();
    await expect(alert).toHaveCount(0);
  };
  await confirm('取消');
  // Cancelling must not reach the server at all.
  expect(await stub.requests('/cms/businessInformation/appDelete')).toEqual([]);

  await stub.fail({
    path: '/cms/businessInformation/appDelete',
    kind: 'business',
    msg: '删除失败',
    times: 1,
  });
  await confirm('删除');
  // The server's own message is shown, and the card stays because nothing was deleted.
  await expect(toast(page, '删除失败')).toBeVisible();
  await expect(rejected).toHaveCount(1);

  await confirm('删除');
  await expect(rejected).toHaveCount(0);
  // Reads the newest of two requests: the refused one is logged before it.
  expect((await last('/cms/businessInformation/appDelete')).body).toEqual({ id: '5302' });
  // The reload brings page 1 again, and the list may grow once more.
  await expect(cards).toHaveCount(5);
  await expect(shown(page).locator('ion-infinite-scroll')).not.toHaveClass(
    /infinite-scroll-enabled/,
  );

  // "立即修改" opens the publish page of the release.
  await cards.filter({ hasText: '恒达建材寻找办公家具供应' }).locator('.action-update').click();
  await expect(page).toHaveURL(/#\/community\/publish-business\?id=5402&categoryType=0$/);
});

test('a signed-in user sends feedback with a picture from the help page', async ({ page }) => {
  await signInAs(page, CERTIFIED);
  await openMyTab(page);
  await entry(page, '帮助与反馈').click();
  await expectPage(page, '帮助与反馈');
  await expect(shown(page).locator('.help-box-title')).toHaveText([
    '账号与认证',
    '订单与支付',
    '其他问题',
  ]);
  await shown(page).locator('.help-row').filter({ hasText: '如何完成企业采购商认证' }).click();
  await expectPage(page, '如何完成企业采购商认证');
  await shown(page).locator('.help-row').filter({ hasText: '认证需要准备哪些材料？' }).click();
  await expectPage(page, '认证需要准备哪些材料？');
  // The article is rendered from markup. Its text must show while script elements and inline click
  // handlers are missing from the result.
  await expect(shown(page).locator('.issue-content')).toContainText('营业执照');
  await expect(shown(page).locator('.issue-content script, .issue-content [onclick]')).toHaveCount(
    0,
  );
  // Absence from the DOM alone would not show that a script had not run first; a value under this
  // name would.
  expect(
    await page.evaluate(() => (window as { __helpScript?: boolean }).__helpScript),
  ).toBeUndefined();

  await open(page, '/tabs/my/help');
  await expectPage(page, '帮助与反馈');
  await shown(page).locator('.help-opinion').click();
  await expectPage(page, '意见反馈');
  await shown(page).locator('.opinion-row').filter({ hasText: '功能异常' }).click();
  await expect(page).toHaveURL(/#\/tabs\/my\/opinion-form\?id=FT1$/);

  const submit = shown(page).locator('.opinion-submit');
  // The pattern matches any value, even an empty one, so this asks just whether the attribute is
  // present.
  await expect(submit).toHaveAttribute('disabled', /.*/);
  // Blanks do not count as a description, so the button has to stay disabled.
  await shown(page).locator('.opinion-description').fill('   ');
  await expect(submit).toHaveAttribute('disabled', /.*/);
  await shown(page).locator('.opinion-description').fill('上传凭证时页面卡住');
  // The file is built in memory from the buffer, so the test needs no picture on disk.
  await shown(page)
    .locator('input.opinion-file')
    .setInputFiles({ name: 'screen.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(shown(page).locator('.opinion-picture')).toHaveCount(1);
  // The picture opens over the form, alone; a tap on it closes it.
  await shown(page).locator('.opinion-picture .picture').click();
  const viewer = page.locator('ion-modal my-picture-view');
  await expect(viewer.locator('.picture-frame img')).toBeVisible();
  // In the modal the picture view has no back button and closes by a tap. Opened by its own
  // address, it works the other way round.
  await expect(viewer.locator('.picture-back')).toHaveCount(0);
  await viewer.locator('.picture-frame img').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // The viewer was a layer over the form and not a route, so neither opening nor closing it may
  // change the address.
  await expect(page).toHaveURL(/#\/tabs\/my\/opinion-form\?id=FT1$/);
  await shown(page).locator('.opinion-phone input').fill('0312-5551234');
  // The field drops the hyphen: 0312-5551234 becomes 03125551234, and that form is also what gets
  // sent.
  await expect(shown(page).locator('.opinion-phone input')).toHaveValue('03125551234');
  // A double click, to prove that a hasty second tap does not send the feedback twice. The log
  // must hold a single request.
  await submit.dblclick();
  await expectPage(page, '反馈成功');
  await expect(shown(page).getByText('反馈已收到')).toBeVisible();

  const sent = await stub.requests('/cms/feedback/save');
  expect(sent).toHaveLength(1);
  const upload = await last('/cms/upload/multipartFile/fileModel');
  // The picture travels as the address the server returned for the upload, so the upload has to
  // finish before the form is sent.
  expect(sent[0].body).toEqual({
    feedbackTypeId: 'FT1',
    description: '上传凭证时页面卡住',
    picList: [upload.answer.url],
    phone: '03125551234',
  });
  await shown(page).getByRole('button', { name: '完成' }).click();
  await expect(page).toHaveURL(/#\/tabs\/my\/index$/);
});

test('the picture view opened by its address leads back, under either mount', async ({ page }) => {
  const errors: string[] = [];
  // Gathers uncaught exceptions from before the first page opens. Going back with no earlier page
  // is a likely place for one.
  page.on('pageerror', (error) => errors.push(error.message));
  await signInAs(page, CERTIFIED);
  // Opened first, nothing of the client lies behind it: back leads to the feedback list.
  await page.goto('/#/my/picture-view');
  await expectPage(page, '意见反馈');
  await shown(page).locator('.picture-back').tap();
  await expect(page).toHaveURL(/#\/tabs\/my\/opinion-list$/);
  await expect(shown(page).locator('.opinion-box-title')).toHaveText('选择你想要反馈的类型');

  // From the my tab: a tap on the black area closes nothing; back returns to the tab.
  await openMyTab(page);
  await open(page, '/tabs/my/picture-view');
  await expectPage(page, '意见反馈');
  // In the modal, a tap on the picture closes the view. Here a tap on the content must leave the
  // address and the page as they are.
  await shown(page).locator('ion-content').tap();
  await expect(page).toHaveURL(/#\/tabs\/my\/picture-view$/);
  await expectPage(page, '意见反馈');
  await shown(page).locator('.picture-back').tap();
  await expect(page).toHaveURL(/#\/tabs\/my\/index$/);
  await expect(myTab(page)).toBeVisible();
  expect(errors).toEqual([]);
});

test('every grid entry of a certified buyer opens its page', async ({ page }) => {
  await signInAs(page, CERTIFIED);
  await openMyTab(page);
  // Waits for the certification to arrive. Without it the enterprise entries would answer with the
  // alert seen by a signed-out visitor.
  await expect(myTab(page).locator('.my-certification')).toHaveText('保定恒达建材有限公司');
  for (const [label, route, title] of [
    ['商品订单', '/industry/industry-orders/a', '商品订单'],
    ['服务订单', '/service/mine-orders/a', '服务订单'],
    ['商机咨询', '/my/intention', '我的业务商机'],
    ['我的收藏', '/my/mine-collection', '我的收藏'],
    ['店铺关注', '/my/store-attention', '店铺关注'],
    ['企业档案', '/my/mine-enterprise', '企业档案'],
    ['企业员工', '/setting/enterprise-staff', '企业员工'],
    ['帮助与反馈', '/my/help', '帮助与反馈'],
  ] as const) {
    await entry(page, label).click();
    // Anchored at the end, so a longer address or an added query fails.
    await expect(page).toHaveURL(new RegExp(`#${route}$`));
    await expectPage(page, title);
    // Each round starts again from the grid, which the next entry needs in view.
    await open(page, '/tabs/my/index');
    await expect(myTab(page)).toBeVisible();
  }
  await entry(page, '邀请二维码').click();
  await expect(page.getByText('邀请好友扫一扫二维码加入')).toBeVisible();
  await page.locator('.invite-code-close').click();
  await entry(page, '联系客服').click();
  await expect(myTab(page).locator('.service-title')).toBeVisible();
});

test('pages opened by their address: partner statistics, an invitee’s enterprises, an application, intentions', async ({
  page,
}) => {
  const errors = consoleErrors(page);
  await signInAs(page, CERTIFIED);
  await page.goto('/#/my/partner-statistics');
  await expectPage(page, '合伙人邀请统计');
  const stats = shown(page).locator('partner-statistics');
  await expect(stats.locator('.tab-label')).toHaveText([
    '已邀请用户',
    '已认证采购商',
    '已认证供应商',
    '奖励金额(元)',
  ]);
  await expect(stats.locator('.user-row').first().locator('.row-time')).toHaveText(
    '2026-12-01 08:30:00',
  );
  // A tap on an invited user opens that user's enterprises, with the user's id as the last part of
  // the address.
  await stats.locator('.user-row').first().tap();
  await expect(page).toHaveURL(/#\/my\/user-enterprise\/10501$/);
  await expectPage(page, '用户认证的企业');
  await expect(shown(page).locator('.enterprise-tab')).toHaveText([
    '已认证的采购商(2)',
    '已认证的供应商(0)',
  ]);
  await expect(shown(page).locator('.enterprise-card')).toHaveCount(2);
  await expect(shown(page).locator('.enterprise-card').first()).toContainText('成功认证时间：');
  await shown(page).locator('.enterprise-tab').nth(1).click();
  // The second tab counts 0 suppliers and must show its empty text, not the cards of the first
  // tab.
  await expect(shown(page).getByText('暂无邀请统计')).toBeVisible();

  await open(page, '/my/partner-statistics-detail/PA0003');
  await expectPage(page, '详情');
  await expect(shown(page).locator('.state-title')).toHaveText('审核驳回');
  await expect(shown(page).locator('.state-message')).toHaveText(
    '驳回理由：资料不全，请补充营业执照',
  );
  await expect(shown(page).locator('.type span').last()).toHaveText('业务合作');
  await expect(shown(page).locator('.sex span').last()).toHaveText('先生');
  await expect(shown(page).locator('.audit-time')).toBeVisible();

  await open(page, '/my/purchase-intention');
  await expectPage(page, '我的合作意向');
  const cards = shown(page).locator('.purchase-card');
  await expect(cards).toHaveCount(2);
  await expect(cards.first().locator('.purchase-price')).toHaveText('¥26.5');
  await expect(cards.nth(1).locator('.purchase-name')).toHaveText(
    '服务名称 ：建材产品质量检验检测',
  );
  // Where the first card shows ¥26.5, this one has no price element at all, instead of an empty or
  // zero price. A missing remark, by contrast, keeps its label.
  await expect(cards.nth(1).locator('.purchase-price')).toHaveCount(0);
  await expect(cards.nth(1).locator('.purchase-remark')).toHaveText('备注：');
  await cards.nth(1).locator('.purchase-store').click();
  await expect(page).toHaveURL(/#\/common\/store\/410002$/);
  // The shared order pages answer under the personal centre too.
  await open(page, '/my/store/410001');
  await expect(shown(page).locator('.store-name')).toHaveText('恒达建材供应部');

  await open(page, '/my/intention');
  await expectPage(page, '我的业务商机');
  await shown(page).locator('.intention-tab').filter({ hasText: '我的意向' }).click();
  // Found by its cooperation code.
  const closed = shown(page).locator('.mine-card').filter({ hasText: 'HZ2026100002' });
  await expect(closed.locator('.card-status')).toHaveText('已关闭');
  await closed.click();
  await expect(page).toHaveURL(/#\/my\/intention-detail\?id=7002$/);
  await expectPage(page, '意向详情');
  await expect(shown(page).locator('.banner-title')).toHaveText('已关闭');
  await expect(shown(page).locator('.opportunity-title')).toHaveText('建材质量检测一站式服务');
  await shown(page).locator('.detail-delete').click();
  await page.locator('ion-alert').getByRole('button', { name: '删除' }).click();
  await expectPage(page, '我的业务商机');
  // The endpoint takes a list of ids, so even a single deletion is sent as an array.
  expect((await last('/cms/businessOpportunityCooperation/deletebatch')).body).toEqual(['7002']);
  await expect(shown(page).locator('.mine-card')).toHaveCount(2);
  // Lists whose first page ends them switch their load-more off instead of taking it away half set up.
  expect(errors.filter((e) => e.includes(MISPLACED_MORE))).toEqual([]);
});

/** The bodies the stand-in received on a path, in order. */
async function bodies(path: string) {
  return (await stub.requests(path)).map((r) => r.body);
}

/** Scrolls to the end of a list until it holds `count` rows, then once more, which must ask nothing. */
async function pageTo(page: Page, rows: Locator, count: number) {
  // Stops at `count` rows or more. The exact check that follows would then catch a list that has
  // grown too long.
  await scrollUntil(page, async () => (await rows.count()) >= count);
  await expect(rows).toHaveCount(count);
  let rounds = 0;
  // The callback answers false at 0 and 1 and true at 2, so the list is scrolled two more times,
  // with a pause after each. An unwanted further page would have time to come in and change the
  // count.
  await scrollUntil(page, async () => rounds++ === 2);
  await expect(rows).toHaveCount(count);
  // Ionic puts this class on a load-more element that is switched on, so its absence means that
  // the list has ended.
  await expect(shown(page).locator('ion-infinite-scroll')).not.toHaveClass(
    /infinite-scroll-enabled/,
  );
}

/**
 * Rows are numbered from 1, so `numbered(12, …)` gives 1 to 12, and each row can build its own ids
 * and names.
 */
const numbered = <T>(count: number, row: (n: number) => T) =>
  Array.from({ length: count }, (_, i) => row(i + 1));

test('a certified buyer pages through long lists of follows, collections, intentions and enterprises', async ({
  page,
}) => {
  const errors = consoleErrors(page);
  const FOLLOWS = '/csc/shopFollow/list/shopFollowPage';
  const COLLECTIONS = '/cmc/collection/list/page';
  const PURCHASES = '/ctc/app/purchaseIntentionOrder/list/page';
  const MINE = '/cms/businessOpportunityCooperation/list/page';
  const ENTERPRISES = '/cuc/partnerApply/app/user/authentication/list';
  // Twelve rows at ten a page make a full first page and a second of two, enough to see both the
  // growth and the end.
  await pagedAnswers(
    page,
    FOLLOWS,
    numbered(12, (n) => ({
      shopId: `SH9${n}`,
      supplierId: '410001',
      logoUrl: '',
      shopName: `关注店铺${n}`,
      publicity: '',
    })),
  );
  // Only the goods tab is long; the services tab keeps the demo collections.
  const goods = numbered(12, (n) => ({
    collectId: `COLG9${n}`,
    spuId: `G9${n}`,
    supplierId: '410001',
    name: `收藏商品${n}`,
    startPrice: n,
    resourceUrl: '',
    spuStatus: 1,
    inventory: 10,
  }));
  // The answer depends on the request body: type 1 gets the generated rows, and null leaves other
  // types to the stub.
  await pagedAnswers(page, COLLECTIONS, (body) => (body?.['spuType'] === 1 ? goods : null));
  await pagedAnswers(
    page,
    PURCHASES,
    numbered(15, (n) => ({
      storeName: '恒达建材供应部',
      supplierId: '410001',
      picUrl: '',
      intentionType: 1,
      purchaseTargetName: `意向商品${n}`,
      price: n,
      contactName: '张经理',
      contactTel: '13800000001',
      companyName: '保定恒达建材有限公司',
      remark: '',
    })),
  );
  await pagedAnswers(
    page,
    MINE,
    numbered(7, (n) => ({
      id: `CI9${n}`,
      cooperationCode: `HZ90${n}`,
      statusValue: 0,
      primaryImgUrl: '',
      opportunityTitle: `合作意向${n}`,
      informationCategory: '采购需求',
      applyTime: '2026-10-01',
    })),
  );
  // Type 2 alone is long. Type 1 keeps the stub's answer, so one test covers a tab that grows
  // beside one that does not.
  await pagedAnswers(page, ENTERPRISES, (body) =>
    body?.['type'] === 2
      ? numbered(12, (n) => ({ enterpriseName: `认证企业${n}`, modifyTime: '2026-12-10' }))
      : null,
  );
  await signInAs(page, CERTIFIED);
  await openMyTab(page);

  // Builds the two requests expected from a list whose second page ends it.
  const pages = (pageSize: number) => [
    { pageIndex: 1, pageSize },
    { pageIndex: 2, pageSize },
  ];
  for (const list of [
    { route: '/my/store-attention', title: '店铺关注', rows: '.follow-row', first: 10, all: 12 },
    {
      route: '/my/purchase-intention',
      title: '我的合作意向',
      rows: '.purchase-card',
      first: 10,
      all: 15,
    },
    {
      route: '/my/intention',
      title: '我的业务商机',
      tab: '我的意向',
      rows: '.mine-card',
      first: 5,
      all: 7,
    },
    {
      route: '/my/user-enterprise/10501',
      title: '用户认证的企业',
      rows: '.enterprise-card',
      first: 10,
      all: 12,
    },
  ]) {
    await open(page, list.route);
    await expectPage(page, list.title);
    // Just one entry names a tab: its page opens on another list and has to be switched first.
    if (list.tab) await shown(page).locator('.intention-tab').filter({ hasText: list.tab }).click();
    const rows = shown(page).locator(list.rows);
    // Waits for the first page before any scrolling. The route is passed as the message, so a
    // failure tells which list it was.
    await expect(rows, list.route).toHaveCount(list.first);
    await pageTo(page, rows, list.all);
  }
  // Exactly two requests, although `pageTo` scrolled on past the end: a third page was never
  // asked.
  expect(await bodies(FOLLOWS)).toEqual(pages(10));
  expect(await bodies(PURCHASES)).toEqual(pages(10));
  expect(await bodies(MINE)).toEqual(pages(5));
  // Both types are asked for their first page, but type 2 alone for a second, each time with the
  // user's id from the address.
  expect(await bodies(ENTERPRISES)).toEqual([
    { pageIndex: 1, pageSize: 10, type: 1, userId: '10501' },
    ...pages(10).map((body) => ({ ...body, type: 2, userId: '10501' })),
  ]);
  await expect(shown(page).locator('.enterprise-end')).toHaveText('我是有底线的～');

  // The goods tab pages on its own; the services tab keeps its own end.
  await open(page, '/my/mine-collection');
  await expectPage(page, '我的收藏');
  const cards = shown(page).locator('industry-goods-list .goods-card');
  await expect(cards).toHaveCount(10);
  await pageTo(page, cards, 12);
  await shown(page).locator('.collection-tab').filter({ hasText: '服务' }).click();
  await expect(shown(page).locator('app-service-list .service-card')).toHaveCount(2);
  await shown(page).locator('.collection-tab').filter({ hasText: '商品' }).click();
  // Back on the goods tab the 12 cards are still there, both pages of them. Switching tabs neither
  // reloads nor shortens the list.
  await expect(cards).toHaveCount(12);
  // The services' first page stands before the goods' second, so it was fetched before its tab was
  // opened. With three requests in all, no tab switch asked anything.
  expect(await bodies(COLLECTIONS)).toEqual([
    { spuType: 1, pageIndex: 1, pageSize: 10 },
    { spuType: 2, pageIndex: 1, pageSize: 10 },
    { spuType: 1, pageIndex: 2, pageSize: 10 },
  ]);
  expect(errors.filter((e) => e.includes(MISPLACED_MORE))).toEqual([]);
});
