/*
 * Exercises the enterprise profile page and its two one-value editors against a mocked HTTP
 * backend with recorded modals and toasts. setUp builds the testing module for one component and
 * fills the shared kit, http and modal variables, so it has to run before a suite's open helper.
 * That helper creates the component and answers its profile request through reply. A test then
 * acts on the page, answers what follows and checks request bodies, rows, toasts or the value an
 * editor closes with.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { ModalController } from '../../../core/ionic/overlay-controllers';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { environment } from '../../../../environments/environment';
import { CacheKey } from '../../../core/cache/cache-key';
import { coreTestProviders, flush } from '../../../core/testing/core-testing';
import { EditEnterpriseTelPage } from '../edit-enterprise-tel/edit-enterprise-tel.page';
import { EditEnterpriseUserPage } from '../edit-enterprise-user/edit-enterprise-user.page';
import { PurchaserProfile } from '../purchaser';
import { MineEnterprisePage } from './mine-enterprise.page';

const base = environment.api.baseUrl;
const PROFILE = `${base}/cuc/purchasers/getPurchasersDetailInfo`;
const DETAIL = `${base}/cms/region/getRegionDetailByCode`;
const UPDATE = `${base}/cuc/enterpriseInfo/updateEnterpriseInfo`;
/**
 * The query string is part of the match: the testing controller compares a text address with the
 * request's full address, parameters included.
 */
const SMS = `${base}/sms/verification/getSMVerificationCode?_loading=true`;

const profile: PurchaserProfile = {
  id: 'e1',
  enterpriseName: '保定恒达建材有限公司',
  unifiedSocialCreditCode: '91130600MA0310001X',
  legalPerson: '张恒达',
  enterpriseAddressCode: 130602,
  enterpriseAddress: '东风中路166号',
  operatingStartTime: '2016-04-12 00:00:00',
  operatingEndTime: null,
  contactsName: '张经理',
  contactsPhone: '13800000001',
};

let kit: ReturnType<typeof coreTestProviders>;
let http: HttpTestingController;
let modal: { dismiss: ReturnType<typeof vi.fn> } & Record<string, unknown>;

/**
 * Starts a fresh kit and module for the given components. The schema accepts dashed tags that no
 * declaration knows. One modal object serves both directions: the profile page opens editors
 * through it, and the editors call its dismiss spy.
 */
function setUp(declarations: unknown[]) {
  kit = coreTestProviders();
  // The editors close themselves through the modal controller.
  modal = Object.assign(kit.modals, { dismiss: vi.fn(async () => true) });
  // The ModalController entry stands after the kit's providers because the last provider of a
  // token wins.
  TestBed.configureTestingModule({
    imports: [FormsModule],
    declarations: declarations as never[],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [...kit.providers, { provide: ModalController, useValue: modal }],
  });
  kit.store.put(CacheKey.operation_code, 'OP');
  // The first inject instantiates the module, after which it can't be configured again until
  // resetTestingModule has run; tests that call setUp twice reset in between.
  http = TestBed.inject(HttpTestingController);
}

/**
 * Answers the single pending request for an address and returns it, so that a test can look at its
 * body. The first flush gives the page time to send the request, the second to take in the answer.
 * expectOne throws on no match and on several. With success false the data is dropped and only a
 * message is sent.
 */
async function reply(url: string, data: unknown, success = true) {
  await flush(10);
  const req = http.expectOne(url);
  req.flush(success ? { success: true, data } : { success: false, msg: '失败' });
  await flush(10);
  return req.request;
}

const toasts = () => kit.toasts.created.map((t) => t.options['message']);

