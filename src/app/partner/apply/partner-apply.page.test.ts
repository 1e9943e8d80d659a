/*
 * Runs the partner application page against a mocked HTTP backend, as a signed-in user and as a
 * visitor. `open` builds the page from a given cache and query, `answer` settles one request at a
 * time, and `fill` enters a form that can be sent. In each case the region request is answered
 * first; for a signed-in user the certification request follows. The cases then look at the
 * prefilled fields, the request sent and the state left behind.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CacheKey } from '../../core/cache/cache-key';
import { KeyboardService } from '../../core/platform/keyboard.service';
import { flush } from '../../core/testing/core-testing';
import { openPage } from '../../core/testing/page-testing';
import { fakeRoute } from '../testing/route';
import { PartnerApplyPage } from './partner-apply.page';

/**
 * The two ids differ so that a case can tell which one is sent: the certification request must
 * carry `appUserId`.
 */
const USER = { id: '10001', appUserId: '20001', phone: '13800000001' };
const ENTERPRISE = { enterpriseName: '保定禾嘉', staffName: '张经理' };
/**
 * Each registration resolves to a handle with a `remove`, so listeners can be added and released
 * without a real keyboard.
 */
const keyboard = {
  onWillShow: vi.fn(async () => ({ remove: async () => {} })),
  onWillHide: vi.fn(async () => ({ remove: async () => {} })),
};

