/*
 * Follows the certification of an enterprise and the later change of its contact, on screen and in
 * the requests recorded by the stub. The first test takes an uncertified user from the licence
 * picture through the form's own refusals and one server failure to the review view; the second
 * lets a certified buyer edit the contact's name and phone. In both, the screen is awaited before
 * the recorded requests are read, because a request is on record only after the page has sent it.
 */
import { Page } from '@playwright/test';
import { signInAs } from './support/store';
import { stub } from './support/stub';
import { expect, expectPage, open, test, toast } from './support/test';

const SAVE = '/cuc/purchasers/purchasersSaveOrUpdateInfo';
const LICENCE = '/cms/hwc/checkBusinessLicense';
const UPDATE_PROFILE = '/cuc/enterpriseInfo/updateEnterpriseInfo';
const STATE = '/cuc/userApp/getPurchaserUserCertificationState';
/** Not certified yet (stub-api/data/account.mjs). */
const NEWCOMER = '15000000003';
/** A certified buyer whose enterprise has a profile. */
const CERTIFIED = '13800000001';
/** A one-pixel PNG: the stand-in reads the same demo licence off any picture. */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** The page now shown (the framework keeps the pages it left in the DOM, hidden). */
function shown(page: Page) {
  // The lookup runs again at each use, so after a navigation the same call finds the new page.
  // `last()` settles on one page when two are visible during a transition.
  return page.locator('.ion-page:not(.ion-page-hidden)').last();
}

function field(page: Page, placeholder: string) {
  // Without `exact` a placeholder would also match any longer one that contains it.
  return shown(page).getByPlaceholder(placeholder, { exact: true });
}

function detailRow(page: Page, label: string) {
  // The filter looks at the whole row, value included, so a label must not occur in the text of
  // another row.
  return shown(page).locator('.detail-row').filter({ hasText: label });
}

test('a newcomer certifies the enterprise from the licence picture and sees it under review', async ({
  page,
}) => {
  await signInAs(page, NEWCOMER);
  await page.goto('/#/my/certified-enterprise');
  await expectPage(page, '认证企业');
  await expect(shown(page).locator('.own-phone')).toHaveText(NEWCOMER);
  await expect(shown(page).getByText('默认当前登录手机号')).toBeVisible();

  await shown(page).locator('.tip-button').click();
  const tip = page.locator('ion-alert');
  await expect(tip).toContainText('温馨提示');
  await expect(tip).toContainText('审核通过后，您成为这个企业的超级管理员');
  await tip.getByRole('button', { name: '我知道了' }).click();
  await expect(tip).toHaveCount(0);

  // An empty form reports one thing at a time: the picture here, then the end of the term, then
  // the contact.
  await shown(page).locator('.submit-button').click();
  await expect(toast(page, '请上传营业执照')).toBeVisible();

  // The page's own file input: the picture goes up and is read back as a licence.
  await shown(page)
    .locator('input.licence-file')
    .setInputFiles({ name: 'licence.png', mimeType: 'image/png', buffer: PICTURE });
  // Waiting for this value also waits for the upload and the recognition behind it, so the
  // recognition request is on record when it is read below.
  await expect(field(page, '营业执照上公司名称')).toHaveValue('保定市竞秀区恒信商贸有限公司');
  await expect(field(page, '统一社会信用代码')).toHaveValue('91130602MA0CXK2L7U');
  await expect(field(page, '法人代表人姓名')).toHaveValue('赵建国');
  await expect(field(page, '公司所在地')).toHaveValue('河北省保定市竞秀区');
  await expect(field(page, '公司详细地址')).toHaveValue('朝阳北大街888号');
  await expect(shown(page).locator('.start-day')).toHaveText('2018-03-16');
  // The licence gives no end day, so the box still shows its prompt and the next submit is refused
  // for it.
  await expect(shown(page).locator('.end-day')).toHaveText('营业期限截止日期');
  await expect(shown(page).locator('.licence-picture')).toBeVisible();
  const [recognition] = await stub.requests(LICENCE);
  // Recognition is given the path of the uploaded file, and the save further down must carry that
  // same path as the certificate.
  expect(recognition.body.licenseImagePath).toMatch(/\/files\/upload\/.+\/licence\.png$/);

  await shown(page).locator('.submit-button').click();
  await expect(toast(page, '请选择营业期限截止日期')).toBeVisible();
  await shown(page).locator('.end-day').click();
  // The pattern is anchored to pick the choice whose whole text is 长期.
  await page.locator('.term-choice', { hasText: /^长期$/ }).click();
  await expect(shown(page).locator('.end-day')).toHaveText('长期');

  await shown(page).locator('.submit-button').click();
  await expect(toast(page, '请填写联系人')).toBeVisible();
  await field(page, '联系人姓名').fill('王五');

  // A refusal keeps everything typed and uploaded.
  await stub.fail({ path: SAVE, kind: 'business', msg: '服务繁忙，请稍后再试', times: 1 });
  // The failure is set for one call, so this tap is refused by the server and the same form,
  // submitted again below, goes through.
  await shown(page).locator('.submit-button').click();
  await expect(toast(page, '服务繁忙，请稍后再试')).toBeVisible();
  await expect(field(page, '营业执照上公司名称')).toHaveValue('保定市竞秀区恒信商贸有限公司');
  await expect(field(page, '联系人姓名')).toHaveValue('王五');
  await expect(shown(page).locator('.licence-picture')).toBeVisible();

  await shown(page).locator('.submit-button').click();
  await expect(shown(page).locator('.status-title')).toHaveText('审核中');
  await expect(shown(page).locator('.status-label')).toHaveText(
    '请保持联系电话畅通，我们会在3-5个工作日内与您联系，感谢耐心等待',
  );
  await expect(detailRow(page, '公司名称')).toContainText('保定市竞秀区恒信商贸有限公司');
  await expect(detailRow(page, '所在地')).toContainText('河北省保定市竞秀区');
  await expect(detailRow(page, '营业期起')).toContainText('2018-03-16');
  await expect(detailRow(page, '营业期止')).toContainText('长期');
  await expect(detailRow(page, '手机号码')).toContainText(NEWCOMER);
  // Checked after the rows above have appeared: a count of zero would also hold on a page still
  // loading.
  await expect(shown(page).locator('.edit-button')).toHaveCount(0);
  await expect(shown(page).locator('.tip-button')).toHaveCount(0);

  const saves = await stub.requests(SAVE);
  // Five taps on submit, two requests: the three taps on an incomplete form were stopped in the
  // page, and the server's refusal counts as one of the two.
  expect(saves).toHaveLength(2);
  // An exact match, which shows how the form is translated: 长期 becomes an empty end time, the
  // region goes as the numeric code 130602 without its name, the phone is the login number, and
  // `id` is null for a first certification.
  expect(saves[1].body).toEqual({
    contactsName: '王五',
    enterpriseAddress: '朝阳北大街888号',
    enterpriseAddressCode: 130602,
    enterpriseName: '保定市竞秀区恒信商贸有限公司',
    enterpriseQualificationCertificate: recognition.body.licenseImagePath,
    legalPerson: '赵建国',
    operatingEndTime: '',
    operatingStartTime: '2018-03-16',
    unifiedSocialCreditCode: '91130602MA0CXK2L7U',
    contactsPhone: NEWCOMER,
    id: null,
  });
  expect(saves[1].answer).toMatchObject({ success: true });

  // The review is what the rest of the client sees now.
  const session = await stub.session(NEWCOMER);
  // Sent by the test itself with the user's own token, not by the page. `STATE` starts with a
  // slash, so `page.url()` lends its origin alone and its path and hash are dropped.
  const state = await fetch(
    new URL(`${STATE}?appUserId=${session.user.appUserId}`, page.url()).toString(),
    { method: 'POST', headers: { Authorization: `Bearer ${session.token}` } },
  ).then((r) => r.json());
  expect(state.data).toBe(1);

  // The licence opens full screen.
  await detailRow(page, '营业执照').locator('img').click();
  const viewer = page.locator('app-images-review');
  await expect(viewer.locator('ion-title')).toHaveText('营业执照');
  // Not anchored, so the counter may have other text around the 1/1.
  await expect(viewer.locator('.review-counter')).toHaveText(/1\/1/);
  await viewer.locator('.review-back').click();
  await expect(viewer).toHaveCount(0);
});

