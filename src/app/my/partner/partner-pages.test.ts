/*
 * Checks the audit-state and salutation helpers directly, then the two pages that load partner
 * data by a route id. The page cases open a component with a stubbed route, answer its requests by
 * hand and compare what was sent with what the component holds or draws. Order matters in them: a
 * request has to be issued before it can be answered, and the view shows new data only after
 * change detection.
 */
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { describe, expect, it } from 'vitest';
import { flush } from '../../core/testing/core-testing';
import { openPage } from '../../core/testing/page-testing';
import { PartnerApplication } from '../../core/records/partner-application';
import { applicationState, salutation } from './application-state';
import { PartnerStatisticsDetailPage } from './partner-statistics-detail.page';
import { UserEnterprisePage } from './user-enterprise.page';
import { environment } from '../../../environments/environment';

/**
 * Matching by a plain string compares the complete URL, so the base has to be put in front of the
 * path.
 */
const API = environment.api.baseUrl;

/**
 * Offers a snapshot only, so a page under test can read its parameters once but has no parameter
 * stream to subscribe to.
 */
const withId = (id: string) => ({
  provide: ActivatedRoute,
  useValue: {
    snapshot: { paramMap: convertToParamMap({ id }), queryParamMap: convertToParamMap({}) },
  },
});
/**
 * Lets a case give just the fields it is about; the cast hides the rest from the type checker, and
 * they are undefined at run time.
 */
const application = (extra: Partial<PartnerApplication>) => extra as PartnerApplication;

describe('the application detail', () => {
  it.each([
    [0, 'x', '审核中', '请保持联系电话畅通，我们会在3-5个工作日内与您联系，感谢耐心等待'],
    [1, undefined, '审核通过', ''],
    [2, '资料不全', '审核驳回', '驳回理由：资料不全'],
    [2, undefined, '审核驳回', '驳回理由：'],
  ])('state %j with remark %j reads %s / %s', (auditStatus, auditRemark, title, message) => {
    // A partial match: the `img` of each state is left unchecked.
    expect(applicationState(application({ auditStatus, auditRemark }))).toMatchObject({
      title,
      message,
    });
  });

  it.each([
    [1, '先生'],
    ['1', '先生'],
    [2, '女士'],
    [null, ''],
    [undefined, ''],
  ])('sex %j reads %j', (sex, text) => {
    // The text '1' and the number 1 must read alike, since the helper converts with Number before
    // comparing.
    expect(salutation(sex)).toBe(text);
  });

  it('shows nothing for type and salutation before the answer, and no state block for status 3', async () => {
    const { reply, text, el } = openPage(PartnerStatisticsDetailPage, {
      providers: [withId('A9')],
    });
    // Read before any reply, while `contactDetail` is still null.
    expect([text('.type span:last-child'), text('.sex span:last-child')]).toEqual(['', '']);
    const sent = await reply('/cuc/partnerApply/partnerApplyInfo', {
      id: 'A9',
      partnerType: 3,
      auditStatus: 3,
      sex: null,
      modifyTime: '2026-12-01 10:00:00',
    });
    expect(sent.body).toEqual({ id: 'A9' });
    // Status 3 matches no case of `applicationState`, so the block is absent while type and time
    // are still drawn from the same answer.
    expect(el.querySelector('.application-state')).toBeNull();
    expect([text('.type span:last-child'), text('.sex span:last-child')]).toEqual(['业务合作', '']);
    expect(text('.audit-time span:last-child')).toBe('2026-12-01 10:00:00');
  });
});

describe('UserEnterprisePage', () => {
  it('asks counts, suppliers then purchasers for the user, and pages the tab shown', async () => {
    const { reply, page, http, fixture, el } = openPage(UserEnterprisePage, {
      providers: [withId('U7')],
    });
    await reply('/cuc/partnerApply/app/user/authentication/count', null, false);
    // Matches come back in the order the requests were issued, which is what ties the first to
    // suppliers (type 1) and the second to purchasers (type 2).
    const [suppliers, purchasers] = http.match(
      API + '/cuc/partnerApply/app/user/authentication/list',
    );
    expect([suppliers.request.body, purchasers.request.body]).toEqual([
      { pageIndex: 1, pageSize: 10, type: 1, userId: 'U7' },
      { pageIndex: 1, pageSize: 10, type: 2, userId: 'U7' },
    ]);
    // `from` continues the numbering on a later page: rows(2, 10) gives 企业10 and 企业11.
    const rows = (n: number, from = 0) =>
      Array.from({ length: n }, (_, i) => ({ enterpriseName: `企业${from + i}`, modifyTime: 't' }));
    // Answered in the reverse of the order asked, so the case also shows that each list takes its
    // own answer.
    purchasers.flush({ success: true, data: { records: rows(10), total: 12 } });
    suppliers.flush({ success: true, data: { records: [], total: 0 } });
    await flush();
    fixture.detectChanges();
    expect(page.titles).toEqual(['已认证的采购商(0)', '已认证的供应商(0)']);
    // 10 of 12 purchasers are loaded, so the list shown is not at its end; page 2 brings the other
    // 2.
    expect(page.isComplate).toBe(false);

    // Not awaited, because the promise can't settle until the reply below has been given.
    void page.loadMoreAction();
    const more = await reply('/cuc/partnerApply/app/user/authentication/list', {
      records: rows(2, 10),
      total: 12,
    });
    expect(more.body).toEqual({ pageIndex: 2, pageSize: 10, type: 2, userId: 'U7' });
    expect([page.purchasers.rows.length, page.isComplate]).toEqual([12, true]);
    expect(el.querySelector('.enterprise-end')?.textContent).toBe('我是有底线的～');

    page.onTabClick(1);
    fixture.detectChanges();
    expect(el.querySelector('app-list-empty')?.getAttribute('text')).toBe('暂无邀请统计');
  });
});
