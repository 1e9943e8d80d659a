/*
 * Opens the order page with a hand-over query and follows it into the form, the question for
 * cities and the submitted body. The open helper returns the page together with an answer
 * function, which expects one request by the end of its path, replies with a success envelope and
 * lets the follow-up work run. A test therefore has to trigger the request before it calls answer.
 * Where verify is called, it shows that no further request is open.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { CacheKey } from '../../core/cache/cache-key';
import { flush } from '../../core/testing/core-testing';
import { openPage } from '../../core/testing/page-testing';
import { fakeRoute } from '../testing/route';
import { SubmitCooperationOrderPage, asksCities } from './submit-cooperation-order.page';

/**
 * The first label carries an escaped comma, so the list has to come back as two names, not three.
 */
const HAND_OVER = {
  lables: '冷链%2C常温,整车',
  firstTypeId: 'f1',
  firstTypeName: '仓储物流',
  secondTypeId: 's1',
  secondTypeName: '仓储',
  projectId: '1',
  projectName: '供应链合作',
  source: '1',
};

describe('SubmitCooperationOrderPage', () => {
  beforeEach(() => TestBed.resetTestingModule());

  function open(query: Record<string, string>, store: Record<string, unknown> = {}) {
    const kit = openPage(SubmitCooperationOrderPage, {
      store,
      providers: [fakeRoute(query).provider],
    });
    const http = TestBed.inject(HttpTestingController);
    const answer = async (path: string, data: unknown) => {
      await flush();
      // The query string is cut off before matching, so extras such as _loading do not matter.
      // expectOne also fails when two requests match, which is what would expose a double submit.
      const req = http.expectOne((r) => r.url.split('?')[0].endsWith(path));
      req.flush({ success: true, data });
      await flush(10);
      return req.request;
    };
    return { ...kit, http, answer };
  }

  it('asks a visitor for six fields and the code, the phone editable', async () => {
    const { page, http } = open(HAND_OVER);
    await flush();
    // Without a token in the store the prefill sends no request at all.
    http.verify();
    expect(page.state.isCertify).toBe(0);
    expect(Object.keys(page.state.form)).toHaveLength(6);
    expect(page.labels).toEqual(['冷链,常温', '整车']);
    expect(page.chosenLine).toBe('供应链合作>仓储物流>仓储');
  });

  it('prefills a signed-in user from the default enterprise', async () => {
    const { page, answer } = open(HAND_OVER, { [CacheKey.token]: 'T' });
    // Still 0 because the enterprise request is open; it turns 1 only once the answer has been
    // applied.
    expect(page.state.isCertify).toBe(0);
    await answer('/cuc/enterpriseInfo/getUserDefaultEnterprise', {
      enterpriseName: '保定禾嘉',
      contactsName: '张经理',
      contactsPhone: '13800000001',
    });
    expect(page.state.isCertify).toBe(1);
    expect(page.state.form).toMatchObject({ companyName: '保定禾嘉', phone: '13800000001' });
    // The field is gone from the form of a signed-in user, not merely left blank.
    expect('verifyCode' in page.state.form).toBe(false);
  });

  it.each([
    [undefined, false],
    ['false', false],
    ['null', false],
    ['undefined', false],
    ['true', true],
    ['1', true],
  ])('asks the cities for logisticschecked %j: %j', (flag, asked) => {
    // An undefined flag in the table stands for a missing parameter, which the page reads as null.
    // The row with "1" shows that other texts than the three listed ones count as yes.
    expect(asksCities(flag ?? null)).toBe(asked);
  });

  it('submits once while in flight, then opens the completed page signed in', async () => {
    const { page, answer, http, kit } = open({
      ...HAND_OVER,
      inviteeId: 'undefined',
      logisticschecked: 'true',
    });
    await flush();
    for (const [field, value] of [
      ['companyName', '公司'],
      ['industry', '物流'],
      ['contact', '钱新'],
      ['phone', '13712345678'],
      ['verifyCode', '123456'],
      ['demand', '需求'],
    ] as const) {
      page.state.change(field, value);
    }
    page.state.changeCity('from', '保定');
    page.state.changeCity('to', '北京');
    // Both calls happen before any answer arrives, so the second one finds loading already true
    // and returns without a request.
    void page.submit();
    void page.submit();
    const sent = await answer('/ctc/app/cooperationOrder/submitCooperationOrder', {
      cooperationOrderId: 'CO9',
      token: 'T-new',
      id: '10100',
    });
    http.verify();
    expect(sent.urlWithParams).toContain('_loading=true');
    // The labels travel as JSON text, the project id "1" as the number 1, the two cities as JSON
    // in dynamicData, and the inviter text "undefined" as null.
    expect(sent.body).toMatchObject({
      companyName: '公司',
      verifyCode: '123456',
      firstType: 'f1',
      secondTypeName: '仓储',
      projectContent: '["冷链,常温","整车"]',
      projectId: 1,
      source: '1',
      dynamicData: '{"城市从":"保定","运往":"北京"}',
      securityCode: expect.any(String),
      isCertify: 0,
      inviteeId: null,
    });
    expect(kit.nav.navigateForward).toHaveBeenCalledWith('/cooperation/submit-completed', {
      queryParams: { id: 'CO9' },
    });
    // The token of the answer has been stored, so the visitor is signed in by submitting.
    expect(kit.store.items.has(CacheKey.token)).toBe(true);
    // The project form keeps its values for another look.
    expect(page.state.form.companyName).toBe('公司');
    // The lock is released after a success too, not just after a failure.
    expect(page.loading).toBe(false);
  });
});
