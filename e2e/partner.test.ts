/*
 * Walks the partner pages from end to end: the invitation and application, the statistics,
 * cooperation orders and their logs, and the invitation poster. Tests start signed in, with a
 * seeded store or as a plain visitor, act through the page, and then compare the shown text with
 * the stub's recorded requests and, where a session changes, with the browser's store. SMS codes
 * are read back from the stub, so a form must ask for its code before the test can fill it in. The
 * partner's id ties the flows together, passing from links into request bodies and into the
 * poster's QR code.
 */
import { Page } from '@playwright/test';
import { consoleErrors } from './support/console';
import { MISPLACED_MORE, lateLoadMore } from './support/load-more';
import { readStore, seedStore, signInAs } from './support/store';
import { stub } from './support/stub';
import { expect, expectPage, open, test, toast } from './support/test';

/** An approved partner with 21 applications, 11 invited users and cooperation orders (stub-api/data/partner.mjs). */
const PARTNER = '13800000001';
/**
 * The application sends this id as inviterUserId, while a cooperation order sends it as inviteeId.
 */
const PARTNER_ID = '10001';
const VISITOR = '13712345678';
/** A signed-in user without a single invitation. */
const NOBODY_INVITED = '13900000002';

/**
 * Call this only after the page has reported the code as sent, because the code is looked up by
 * phone number in the stub. The field name is a parameter since the forms differ: smsVerifyCode in
 * the application, verifyCode in the cooperation order.
 */
async function answerSms(page: Page, phone: string, input: string) {
  const { code } = await stub.sms(phone);
  await page.locator(`ion-input[name=${input}] input`).fill(code);
}

test('an invited visitor is signed out, applies with an SMS code and lands on the success page', async ({
  page,
}) => {
  // Someone was signed in on this browser before the link was opened.
  const session = await stub.session(PARTNER);
  // Seeded before the navigation so that the app starts with a session to drop. The privacy_policy
  // entry is the control: it must survive, which shows that the session keys are removed rather
  // than the whole store.
  await seedStore(page, { _token: session.token, _user: session.user, privacy_policy: true });
  await page.goto(`/#/partner/index?inviterUserId=${PARTNER_ID}`);
  await expectPage(page, '邀请您一起成为合伙人');
  await expect(page.locator('.head-slogan')).toHaveText(
    '找服务、找营销、找资质、找资金，上禾嘉迅平台',
  );
  expect(await readStore(page, '_token')).toBeNull();
  expect(await readStore(page, '_user')).toBeNull();
  expect(await readStore(page, 'privacy_policy')).toBe(true);
  expect(await stub.requests('/cuc/partnerApply/app/user/appUserIsOldUser')).toHaveLength(0);

  await page.locator('.join-button').tap();
  await expectPage(page, '申请合伙人');
  // The inviter is carried from page to page in the address. If it were lost here, the application
  // sent below would have no inviterUserId to match.
  expect(page.url()).toContain(`inviterUserId=${PARTNER_ID}`);
  const form = page.locator('partner-apply');
  await expect(form.getByText('未注册账号的手机号码，短信验证后自动注册账号')).toBeVisible();

  // The first missing field is named first.
  await page.locator('.submit-button').tap();
  await expect(toast(page, '合作业务不能为空')).toBeVisible();

  await form.locator('ion-radio', { hasText: '采购商' }).tap();
  await form.locator('ion-select.business-select').tap();
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('合作业务');
  await alert.locator('button.alert-checkbox-button', { hasText: '仓储' }).tap();
  await alert.locator('button.alert-checkbox-button', { hasText: '金融' }).tap();
  await alert.locator('button', { hasText: '确定' }).tap();
  await expect(alert).toBeHidden();
  await form.locator('ion-input[name=enterpriseName] input').fill('保定新客商贸有限公司');
  await form.locator('ion-input[name=contactsName] input').fill('赵新');
  await form.locator('.sex-row').tap();
  // Confirming without moving a column takes the preselected value, here 先生, which is sent as sex
  // 1. The form holds more than one picker, so the sex picker is addressed as the first and the
  // city picker below as the second.
  await page.locator('partner-column-picker .picker-ok').first().tap();
  await expect(form.locator('.sex-row .row-value')).toHaveText('先生');
  await form.locator('.city-row').tap();
  await page.locator('partner-column-picker .picker-ok').nth(1).tap();
  await expect(form.locator('.city-row .row-value')).toHaveText('北京市,北京市');
  // Typed with spaces on purpose: the stub is asked for the code under the plain number, and the
  // request must carry 13712345678.
  await form.locator('ion-input[name=contactsPhone] input').fill('137 1234 5678');
  await form.locator('.code-button').tap();
  await expect(toast(page, '发送成功')).toBeVisible();
  await expect(form.locator('.code-button')).toContainText('s后重新获取');
  await answerSms(page, VISITOR, 'smsVerifyCode');
  // Every field before the remark is filled by now, so this press passes those checks and stops at
  // the remark.
  await page.locator('.submit-button').tap();
  await expect(toast(page, '备注不能为空')).toBeVisible();
  await form.locator('ion-textarea[name=remark] textarea').fill('想做仓储合作');
  await page.locator('.submit-button').tap();

  await expectPage(page, '申请合伙人');
  await expect(page.getByText('申请成功')).toBeVisible();
  // Takes the first recorded application. Had one of the two incomplete presses sent a request,
  // that one would be picked here and the match on the full body would fail.
  const [apply] = await stub.requests('/cuc/partnerApply/app/apply');
  expect(apply.body).toMatchObject({
    partnerType: 2,
    partnerBusiness: '仓储,金融',
    enterpriseName: '保定新客商贸有限公司',
    contactsName: '赵新',
    sex: 1,
    locationCity: '北京市,北京市',
    locationCityRegionCode: '110000,110100',
    contactsPhone: VISITOR,
    remark: '想做仓储合作',
    inviterUserId: PARTNER_ID,
  });
  // The code differs from run to run, so only its shape is checked; the successful answer shows
  // that the stub accepted it.
  expect(apply.body.smsVerifyCode).toMatch(/^\d{6}$/);
  expect(apply.answer.success).toBe(true);

  // In a browser the success page's back leads to the landing page in app mode.
  await page.locator('.success-back').tap();
  await expectPage(page, '合伙人');
  await expect(page.locator('.invite-button')).toBeVisible();
});