test('a certified buyer changes the enterprise contact and, with an SMS code, its phone', async ({
  page,
}) => {
  await signInAs(page, CERTIFIED);
  await page.goto('/#/my/mine-enterprise');
  await expectPage(page, '企业档案');
  // A function rather than a stored row, so the same lookup serves after every edit and after the
  // page is opened again.
  const row = (label: string) => shown(page).locator('.profile-row').filter({ hasText: label });
  await expect(row('公司名称')).toContainText('保定恒达建材有限公司');
  await expect(row('所在地')).toContainText('河北省保定市竞秀区');
  await expect(row('营业期起')).toContainText('2016-04-12');
  await expect(row('营业期止')).toContainText('长期');

  await row('联系人').click();
  const nameEditor = page.locator('my-edit-enterprise-user');
  await expect(nameEditor.locator('ion-title')).toHaveText('修改联系人');
  await nameEditor.getByPlaceholder('请输入联系人').fill('王新');
  await nameEditor.locator('.editor-save').click();
  await expect(nameEditor).toHaveCount(0);
  await expect(row('联系人')).toContainText('王新');

  await row('手机号码').click();
  const phoneEditor = page.locator('my-edit-enterprise-tel');
  await expect(phoneEditor.locator('ion-title')).toHaveText('修改手机号码');
  // Ten digits, one short of a mobile number, so asking for a code brings up the format message.
  await phoneEditor.getByPlaceholder('新手机号码').fill('1391234567');
  await phoneEditor.locator('.editor-captcha').click();
  await expect(toast(page, '手机号格式错误')).toBeVisible();
  await phoneEditor.getByPlaceholder('新手机号码').fill('13912345678');
  await phoneEditor.locator('.editor-captcha').click();
  await expect(toast(page, '验证码发送成功!')).toBeVisible();
  // The seconds already gone are unknown, so any one- or two-digit countdown will do.
  await expect(phoneEditor.locator('.editor-captcha')).toHaveText(/^\d{1,2}s$/);
  // The code is looked up under the new number, which is the one being proved, not under the login
  // number.
  const { code } = await stub.sms('13912345678');
  await phoneEditor.getByPlaceholder('短信验证码').fill(code);
  await phoneEditor.locator('.editor-confirm').click();
  await expect(phoneEditor).toHaveCount(0);
  await expect(row('手机号码')).toContainText('13912345678');

  const updates = await stub.requests(UPDATE_PROFILE);
  // The name editor sends just the id and the name. The phone editor sends the name again, already
  // the new one, together with the number and its code; other fields are allowed there.
  expect(updates.map((u) => u.body)).toEqual([
    { id: '7001', contactsName: '王新' },
    expect.objectContaining({
      id: '7001',
      contactsName: '王新',
      contactsPhone: '13912345678',
      smsVerifyCode: code,
    }),
  ]);
  // Opening the page again shows that the new number lasts beyond the moment the editor closed.
  await open(page, '/my/mine-enterprise');
  await expect(row('手机号码')).toContainText('13912345678');
});
