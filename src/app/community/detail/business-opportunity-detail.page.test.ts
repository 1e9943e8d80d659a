/*
 * Tests the detail page by answering its record and region requests separately. The cases cover
 * the naming of a whole service area, the all-or-nothing display, the footer for each audit
 * status, and the steps between a tap on cooperate and the cooperation page.
 */
import { describe, expect, it } from 'vitest';
import { flush } from '../../core/testing/core-testing';
import { CERTIFICATION, communityPage } from '../testing/community-page-kit';
import { BusinessOpportunityDetailPage } from './business-opportunity-detail.page';

const DETAIL = '/cms/businessInformation/get';
const REGION = '/cms/region/getRegionDetailByCode';

/**
 * A published record of type 1; each case overrides just the fields it is about.
 */
const record = (fields: Record<string, unknown> = {}) => ({
  id: '5001',
  title: '物流运输',
  regionCode: 130606,
  businessOpportunityCategoryType: 1,
  wholeRegionCode: '',
  serviceAreaList: [110100],
  auditStatus: 1,
  ...fields,
});

/**
 * Answers the record only. The region requests that follow stay pending, so a case can inspect,
 * answer or refuse them.
 */
async function opened(query: Record<string, string>, fields = {}, signedIn = false) {
  const kit = communityPage(BusinessOpportunityDetailPage, { query, signedIn });
  await kit.reply(DETAIL, record(fields));
  return kit;
}

/**
 * Reduces the footer to pairs of label and disabled state; an empty array means no button at all.
 */
const footer = (el: HTMLElement) =>
  Array.from(el.querySelectorAll('ion-footer button')).map((b) => [
    b.textContent!.trim(),
    (b as HTMLButtonElement).disabled,
  ]);

describe('BusinessOpportunityDetailPage', () => {
  it.each([
    ['"999999"', '999999', ['全国'], '全国'],
    ['a province', '130000', ['河北省'], '河北省'],
  ])('names a whole area of %s', async (_case, whole, names, shown) => {
    const { page, pending, loadings, fixture } = await opened(
      { id: '5001' },
      { wholeRegionCode: whole },
    );
    await flush();
    // One region name for the address, one for the whole area.
    const asked = pending(REGION);
    // "999999" is named "全国" locally and costs no request, so only the address is looked up.
    // "130000" needs a second lookup.
    expect(asked.map((r) => r.request.body.regionCode)).toEqual(
      whole === '999999' ? [130606] : [130606, whole],
    );
    asked[0].flush({ success: true, data: { regionFullName: '河北省,保定市,莲池区' } });
    // Exists only in the province case.
    asked[1]?.flush({ success: true, data: { regionFullName: names[0] } });
    await flush(10);
    fixture.detectChanges();
    expect(page.serviceArea).toBe(shown);
    expect(page.regionFullName).toBe('河北省 保定市 莲池区');
    // One indicator spans the whole chain of requests.
    expect(loadings()).toEqual(['加载中...']);
  });

  it('stays empty when a region name cannot be had', async () => {
    const { page, reply, openLoadings } = await opened({ id: '5001' });
    await reply(REGION, '地区不存在', false);
    // The record itself did arrive, but it is shown only together with its names, so one refused
    // name leaves the page empty.
    expect([page.record, page.bottomLine, openLoadings()]).toEqual([null, '', []]);
  });

  // The first two rows share audit status 0 and differ in `business` alone, which swaps the
  // disabled review notice for an active cooperate button.
  it.each([
    ['from a list', { id: '5001', business: 'true' }, 0, [['我要合作', false]]],
    ['under review', { id: '5001' }, 0, [['该业务商机在审核中，审核通过后显示', true]]],
    ['published', { id: '5001' }, 1, []],
    ['rejected', { id: '5001' }, 2, []],
  ])('the footer of a record %s', async (_case, query, auditStatus, buttons) => {
    const { reply, el } = await opened(query, { auditStatus });
    await reply(REGION, { regionFullName: '河北省,保定市,莲池区' });
    expect(footer(el)).toEqual(buttons);
  });

  it('asks a signed-out visitor to sign in first', async () => {
    const out = await opened({ id: '5001', business: '1' });
    await out.reply(REGION, { regionFullName: '河北省' });
    await out.page.submitCooperation();
    expect(out.kit.alerts.created.at(-1)!.options['subHeader']).toBe(
      '登录后才能提交合作意向哦，请先登录！',
    );
  });

  it.each([
    [1, '认证后才能提交合作意向哦，请先认证！', []],
    [2, null, [['/community/business-opportunities/cooperation', { queryParams: { id: '5001' } }]]],
  ])('a signed-in user of state %s', async (state, alert, navigations) => {
    const { page, reply, kit } = await opened({ id: '5001', business: '1' }, {}, true);
    await reply(REGION, { regionFullName: '河北省' });
    // Not awaited yet: the method is waiting for the certification reply given on the next line,
    // so awaiting here would hang.
    const tapped = page.submitCooperation();
    await reply(CERTIFICATION, state);
    await tapped;
    // With no alert created, `at(-1)` is undefined and the expression gives null, the value the
    // certified row expects.
    expect(kit.alerts.created.at(-1)?.options['subHeader'] ?? null).toBe(alert);
    expect(kit.nav.navigateForward.mock.calls).toEqual(navigations);
  });
});