test('a signed-in partner reaches the info page by the join button and reads the statistics', async ({
  page,
}) => {
  await signInAs(page, PARTNER);
  await page.goto('/#/partner/index');
  await expectPage(page, '合伙人');
  await page.locator('.join-button').tap();
  await expect(page.locator('partner-apply-info')).toBeVisible();

  const rows = page.locator('partner-records .record-row');
  await expect(rows).toHaveCount(20);
  await expect(rows.nth(0)).toContainText('2026-11-02');
  await expect(rows.nth(0)).toContainText('供应商');
  await expect(rows.nth(0)).toContainText('审核通过');
  await expect(rows.nth(3)).toContainText('业务合作');
  await expect(rows.nth(3)).toContainText('审核拒绝');
  await expect(rows.nth(1).locator('.pending')).toHaveText('待审核');
  // Bringing the last row into view is what triggers the next page: 20 rows, then 1 more, makes
  // 21. The short second page ends the list, so no request for a third is expected.
  await rows.nth(19).scrollIntoViewIfNeeded();
  await expect(rows).toHaveCount(21);
  await expect(page.getByText('没有更多啦~')).toBeVisible();
  const pages = await stub.requests('/cuc/partnerApply/myPartnerApplyPage');
  expect(pages.map((r) => r.body)).toEqual([
    { pageIndex: 1, pageSize: 20 },
    { pageIndex: 2, pageSize: 20 },
  ]);

  await page.locator('ion-segment-button[value="2"]').tap();
  const view = page.locator('partner-statistics');
  // The first three counts are confirmed by the lists opened below: 11 invited users, 3 certified
  // buyers and 1 certified supplier.
  await expect(view.locator('.tab-count')).toHaveText(['11', '3', '1', '0']);
  await expect(view.locator('.user-row').first()).toContainText(
    '成功邀请时间：2026-12-01 08:30:00',
  );
  // Here a page holds ten, so the eleventh user comes only with the second request.
  await view.locator('.user-row').last().scrollIntoViewIfNeeded();
  await expect(view.locator('.user-row')).toHaveCount(11);
  const users = await stub.requests('/cuc/partnerApply/app/invite/user/list/page');
  expect(users.map((r) => r.body)).toEqual([
    { pageIndex: 1, pageSize: 10 },
    { pageIndex: 2, pageSize: 10 },
  ]);
  await expect(view.getByText('我是有底线的～')).toBeVisible();

  await view.locator('.statistics-tab', { hasText: '已认证采购商' }).tap();
  await expect(view.locator('.enterprise-row')).toHaveCount(3);
  await expect(view.locator('.enterprise-row').first()).toContainText('成功认证时间： 2026-12-10');
  await view.locator('.statistics-tab', { hasText: '已认证供应商' }).tap();
  await expect(view.locator('.enterprise-row')).toHaveCount(1);

  // Face to face: the QR overlay of the landing link with the partner's id.
  await page.locator('partner-apply-info .invite-button').tap();
  await page.locator('.share-sheet-option', { hasText: '面对面邀请' }).tap();
  await expect(page.getByText('邀请好友扫一扫二维码加入')).toBeVisible();
});