describe('PartnerApplyPage', () => {
  beforeEach(() => TestBed.resetTestingModule());
  // Needed for the countdown case: its fake timers would otherwise carry over into the next one,
  // even after a failure.
  afterEach(() => vi.useRealTimers());

  function open(store: Record<string, unknown> = {}, query: Record<string, string> = {}) {
    const kit = openPage(PartnerApplyPage, {
      store,
      providers: [fakeRoute(query).provider, { provide: KeyboardService, useValue: keyboard }],
    });
    const http = TestBed.inject(HttpTestingController);
    /** Answers the one open request whose path ends so. */
    const answer = async (path: string, data: unknown, kind: 'ok' | 'business' | 'http' = 'ok') => {
      // Lets pending promises run first, since a request issued after an await would not be there
      // yet for `expectOne`.
      await flush();
      const req = http.expectOne((r) => r.url.endsWith(path));
      // 'http' is a failed transport with status 500, while 'business' is a delivered answer with
      // `success: false`; the page treats the two differently.
      if (kind === 'http') req.flush('down', { status: 500, statusText: 'Server Error' });
      else req.flush(kind === 'ok' ? { success: true, data } : { success: false, msg: data });
      await flush();
      kit.fixture.detectChanges();
      return req.request;
    };
    return { ...kit, http, answer };
  }

  function fill(page: PartnerApplyPage, visitor: boolean) {
    page.businessChange(['仓储服务', '金融服务']);
    Object.assign(page.formData, {
      enterpriseName: '公司',
      contactsName: '赵新',
      locationCity: '河北省,保定市',
      locationCityRegionCode: '130000,130600',
      remark: '备注',
    });
    page.sexStr = '女士';
    // The second argument picks the field: 1 is the phone, 2 the code. The spaces are there to be
    // stripped.
    page.inputChange('137 1234 5678', 1);
    if (visitor) page.inputChange('123456', 2);
  }

  it("fills a certified user's phone, company and contact once the state arrives", async () => {
    const { page, answer, el } = open({ [CacheKey.user]: USER, [CacheKey.enterprise]: ENTERPRISE });
    await answer('/cms/region/getRegion', [
      { name: '河北省', regionCode: 130000, children: [{ name: '保定市', regionCode: 130600 }] },
    ]);
    const state = await answer('/cuc/userApp/getPurchaserUserCertificationState', 2);
    // The id travels as a query parameter, and the body stays null.
    expect(state.params.get('appUserId')).toBe('20001');
    expect(state.body).toBeNull();
    expect(page.formData).toMatchObject({
      contactsPhone: '13800000001',
      enterpriseName: '保定禾嘉',
      contactsName: '张经理',
    });
    expect(page.phoneLocked).toBe(true);
    expect(el.textContent).not.toContain('验证码');
    // The numeric region code must become text, because the column picker compares option values
    // with strict equality.
    expect(page.regionTree[0].children[0]).toMatchObject({ label: '保定市', value: '130600' });
  });

  // State 0 and a business refusal end alike: the phone is filled and locked, but the cached
  // company and contact are not used.
  it.each([
    [0, 'ok'],
    [null, 'business'],
  ] as const)('gives an uncertified user (%j) the phone alone', async (data, kind) => {
    const { page, answer } = open({ [CacheKey.user]: USER, [CacheKey.enterprise]: ENTERPRISE });
    await answer('/cms/region/getRegion', []);
    await answer('/cuc/userApp/getPurchaserUserCertificationState', data, kind);
    expect(page.formData).toMatchObject({
      contactsPhone: '13800000001',
      enterpriseName: '',
      contactsName: '',
    });
    expect(page.phoneLocked).toBe(true);
  });

  // Unlike a business refusal, a transport failure fills nothing and locks nothing, so the user
  // can still type a phone.
  it('leaves the phone editable when the certification request fails over HTTP', async () => {
    const { page, answer } = open({ [CacheKey.user]: USER });
    await answer('/cms/region/getRegion', []);
    await answer('/cuc/userApp/getPurchaserUserCertificationState', null, 'http');
    expect(page.formData.contactsPhone).toBe('');
    expect(page.phoneLocked).toBe(false);
  });

  it("sends a visitor's application once, with the inviter and the phone's digits alone", async () => {
    const { page, answer, http, kit } = open({}, { inviterUserId: '123' });
    await answer('/cms/region/getRegion', []);
    fill(page, true);
    void page.submitApply();
    // Called again while the first is still under way; `answer` expects exactly one matching
    // request and would throw on two.
    void page.submitApply();
    const sent = await answer('/cuc/partnerApply/app/apply', true);
    // Fails if any request is still open, which is why the region request had to be answered
    // earlier.
    http.verify();
    expect(sent.body).toEqual({
      partnerType: 1,
      partnerBusiness: '仓储服务,金融服务',
      enterpriseName: '公司',
      contactsName: '赵新',
      sex: 2,
      locationCity: '河北省,保定市',
      locationCityRegionCode: '130000,130600',
      contactsPhone: '13712345678',
      smsVerifyCode: '123456',
      remark: '备注',
      inviterUserId: '123',
    });
    expect(kit.nav.navigateForward).toHaveBeenCalledWith('/partner/success');
  });

  it('sends no inviter without one, and keeps the form after a refusal', async () => {
    // The text "null" in the link must count as no inviter and not be sent as an id.
    const { page, answer, kit } = open({}, { inviterUserId: 'null' });
    await answer('/cms/region/getRegion', []);
    fill(page, true);
    void page.submitApply();
    const sent = await answer('/cuc/partnerApply/app/apply', '验证码错误', 'business');
    expect(sent.body.inviterUserId).toBe('');
    expect(kit.nav.navigateForward).not.toHaveBeenCalled();
    expect(page.formData.enterpriseName).toBe('公司');
    // Released after the refusal, so the kept form can be sent again.
    expect(page.submitting).toBe(false);
  });

  it('empties the businesses and offers the new options when the type changes', async () => {
    const { page, answer } = open();
    await answer('/cms/region/getRegion', []);
    page.businessChange(['仓储服务']);
    page.radioChange(2);
    expect(page.formData.partnerBusiness).toBe('');
    expect(page.businessOptions).toEqual(['仓储', '物流', '商品', '金融', '其他']);
    // An unknown type doesn't leave the options empty: the first one is 仓储服务 again instead of 仓储.
    page.radioChange(9);
    expect(page.businessOptions[0]).toBe('仓储服务');
  });

  it('counts down 59 seconds after a sent code, and not after a refusal', async () => {
    // Only the interval functions are faked, so the other timers keep running while requests are
    // being answered.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { page, answer, el, fixture } = open();
    await answer('/cms/region/getRegion', []);
    page.getCode();
    const sms = await answer('/sms/verification/getSMVerificationCode', { code: '' });
    expect([...(sms.body as FormData).entries()]).toEqual([['phoneNumber', '']]);
    // The first answer starts no countdown, so the button is still free for the second try.
    expect(page.count).toBe(0);
    page.inputChange('137 1234 5678', 1);
    page.getCode();
    await answer('/sms/verification/getSMVerificationCode', { code: '0' });
    fixture.detectChanges();
    expect(el.querySelector('.code-button')?.textContent).toBe('59s后重新获取');
    // The count starts at 59, so 58 ticks leave 1, and one more second brings the button's first
    // label back.
    vi.advanceTimersByTime(58_000);
    expect(page.count).toBe(1);
    vi.advanceTimersByTime(1000);
    fixture.detectChanges();
    expect(el.querySelector('.code-button')?.textContent).toBe('获取验证码');
  });
});
