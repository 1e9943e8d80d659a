/*
 * Tests the cooperation form from opening to the saved intention by answering its requests one at
 * a time. A shared helper brings the page to its loaded state; the cases then cover the displayed
 * region, the field complaints, double submission with a failed save, and the certification check.
 * Leaving a request unanswered is how the tests hold the page in the middle of an action.
 */
import { describe, expect, it } from 'vitest';
import { CERTIFICATION, communityPage } from '../testing/community-page-kit';
import { CooperationIntentionPage } from './cooperation-intention.page';

const DETAIL = '/cms/businessInformation/get';
const REGION = '/cms/region/getRegionDetailByCode';
const SAVE = '/cms/businessOpportunityCooperation/save';

/**
 * Answers what the page asks on opening. The region request exists only once the detail has been
 * answered, so that order is fixed. The default state 2 lets the user go on to send; other cases
 * pass a lower one.
 */
async function opened(state: unknown = 2) {
  const kit = communityPage(CooperationIntentionPage, { query: { id: '5001' }, signedIn: true });
  await kit.reply(CERTIFICATION, state);
  await kit.reply(DETAIL, {
    id: '5001',
    title: '物流运输',
    regionCode: 130606,
    enterpriseName: '安达物流',
  });
  await kit.reply(REGION, { regionFullName: '河北省,保定市,莲池区' });
  return kit;
}

describe('CooperationIntentionPage', () => {
  it('shows the opportunity with its region', async () => {
    const { page, el } = await opened();
    expect(page.regionFullName).toBe('河北省 保定市 莲池区');
    expect(el.querySelector('.opportunity-title')!.textContent).toBe('物流运输');
  });

  // The rows get further through the checks one after another, which pins their order. Text of
  // blanks alone counts as not filled in, and a complete but unacceptable number has its own
  // complaint.
  it.each([
    [{}, '请填写意向报价!'],
    [{ intentionOffer: '   ' }, '请填写意向报价!'],
    [{ intentionOffer: '五万', contactName: ' ' }, '请填写联系人!'],
    [{ intentionOffer: '五万', contactName: '张' }, '请填写联系电话!'],
    [
      { intentionOffer: '五万', contactName: '张', contactPhone: '16612345678' },
      '请填写正确的联系电话!',
    ],
  ])('refuses %j with "%s" and sends nothing', async (fields, complaint) => {
    const { page, toasts, pending } = await opened();
    Object.assign(page.form, fields);
    await page.submit();
    expect(toasts()).toEqual([complaint]);
    // The check made on opening is already answered, so a pending one here could only come from
    // `submit`.
    expect(pending(CERTIFICATION)).toEqual([]);
    expect(pending(SAVE)).toEqual([]);
  });

  it('sends one intention for a double tap, without empty remarks, and ends "提交中..." on an HTTP failure', async () => {
    const { page, reply, failHttp, pending, openLoadings, kit } = await opened();
    Object.assign(page.form, {
      intentionOffer: '五万',
      contactName: '张经理',
      contactPhone: '13912345678',
    });
    // Both calls run before any reply. The first sets `submitting` before it waits, so the second
    // returns at once and a single save follows.
    void page.submit();
    void page.submit();
    await reply(CERTIFICATION, 2);
    const sent = pending(SAVE);
    expect(sent.map((r) => r.request.body)).toEqual([
      {
        intentionOffer: '五万',
        contactName: '张经理',
        contactPhone: '13912345678',
        businessOpportunityId: '5001',
      },
    ]);
    expect(openLoadings()).toEqual(['提交中...']);
    await failHttp(SAVE);
    // After the failure the flag is released and the text kept, which is what makes the next
    // attempt below possible.
    expect([openLoadings(), page.submitting]).toEqual([[], false]);
    expect(page.form.intentionOffer).toBe('五万');

    page.form.remarks = '周末也可联系';
    void page.submit();
    await reply(CERTIFICATION, 2);
    const [saved] = await reply(SAVE, true);
    expect(saved.request.body.remarks).toBe('周末也可联系');
    expect(kit.alerts.created.at(-1)!.options['message']).toBe(
      '提交成功！我们将在未来1-3天内联系您，请您保持电话畅通！',
    );
  });

  it('sends an uncertified user to certify on opening and again on sending', async () => {
    // State 1 already leads to the certification page during opening, although the record goes on
    // loading.
    const { page, reply, pending, kit } = await opened(1);
    expect(kit.nav.navigateForward).toHaveBeenCalledWith('/my/certified-enterprise');
    Object.assign(page.form, {
      intentionOffer: '五万',
      contactName: '张',
      contactPhone: '13912345678',
    });
    void page.submit();
    await reply(CERTIFICATION, 0);
    expect(pending(SAVE)).toEqual([]);
    // One navigation comes from opening with state 1, the second from sending with state 0.
    expect(kit.nav.navigateForward).toHaveBeenCalledTimes(2);
  });
});