test('a user who has invited nobody reads empty statistics, with no console error', async ({
  page,
}) => {
  const errors = consoleErrors(page);
  await signInAs(page, NOBODY_INVITED);
  await page.goto('/#/partner/info');
  await expect(page.locator('partner-apply-info')).toBeVisible();
  await page.locator('ion-segment-button[value="2"]').tap();
  const view = page.locator('partner-statistics');
  await expect(view.locator('.tab-count')).toHaveText(['0', '0', '0', '0']);
  await expect(view.getByText('暂无邀请统计')).toBeVisible();
  // An empty list shows its own message and not the end-of-list line as well.
  await expect(view.locator('.list-end')).toHaveCount(0);
  const users = await stub.requests('/cuc/partnerApply/app/invite/user/list/page');
  expect(users.map((r) => r.body)).toEqual([{ pageIndex: 1, pageSize: 10 }]);
  // Its first page ends the list: the load-more is switched off, not taken away half set up.
  expect(errors.filter((e) => e.includes('<ion-infinite-scroll>'))).toEqual([]);
  await expect(view.locator('ion-infinite-scroll')).not.toHaveClass(/infinite-scroll-enabled/);
});

test('a visitor chooses a project, sends a cooperation order, is signed in and finds it in the logs', async ({
  page,
}) => {
  const errors = consoleErrors(page);
  // The one-card log then comes in while its load-more still sets itself up.
  await lateLoadMore(page);
  await page.goto(`/#/partner/project-detail/1?inviterUserId=${PARTNER_ID}`);
  await expectPage(page, '供应链合作');
  const project = page.locator('partner-project-detail');
  await project.locator('.go-on').tap();
  await expect(toast(page, '请选中合作内容')).toBeVisible();
  // An item without types clears the type and labels of the item before.
  await project.locator('.first-card', { hasText: '资质代办' }).tap();
  await expect(project.locator('.type-chip')).toHaveCount(0);
  await expect(project.locator('.label')).toHaveCount(0);
  await project.locator('.first-card', { hasText: '仓储物流' }).tap();
  await project.locator('.type-chip', { hasText: '运输' }).tap();
  // This label contains a comma and is ticked before 整车运输. The form still lists 整车运输 first, so the
  // chosen labels follow the project's order and not the order of the taps.
  await project.locator('.label', { hasText: '零担,快运' }).locator('.label-check').tap();
  await project.locator('.label', { hasText: '整车运输' }).locator('.label-check').tap();
  await project.locator('.go-on').tap();

  await expectPage(page, '供应链合作');
  const form = page.locator('app-submit-cooperation-order');
  await expect(form.locator('.chosen-line')).toHaveText('供应链合作>仓储物流>运输');
  await expect(form.locator('.chosen-label')).toHaveText(['整车运输', '零担,快运']);
  const submit = form.locator('.submit-button');
  await expect(submit).toHaveAttribute('disabled', '');
  await form.locator('ion-input[name=companyName] input').fill('雄安新客物流有限公司');
  await form.locator('ion-input[name=industry] input').fill('物流');
  await form.locator('ion-input[name=contact] input').fill('钱新');
  await form.locator('ion-input[name=phone] input').fill(VISITOR);
  await form.locator('ion-input[name=cityFrom] input').fill('保定市');
  // The inner space is kept as typed and must reach dynamicData and the detail page unchanged,
  // unlike the spaces in the application's phone number.
  await form.locator('ion-input[name=cityTo] input').fill('天津 市');
  await form.locator('.code-button').tap();
  await expect(toast(page, '发送成功！')).toBeVisible();
  await expect(form.locator('.code-button')).toHaveText(/^\d+s$/);
  await answerSms(page, VISITOR, 'verifyCode');
  await form.locator('ion-input[name=demand] input').fill('需要整车运输');
  await form.locator('.agree-mark').tap();
  // The agreement is the last condition to be met: the button was disabled on the empty form and
  // opens only after this tick.
  await expect(submit).not.toHaveAttribute('disabled', '');
  await submit.tap();

  await expectPage(page, '提交完成');
  await expect(page.getByText('您的合作提交完成，请耐心等待平台审核～')).toBeVisible();
  await expect(page.getByText('返回首页')).toHaveCount(0);
  const [sent] = await stub.requests('/ctc/app/cooperationOrder/submitCooperationOrder');
  expect(sent.query).toEqual({ _loading: 'true' });
  // The fields projectContent and dynamicData are JSON texts inside the body, so they are compared
  // as strings, key order and spacing included. As an array, 零担,快运 stays one label; joined with
  // commas, the two labels would read as three.
  expect(sent.body).toMatchObject({
    companyName: '雄安新客物流有限公司',
    industry: '物流',
    contact: '钱新',
    phone: VISITOR,
    demand: '需要整车运输',
    firstType: 'f1',
    firstTypeName: '仓储物流',
    secondType: 's12',
    secondTypeName: '运输',
    projectContent: '["整车运输","零担,快运"]',
    projectId: 1,
    source: '1',
    dynamicData: '{"城市从":"保定市","运往":"天津 市"}',
    isCertify: 0,
    inviteeId: PARTNER_ID,
  });
  // The visitor never signed in: the answer to the order carries the session token, and the checks
  // below follow it into the store.
  const token = sent.answer.data.token as string;
  expect(token).toBeTruthy();
  expect(await readStore(page, '_token')).toBe(token);
  const cachedUser = await readStore<Record<string, unknown>>(page, '_user');
  expect(cachedUser).toMatchObject({ phone: VISITOR });
  // The token is stored under its own key and must be split off from the user record, not kept in
  // both.
  expect(cachedUser).not.toHaveProperty('token');
  // An exact match on the whole array: one entry for tenant 0, holding the same token as _token.
  expect(await readStore(page, '_env')).toEqual([
    expect.objectContaining({ tenantId: '0', token }),
  ]);

  await page.getByText('查看详情').tap();
  await expectPage(page, '合作详情');
  const detail = page.locator('app-partner-log-detail');
  await expect(detail.getByText('合作名称：供应链合作')).toBeVisible();
  await expect(detail.locator('.detail-label')).toHaveText(['整车运输', '零担,快运']);
  await expect(detail.locator('.cities')).toHaveText('城市从：保定市 运往 天津 市');
  await expect(detail.getByText('数据统计')).toHaveCount(0);

  await open(page, '/partner/statistics-log');
  const cards = page.locator('partner-statistics-logs .log-card');
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toContainText('洽谈中');
  await expect(cards.first()).toContainText('需要整车运输');
  const more = page.locator('partner-statistics-logs ion-infinite-scroll');
  // Wait until the component has set itself up. Before that it lacks the enabled class anyway, so
  // the next check would pass without showing that the load-more was switched off.
  await expect(more).toHaveClass(/hydrated/);
  await expect(more).not.toHaveClass(/infinite-scroll-enabled/);
  expect(errors.filter((e) => e.includes(MISPLACED_MORE))).toEqual([]);
});