describe('MineEnterprisePage', () => {
  let fixture: ComponentFixture<MineEnterprisePage>;

  beforeEach(() => setUp([MineEnterprisePage]));

  // A null answer goes out as a failed envelope, after which no region request is awaited. Any
  // other profile leads to the region lookup, which is answered here so that the rows are
  // complete.
  async function open(answer: unknown = profile) {
    fixture = TestBed.createComponent(MineEnterprisePage);
    fixture.detectChanges();
    await reply(PROFILE, answer, answer !== null);
    if (answer) await reply(DETAIL, { regionFullName: '河北省,保定市,竞秀区' });
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  // All whitespace is removed, so label and value run together and the layout of the template
  // doesn't matter.
  const rows = () =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('.profile-row')].map((r) =>
      r.textContent?.replace(/\s+/g, ''),
    );

  it('shows the profile, its region without commas, and "长期" for a term without end', async () => {
    await open();
    expect(rows()).toEqual([
      '公司名称保定恒达建材有限公司',
      '公司代码91130600MA0310001X',
      '公司法人张恒达',
      '所在地河北省保定市竞秀区',
      '详细地址东风中路166号',
      '营业期起2016-04-12',
      '营业期止长期',
      '联系人张经理',
      '手机号码13800000001',
    ]);
  });

  it('a profile without a start shows an empty "营业期起"; a failed one leaves every row empty', async () => {
    await open({ ...profile, operatingStartTime: undefined });
    expect(rows()[5]).toBe('营业期起');
    // A second setUp in the same test needs a reset module.
    TestBed.resetTestingModule();
    setUp([MineEnterprisePage]);
    // With no profile loaded even "营业期止" stays empty; "长期" needs a profile whose end is missing.
    await open(null);
    http.expectNone(DETAIL);
    expect(rows()).toEqual([
      '公司名称',
      '公司代码',
      '公司法人',
      '所在地',
      '详细地址',
      '营业期起',
      '营业期止',
      '联系人',
      '手机号码',
    ]);
  });

  it("writes an editor's result into the row without reloading; a closed editor changes nothing", async () => {
    const page = await open();
    // The promise settles only once the modal is dismissed, so it is kept and awaited after the
    // dismissal; awaiting it here would hang the test.
    const editing = page.toEditUser();
    await flush();
    expect(kit.modals.created[0].options['component']).toBe(EditEnterpriseUserPage);
    await kit.modals.created[0].dismiss('王新');
    await editing;
    const phoning = page.toEditTel();
    await flush();
    expect(kit.modals.created[1].options['component']).toBe(EditEnterpriseTelPage);
    // Dismissing with undefined stands for an editor closed without a result, so the old phone has
    // to survive.
    await kit.modals.created[1].dismiss(undefined);
    await phoning;
    fixture.detectChanges();
    http.expectNone(PROFILE);
    expect(rows().slice(7)).toEqual(['联系人王新', '手机号码13800000001']);
  });
});

describe('EditEnterpriseUserPage', () => {
  beforeEach(() => setUp([EditEnterpriseUserPage]));

  // The editor loads the profile by itself rather than receiving it from the page that opens it;
  // null makes that load fail.
  async function open(answer: unknown = profile) {
    const fixture = TestBed.createComponent(EditEnterpriseUserPage);
    fixture.detectChanges();
    await reply(PROFILE, answer, answer !== null);
    return fixture.componentInstance;
  }

  it('sends only the id and the new name, and closes with the name', async () => {
    const page = await open();
    page.userName = '王新';
    // save waits for the server, so its promise is held while reply answers the update.
    const saving = page.save();
    const request = await reply(UPDATE, true);
    await saving;
    expect(request.body).toEqual({ id: 'e1', contactsName: '王新' });
    expect(modal.dismiss).toHaveBeenCalledWith('王新');
  });

  // The first two cases fail on the name although a profile is loaded; the third has a good name
  // but no profile to take the id from.
  it.each([
    ['an empty name', '', profile],
    ['blanks alone', '   ', profile],
    ['no profile', '王新', null],
  ])('does nothing with %s', async (_case, name, answer) => {
    const page = await open(answer);
    page.userName = name;
    await page.save();
    http.expectNone(UPDATE);
  });

  it('a refused save stays open with what was typed', async () => {
    const page = await open();
    page.userName = '王新';
    const saving = page.save();
    await reply(UPDATE, null, false);
    await saving;
    expect(modal.dismiss).not.toHaveBeenCalled();
    expect(page.userName).toBe('王新');
  });
});

