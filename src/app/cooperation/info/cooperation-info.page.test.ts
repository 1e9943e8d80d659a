/*
 * Drives the cooperation form page with a fixed route query and a seeded store, answering its HTTP
 * requests by hand. The tests follow the certification state while the default enterprise is
 * awaited, one order from filling in to the reset form, and the phone check that comes before a
 * code is requested.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { beforeEach, describe, expect, it } from 'vitest';
import { CacheKey } from '../../core/cache/cache-key';
import { flush } from '../../core/testing/core-testing';
import { openPage } from '../../core/testing/page-testing';
import { CooperationFormService } from '../../common/cooperation-form/cooperation-form.service';
import { CooperationInfoPage } from './cooperation-info.page';

const ENTERPRISE = {
  enterpriseName: '保定禾嘉',
  contactsName: '张经理',
  contactsPhone: '13800000001',
};

describe('CooperationInfoPage', () => {
  // A TestBed already in use refuses new configuration, so every `open` needs a fresh one.
  beforeEach(() => TestBed.resetTestingModule());

  function open(query: Record<string, string>, store: Record<string, unknown> = {}) {
    const route = { snapshot: { queryParamMap: convertToParamMap(query) } };
    const kit = openPage(CooperationInfoPage, {
      store,
      providers: [{ provide: ActivatedRoute, useValue: route }],
    });
    const http = TestBed.inject(HttpTestingController);
    // `expectOne` throws unless exactly one open request matches, so this also proves that nothing
    // was sent twice. The flush before it lets the page send; the one after lets it take in the
    // answer.
    const answer = async (path: string, data: unknown) => {
      await flush();
      const req = http.expectOne((r) => r.url.endsWith(path));
      req.flush({ success: true, data });
      await flush(10);
      return req.request;
    };
    return { ...kit, http, answer };
  }

  it('hides the code and locks the phone until the default enterprise answers', async () => {
    const { page, answer } = open({ projectId: '88' }, { [CacheKey.token]: 'T' });
    expect(page.state.isCertify).toBe(2);
    // Joined by `||`, false means that both are off; the `&&` further down means that both are on.
    expect(page.state.codeShown || page.state.phoneEditable).toBe(false);
    await answer('/cuc/enterpriseInfo/getUserDefaultEnterprise', null);
    expect(page.state.isCertify).toBe(0);
    expect(page.state.codeShown && page.state.phoneEditable).toBe(true);
  });

  it('sends one order for a double tap, then returns to the prefilled form', async () => {
    const { page, answer, http, kit, toasts } = open(
      { projectId: '88', inviteeId: '123' },
      { [CacheKey.token]: 'T' },
    );
    await answer('/cuc/enterpriseInfo/getUserDefaultEnterprise', ENTERPRISE);
    page.state.change('industry', '建材');
    page.state.change('demand', '采购');
    page.state.isAgree = true;
    // Neither call is awaited, so the second starts while the first order is still unanswered.
    void page.submit();
    void page.submit();
    const sent = await answer('/ctc/app/cooperationOrder/submitCooperationOrder', {
      cooperationOrderId: 'CO5',
    });
    http.verify();
    expect(sent.urlWithParams).not.toContain('_loading');
    // The company, contact and phone come from `ENTERPRISE` under other names, `projectId` and
    // `inviteeId` from the route query.
    expect(sent.body).toEqual({
      companyName: '保定禾嘉',
      industry: '建材',
      contact: '张经理',
      phone: '13800000001',
      demand: '采购',
      source: '2',
      projectId: '88',
      securityCode: expect.any(String),
      isCertify: 1,
      dynamicData: null,
      inviteeId: '123',
    });
    expect(toasts()).toContain('提交成功！');
    expect(kit.nav.navigateForward).toHaveBeenCalledWith('/cooperation/submit-completed', {
      queryParams: { id: 'CO5' },
    });
    // The typed industry and demand are cleared while the enterprise's three values are filled in
    // again.
    expect(page.state.form).toEqual({ ...ENTERPRISE_FORM });
    expect(page.state.isCertify).toBe(1);
    expect(page.state.isAgree).toBe(false);

    // The same form can go again.
    page.state.change('industry', '物流');
    page.state.change('demand', '运输');
    // An order must go out again here, showing that the block on double taps lifts once the first
    // is answered.
    void page.submit();
    await answer('/ctc/app/cooperationOrder/submitCooperationOrder', { cooperationOrderId: 'CO6' });
  });

  it('holds the phone to the mobile pattern before asking for a code', async () => {
    const { page, http, toasts } = open({ projectId: '88' });
    await flush();
    // Eleven digits, the right length for a mobile number, but beginning 12.
    page.state.change('phone', '12345678901');
    TestBed.inject(CooperationFormService).sendCode(page.state, true);
    await flush();
    expect(toasts()).toContain('手机格式错误!');
    http.expectNone((r) => r.url.endsWith('/sms/verification/getSMVerificationCode'));
  });
});

/**
 * Declared below the tests that read it, which works because their bodies run only after the
 * module has loaded.
 */
const ENTERPRISE_FORM = {
  companyName: '保定禾嘉',
  phone: '13800000001',
  contact: '张经理',
  industry: '',
  demand: '',
};