test('the partner logs filter by status and the detail reads what it can', async ({ page }) => {
  const errors = consoleErrors(page);
  await signInAs(page, PARTNER);
  await page.goto('/#/partner/statistics-log');
  const logs = page.locator('partner-statistics-logs');
  const more = logs.locator('ion-infinite-scroll');
  await expect(logs.locator('.log-card')).toHaveCount(10);
  await logs.locator('.log-card').nth(9).scrollIntoViewIfNeeded();
  await expect(logs.locator('.log-card')).toHaveCount(12);
  await expect(more).not.toHaveClass(/infinite-scroll-enabled/);
  // Scrolls to the end once more after the load-more is off, to give a third request its chance;
  // the exact list of two below shows that none was sent.
  await logs.locator('.log-card').nth(11).scrollIntoViewIfNeeded();
  const APPLIED = '/ctc/app/cooperationOrder/getApplyPage';
  const applied = async () => (await stub.requests(APPLIED)).map((r) => r.body);
  expect(await applied()).toEqual([
    { pageIndex: 1, pageSize: 10, status: null },
    { pageIndex: 2, pageSize: 10, status: null },
  ]);

  await logs.locator('.log-filter', { hasText: '已驳回' }).tap();
  await expect(logs.locator('.log-card')).toHaveCount(1);
  // The log of requests grows in order, so the last entry belongs to the filter just tapped. A new
  // filter starts again at page 1 and sends its status as a string, where the unfiltered list
  // sends null.
  expect((await applied()).at(-1)).toEqual({ pageIndex: 1, pageSize: 10, status: '6' });
  await logs.locator('.log-word', { hasText: '邀请记录' }).tap();
  // Switching to the other log must drop the 已驳回 filter, or the three invitations would be
  // narrowed by a choice made elsewhere.
  await expect(logs.locator('.log-filter.active')).toHaveText('全部');
  await expect(logs.locator('.log-card')).toHaveCount(3);
  // The invitation log's first page ends it: its load-more is off, and was never taken away half set up.
  await expect(more).not.toHaveClass(/infinite-scroll-enabled/);
  expect(errors.filter((e) => e.includes(MISPLACED_MORE))).toEqual([]);
  await expect(logs.locator('.card-user').first()).toHaveText('邀请的合作人：李采购 13900000002');
  await logs.locator('.log-card').first().locator('.card-main').tap();
  await expectPage(page, '合作详情');
  expect(page.url()).toContain('from=invite');
  const detail = page.locator('app-partner-log-detail');
  await expect(detail.getByText('佣金金额：¥1200')).toBeVisible();
  await expect(detail.getByText('查看合同')).toHaveCount(0);

  // Malformed JSON texts read as absent; the rest of the order shows.
  await open(page, '/partner/log-detail/CO0007?from=audit');
  // The detail page opened earlier can still be in the DOM beneath this one, so the last match is
  // the page now on top.
  await expect(detail.last().getByText('合作名称：供应链合作')).toBeVisible();
  const malformed = detail.last();
  await expect(malformed.getByText('提交时间：2026-10-08 10:00:00')).toBeVisible();
  await expect(malformed.locator('.detail-label')).toHaveCount(0);
  await expect(malformed.locator('.cities')).toHaveCount(0);
  await expect(malformed.getByText('项目金额：¥120000')).toBeVisible();
  await expect(malformed.getByText('佣金金额：')).toHaveCount(0);
});

