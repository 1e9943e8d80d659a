/*
 * Tests the publish form from entry to save: who may see it, when the publish button appears, what
 * is sent, and how pictures, labels and an existing record are handled. The kit holds each request
 * until the test answers it, so a test decides what the page knows at each step. The certification
 * is answered on opening and again on each submit that passes the form's own checks, before the
 * save goes out.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flush } from '../../core/testing/core-testing';
import { CERTIFICATION, communityPage } from '../testing/community-page-kit';
import { PublishBusinessPage } from './publish-business.page';

const CATEGORIES = '/cms/businessOpportunityCategory/list/all';
const LABELS = '/cms/businessOpportunityLabel/list/findLabelByCategoryId';
const DETAIL = '/cms/businessInformation/get';
const REGION = '/cms/region/getRegionDetailByCode';
const SAVE = '/cms/businessInformation/save';
const UPLOAD = '/cms/upload/multipartFile/fileModel';

const categories = [
  { id: '1001', categoryName: '服务需求', categoryType: 0 },
  { id: '1002', categoryName: '服务供给', categoryType: 1 },
];
/**
 * Four labels, one more than may be chosen, so that the limit can be passed.
 */
const labels = [
  { id: '2201', labelName: '全国服务' },
  { id: '2202', labelName: '上门服务' },
  { id: '2203', labelName: '品质保障' },
  { id: '2204', labelName: '价格优惠' },
];

/**
 * Answers what the page asks for on opening, the certification and then the categories, so that
 * each test starts from a settled form.
 */
async function opened(state: unknown, query = {}) {
  const kit = communityPage(PublishBusinessPage, { query, signedIn: true });
  await kit.reply(CERTIFICATION, state);
  await kit.reply(CATEGORIES, categories);
  return kit;
}

/** A form of type "0" filled far enough to publish. */
function fill(page: PublishBusinessPage) {
  // Type "0" can be published without a service area or a main picture, so both are left out; the
  // last test relies on that gap.
  page.categoryType = '0';
  Object.assign(page.SF, {
    businessOpportunityCategoryId: '1001',
    title: '采购办公用品配送服务',
    contactName: '赵经理',
    contactPhone: '13812345678',
    regionCode: 130602,
    detailExplain: '每月两次',
  });
  // The fields were set directly, so the validation is run by hand.
  page.validatorFun();
}

const publishButton = (el: HTMLElement) => el.querySelector<HTMLButtonElement>('button.publish');