describe('EditEnterpriseTelPage', () => {
  beforeEach(() => setUp([EditEnterpriseTelPage]));
  // Restores the real timers even when a test stops halfway, so faked intervals don't leak into
  // the next one.
  afterEach(() => vi.useRealTimers());

  async function open(answer: unknown = profile) {
    const fixture = TestBed.createComponent(EditEnterpriseTelPage);
    fixture.detectChanges();
    await reply(PROFILE, answer, answer !== null);
    return { page: fixture.componentInstance, fixture };
  }

  // Ten digits, eleven digits starting with 144, nothing, and a space before ten digits: the last
  // is eleven characters long, so a check of length alone would let it through.
  it.each([['1380000000'], ['14412345678'], [''], [' 1380000001']])(
    '"%s" gets "手机号格式错误" and no SMS request',
    async (phone) => {
      const { page } = await open();
      page.phone = phone;
      await page.getCaptcha();
      http.expectNone(SMS);
      expect(toasts()).toEqual(['手机号格式错误']);
    },
  );

  it('sends the code as a form and counts down from 59s; every tap asks for a new code', async () => {
    // Only the interval functions are faked; promises and other timers run on, so waiting for
    // replies still works.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { page, fixture } = await open();
    page.phone = '13912345678';
    const first = page.getCaptcha();
    const request = await reply(SMS, { code: '1' });
    await first;
    expect([...(request.body as FormData).entries()]).toEqual([['phoneNumber', '13912345678']]);
    expect(toasts()).toEqual(['验证码发送成功!']);
    fixture.detectChanges();
    expect(page.captchaText).toBe('59s');
    vi.advanceTimersByTime(3000);
    expect(page.captchaText).toBe('56s');
    // A second request during the countdown is allowed and restarts it at 59 instead of going on
    // from 56.
    const second = page.getCaptcha();
    await reply(SMS, { code: '1' });
    await second;
    expect(page.captchaText).toBe('59s');
    // Fifty-nine ticks of one second use up the restarted count and bring back the idle label.
    vi.advanceTimersByTime(59_000);
    expect(page.captchaText).toBe('获取验证码');
  });

  // The code is compared by type as well: the number 1 counts as a failure where the text "1"
  // succeeds.
  it.each([
    ['a code other than "1"', { code: 1 }, true],
    ['a refused request', null, false],
  ])('%s shows "短信获取失败!" and starts no countdown', async (_case, data, success) => {
    const { page } = await open();
    page.phone = '13912345678';
    const asking = page.getCaptcha();
    await reply(SMS, data, success);
    await asking;
    expect(toasts()).toContain('短信获取失败!');
    expect(page.captchaText).toBe('获取验证码');
  });

  it('sends the whole profile with the new phone and the code, even an empty one', async () => {
    const { page } = await open();
    page.phone = '13912345678';
    // No code was typed, so smsVerifyCode goes out as empty text; the editor leaves judging it to
    // the server.
    const saving = page.save();
    const request = await reply(UPDATE, true);
    await saving;
    expect(request.body).toEqual({
      ...profile,
      contactsPhone: '13912345678',
      smsVerifyCode: '',
    });
    expect(modal.dismiss).toHaveBeenCalledWith('13912345678');
  });

  // Two cases in turn: a loaded profile with no number typed, then a typed number after a failed
  // profile load.
  it('ignores "确定" without a number or a profile', async () => {
    const { page } = await open();
    await page.save();
    TestBed.resetTestingModule();
    setUp([EditEnterpriseTelPage]);
    const other = await open(null);
    other.page.phone = '13912345678';
    await other.page.save();
    http.expectNone(UPDATE);
  });
});