/** Reads the QR code at x 504..660, y 760..916 of the poster shown on the page. */
async function posterLink(page: Page): Promise<string | null> {
  const poster = page.locator('.poster-picture');
  // Wait for the finished picture. A data URL also keeps the canvas below readable, whereas
  // drawing an image from another origin would make getImageData throw.
  await expect(poster).toHaveAttribute('src', /^data:image\/jpeg/);
  // Loaded as a plain script, the decoder puts itself on window as jsQR, where the callback
  // running in the page can reach it.
  await page.addScriptTag({ path: require.resolve('jsqr/dist/jsQR.js') });
  return poster.evaluate((img: HTMLImageElement) => {
    type Reader = (d: Uint8ClampedArray, w: number, h: number) => { data: string } | null;
    const canvas = document.createElement('canvas');
    // The code is 156 pixels wide and gets a 20 pixel margin on each side: 20 + 156 + 20 = 196. QR
    // readers need such a light border to find the code's edges.
    canvas.width = 196;
    canvas.height = 196;
    const ctx = canvas.getContext('2d')!;
    // A new canvas is transparent black, so without the white fill the margin would read as dark
    // and merge with the code.
    ctx.fillStyle = '#fff';
    ctx.fillRect(0, 0, 196, 196);
    // Source coordinates count in the picture's natural pixels, not its size on screen. They fit
    // the 686 by 940 poster: 504 + 156 = 660 and 760 + 156 = 916. A change to the poster's layout
    // has to be followed here.
    ctx.drawImage(img, 504, 760, 156, 156, 20, 20, 156, 156);
    const reader = (window as unknown as { jsQR: Reader }).jsQR;
    // An unreadable code gives null instead of an exception, so the caller's comparison fails and
    // shows null against the expected link.
    return reader(ctx.getImageData(0, 0, 196, 196).data, 196, 196)?.data ?? null;
  });
}