describe('PublishBusinessPage', () => {
  afterEach(() => vi.useRealTimers());

  it('sends a signed-out visitor to the login page and asks nothing of the server', async () => {
    const { passport, pending, el } = communityPage(PublishBusinessPage);
    await flush();
    // One call exactly: the login must not be opened twice for one visit.
    expect(passport.openLogin).toHaveBeenCalledTimes(1);
    expect(pending(CERTIFICATION)).toEqual([]);
    expect(publishButton(el)).toBeNull();
  });

  it.each([
    ['certified', 2, true, []],
    ['under review', 1, false, [['/my/certified-enterprise']]],
    ['not certified', 0, false, [['/my/certified-enterprise']]],
  ])('a user %s: the publish button shows %s', async (_case, state, shows, sent) => {
    const { kit, el, fixture, page, reply } = communityPage(PublishBusinessPage, {
      signedIn: true,
    });
    // Even with a type chosen, the button stays away until the certification has been answered.
    page.categoryType = '0';
    fixture.detectChanges();
    expect(publishButton(el)).toBeNull();
    const [asked] = await reply(CERTIFICATION, state);
    expect(asked.request.urlWithParams).toContain('?appUserId=20001');
    expect(asked.request.body).toEqual({});
    expect(!!publishButton(el)).toBe(shows);
    // Only users who are not certified are sent on, and just once; for a certified one the list of
    // calls is empty.
    expect(kit.nav.navigateForward.mock.calls).toEqual(sent);
  });

  it('sends one save for a double tap, and closes "提交中..." when the save fails at the HTTP level', async () => {
    const { page, reply, failHttp, pending, loadings, openLoadings, kit } = await opened(2);
    fill(page);
    void page.submit();
    // The second tap comes while the first is still waiting for the certification, so the guard
    // must already be set by then.
    void page.submit();
    // The certification is asked again before sending.
    await reply(CERTIFICATION, 2);
    expect(pending(SAVE)).toHaveLength(1);
    expect(openLoadings()).toEqual(['提交中...']);
    await failHttp(SAVE);
    expect(openLoadings()).toEqual([]);
    expect(page.submitting).toBe(false);
    // This list keeps closed indicators too: one entry shows that the double tap opened a single
    // indicator.
    expect(loadings()).toEqual(['提交中...']);

    // A failed save must leave the form usable, so the same form is sent again, with its own
    // certification check.
    void page.submit();
    await reply(CERTIFICATION, 2);
    const [saved] = await reply(SAVE, true);
    expect(saved.request.body).toMatchObject({
      businessOpportunityCategoryId: '1001',
      serviceAreaList: [],
    });
    expect(kit.alerts.created.at(-1)!.options['message']).toBe(
      '提交成功！我们将尽快审核！请耐心等待！',
    );
  });

  it('sends nothing once the certification is gone, and refuses a bad phone before anything', async () => {
    const { page, reply, pending, toasts, kit } = await opened(2);
    fill(page);
    page.SF.contactPhone = '16612345678';
    // The phone is checked before anything is asked; a refused number ends the submit with a
    // message and no request.
    await page.submit();
    expect(toasts()).toEqual(['请填写正确的联系电话!']);
    expect(pending(CERTIFICATION)).toEqual([]);

    // A landline form with two hyphens is accepted, so this submit gets as far as the
    // certification.
    page.SF.contactPhone = '0312-2345678-12';
    void page.submit();
    // The state was 2 on opening and is 1 now. The fresh answer counts, so no save goes out and
    // the submit guard is released.
    await reply(CERTIFICATION, 1);
    expect(pending(SAVE)).toEqual([]);
    expect(kit.nav.navigateForward).toHaveBeenLastCalledWith('/my/certified-enterprise');
    expect(page.submitting).toBe(false);
  });

  it('raises the refresh notice as soon as a save succeeds', async () => {
    const { page, reply } = await opened(2);
    const heard = vi.fn();
    const community = (
      page as unknown as { community: { refreshEvent: { subscribe: (f: () => void) => void } } }
    ).community;
    // Subscribed before the submit, so that a notice raised during the save is heard.
    community.refreshEvent.subscribe(heard);
    fill(page);
    void page.submit();
    await reply(CERTIFICATION, 2);
    await reply(SAVE, true);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  // The limit is 2 × 1024 × 1024 = 2,097,152 bytes and is itself refused; one byte less passes.
  it.each([
    [2_097_152, false],
    [2_097_151, true],
  ])('a main picture of %i bytes is uploaded: %s', async (size, uploads) => {
    const { page, pending, toasts, openLoadings, answer } = await opened(2);
    const file = new File(['x'], 'a.png', { type: 'image/png' });
    // The file holds a single byte; its size is overridden so the test need not build two
    // megabytes.
    Object.defineProperty(file, 'size', { value: size });
    const input = { files: [file], value: 'C:\\a.png' };
    page.fileChange({ target: input } as unknown as Event);
    await flush();
    expect(pending(UPLOAD)).toHaveLength(uploads ? 1 : 0);
    if (!uploads) {
      expect(toasts()).toEqual(['图片应小于2M！']);
      return;
    }
    expect(openLoadings()).toEqual(['上传中...']);
    // The upload path answers without the envelope.
    await answer(UPLOAD, { status: 'done', uid: 'u', name: 'a.png', url: 'http://x/a.png' });
    expect([page.SF.primaryImgUrl, page.picture]).toEqual(['http://x/a.png', 'http://x/a.png']);
    expect(openLoadings()).toEqual([]);
  });

  it('keeps the label pop-up open on a fourth label, and "取消" drops the change', async () => {
    const { page, toasts } = await opened(2);
    // Set directly, all unchecked, so no category has to be chosen and no label request answered
    // first.
    page.labelChoices = labels.map((l) => ({ ...l, checked: false }));
    page.openTagPicker();
    for (const label of page.labelChoices) page.toggleLabel(label);
    page.onTagConfirm();
    expect(toasts()).toEqual(['标签最多选择3个！']);
    expect(page.isOpenTagPicker).toBe(true);
    // Cancelling must drop all four ticks: the pop-up opened again starts from the confirmed
    // labels, of which there are none.
    page.cancelTags();
    page.openTagPicker();
    expect(page.workingLabels).toEqual([]);
    // Chosen against the order of the list, which shows that the result and its text follow the
    // order of the taps.
    page.toggleLabel(page.labelChoices[3]);
    page.toggleLabel(page.labelChoices[1]);
    page.onTagConfirm();
    expect(page.SF.labelList).toEqual([{ labelId: '2204' }, { labelId: '2202' }]);
    expect(page.currentData.tag).toEqual({ text: '价格优惠,上门服务', filled: true });
  });

  it('loads a rejected record for editing: rows, labels, fields and the enabled button', async () => {
    // Only these two timer functions are faked; the rest of the clock and promises keep working,
    // so the replies can still be awaited.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { page, reply, el } = await opened(2, { id: '5302', categoryType: '1' });
    await reply(DETAIL, {
      id: '5302',
      businessOpportunityCategoryId: '1002',
      businessOpportunityCategoryName: '服务供给',
      businessOpportunityCategoryType: 1,
      title: '建材配送',
      contactName: '张经理',
      contactPhone: '13800000001',
      regionCode: 130606,
      serviceAreaList: [110000, 110100],
      wholeRegionCode: '',
      primaryImgUrl: 'http://x/p.png',
      labelList: [{ labelId: '2202', labelName: '上门服务' }],
      detailExplain: '京冀两地',
      detailImgUrlList: [],
      reason: '图片不清晰',
      auditStatus: 2,
    });
    // The labels can only be asked for after the record, since the request carries the record's
    // category.
    const [labelAsk] = await reply(LABELS, { records: labels, total: 4 });
    expect(labelAsk.request.body).toEqual({ pageIndex: 1, pageSize: 999, categoryId: '1002' });
    // The record holds just a region code; the name comes from this answer, with its commas turned
    // into spaces for display.
    await reply(REGION, { regionFullName: '河北省,保定市,莲池区' });
    expect(page.currentData).toEqual({
      business: { text: '服务供给', filled: true },
      address: { text: '河北省 保定市 莲池区', filled: true },
      area: { text: '已选择部分地区', filled: true },
      tag: { text: '上门服务', filled: true },
      detail: { text: '已填写', filled: true },
    });
    expect(page.labelChoices.filter((l) => l.checked).map((l) => l.id)).toEqual(['2202']);
    expect(page.SF.serviceAreaList).toEqual([110000, 110100]);
    // A complete record can be sent at once: the button is enabled without touching a field.
    expect(page.canPublish).toBe(true);
    expect(el.querySelector('.rejection-reason')!.textContent).toBe('驳回理由：图片不清晰');
  });

  it('keeps the chosen labels when another category is chosen, and then needs area and picture', async () => {
    const { page, reply } = await opened(2);
    fill(page);
    // This label is not among those the next category offers, so keeping it cannot be the result
    // of a match with the new choices.
    page.SF.labelList = [{ labelId: '2101' }];
    page.currentData.tag = { text: '急需', filled: true };
    expect(page.canPublish).toBe(true);
    page.pickedCategory = '1002';
    // Picking alone changes nothing yet; confirming takes over the category and asks for its
    // labels.
    page.confirmType();
    await reply(LABELS, { records: labels, total: 4 });
    // The new category is of type "1", which also needs the area and the picture that were never
    // filled in, so a form that could be published no longer can.
    expect([page.categoryType, page.canPublish]).toEqual(['1', false]);
    expect(page.SF.labelList).toEqual([{ labelId: '2101' }]);
    expect(page.currentData.tag.text).toBe('急需');
    expect(page.labelChoices.map((l) => l.id)).toEqual(['2201', '2202', '2203', '2204']);
  });
});