test('the poster renders with the partner QR code and downloads as invite.jpg', async ({
  page,
}) => {
  await signInAs(page, PARTNER);
  await page.goto('/#/partner/invite?url=/partner/index');
  await expectPage(page, '分享邀请图');
  const poster = page.locator('.poster-picture');
  await expect(poster).toHaveAttribute('src', /^data:image\/jpeg/);
  const size = await poster.evaluate((img: HTMLImageElement) => [
    img.naturalWidth,
    img.naturalHeight,
  ]);
  expect(size).toEqual([686, 940]);
  // The link joins the route given in the url parameter with the id of the signed-in partner.
  expect(await posterLink(page)).toBe(
    `https://m.lanlianhui.cn/#/partner/index?inviterUserId=${PARTNER_ID}`,
  );

  // Start listening before the tap and await only afterwards: a listener added after the tap could
  // miss the download, and awaiting here would block the tap that causes it.
  const download = page.waitForEvent('download');
  await page.locator('.share-item', { hasText: '保存图片' }).tap();
  expect((await download).suggestedFilename()).toBe('invite.jpg');
  await expect(page.locator('ion-toast')).toHaveCount(0);
});

test('the poster QR code opens only routes of the client', async ({ page }) => {
  await signInAs(page, PARTNER);
  // An absolute address is not a route of the client, so the poster falls back to the landing page
  // and the expected link is the same as in the test before.
  await page.goto('/#/partner/invite?url=https://evil.example/x');
  expect(await posterLink(page)).toBe(
    `https://m.lanlianhui.cn/#/partner/index?inviterUserId=${PARTNER_ID}`,
  );
});

test('a certified user sends an outlet cooperation order and gets the prefilled form back', async ({
  page,
}) => {
  await signInAs(page, PARTNER);
  await page.goto(`/#/cooperation/index?projectId=88&inviteeId=${PARTNER_ID}`);
  await expectPage(page, '填写合作信息');
  const form = page.locator('cooperation-cooperation-info');
  await expect(form.locator('ion-input[name=companyName] input')).toHaveValue(
    '保定恒达建材有限公司',
  );
  // A signed-in certified user is not asked for an SMS code, and the request below must then leave
  // verifyCode out altogether.
  await expect(form.locator('ion-input[name=verifyCode]')).toHaveCount(0);
  await form.locator('ion-input[name=industry] input').fill('建材');
  await form.locator('ion-input[name=demand] input').fill('采购水泥');
  await form.locator('.agree-mark').tap();
  await form.locator('.submit-button').tap();

  await expectPage(page, '提交完成');
  await expect(toast(page, '提交成功！')).toBeVisible();
  const [sent] = await stub.requests('/ctc/app/cooperationOrder/submitCooperationOrder');
  expect(sent.query).toEqual({});
  // Differs from the visitor's order above: source is 2 and isCertify 1, projectId is the string
  // 88 as taken from the address, and dynamicData is null as this form was given no cities.
  expect(sent.body).toMatchObject({
    companyName: '保定恒达建材有限公司',
    industry: '建材',
    demand: '采购水泥',
    source: '2',
    projectId: '88',
    isCertify: 1,
    dynamicData: null,
    inviteeId: PARTNER_ID,
  });
  expect(sent.body).not.toHaveProperty('verifyCode');

  // Pages kept in the stack have back buttons of their own, so only the visible one is tapped.
  await page.locator('ion-back-button').filter({ visible: true }).tap();
  await expectPage(page, '填写合作信息');
  await expect(form.locator('ion-input[name=companyName] input')).toHaveValue(
    '保定恒达建材有限公司',
  );
  // The form comes back fresh, not as it was sent: the company is prefilled again but the typed
  // industry is gone. The button is therefore disabled, and the same order cannot be sent again
  // with one tap.
  await expect(form.locator('ion-input[name=industry] input')).toHaveValue('');
  await expect(form.locator('.submit-button')).toHaveAttribute('disabled', '');
});
