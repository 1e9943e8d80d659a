/*
 * Tests sign-in, sign-out and the restoring of the buyer token with an in-memory store, faked
 * navigation and requests answered by hand. A sign-in runs in two stages, and the helpers follow
 * them: `answerSignIn` answers the token request, then `answerProfile` answers the enterprise and
 * user requests that come after it. The login promise resolves after the first stage; the user,
 * enterprise and tenant entry are stored, and the page is left, only after the second. Tests
 * therefore have to call the helpers in that order.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { beforeEach, describe, expect, it } from 'vitest';
import { environment } from '../../../environments/environment';
import { CacheKey } from '../cache/cache-key';
import { ModalRegistryService } from '../modal/modal-registry.service';
import { PageHistoryService } from '../navigation/page-history.service';
import { AppConstants } from '../settings/app-constants';
import { coreTestProviders, flush } from '../testing/core-testing';
import { UserService } from './user.service';

const base = environment.api.baseUrl;
const user = {
  id: 'u1',
  appUserId: 'au1',
  phone: '13800000001',
  nickName: '李',
  tenantId: 'T1',
  appId: AppConstants.appId,
};
const enterprise = { tenantId: 'T1', enterpriseName: '保定好物', defaultState: true };

describe('UserService', () => {
  let kit: ReturnType<typeof coreTestProviders>;
  let http: HttpTestingController;
  let service: UserService;
  /** Whether a page of the client lies behind the sign-in page. */
  let history: { canGoBack: boolean };

  beforeEach(() => {
    kit = coreTestProviders();
    history = { canGoBack: true };
    TestBed.configureTestingModule({
      providers: [
        ...kit.providers,
        provideRouter([]),
        { provide: PageHistoryService, useValue: history },
      ],
    });
    kit.store.put(CacheKey.operation_code, 'OP');
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(UserService);
  });

  // Waits before looking for the request and again after answering it, then returns the posted
  // form so that a test can check its fields.
  async function answerSignIn(path: string, data: unknown) {
    await flush();
    const req = http.expectOne(`${base}${path}?_allow_anonymous=true`);
    req.flush({ success: true, data });
    await flush();
    return req.request.body as FormData;
  }

  // The defaults apply only to undefined, so a test can pass null to stand for a user without an
  // enterprise.
  async function answerProfile(enterpriseAnswer: unknown = enterprise, userAnswer: unknown = user) {
    await flush();
    http
      .expectOne(`${base}/cuc/enterpriseInfo/getUserDefaultEnterprise`)
      .flush({ success: true, data: enterpriseAnswer });
    // There is no wait between the two answers: the user request must already be open once the
    // enterprise one is answered.
    http.expectOne(`${base}/cuc/user/getUserDetail`).flush({ success: true, data: userAnswer });
    await flush(10);
  }

  it('signs in by password: token, tabs to reload, feed type, then the user and enterprise', async () => {
    // Starts at 3 so that the later 1 proves a reset; the SMS test uses the same start to prove
    // that nothing changed.
    kit.store.put(CacheKey.community_type, 3);
    const pending = service.loginByAccount('13800000001', 'Abc12345');
    const form = await answerSignIn('/cuc/user/login', { token: 'tok-1' });
    // Comparing all entries fixes the order of the fields and rules out extra ones.
    expect([...form.entries()]).toEqual([
      ['username', '13800000001'],
      ['password', 'Abc12345'],
      ['sc', AppConstants.operationCode],
    ]);
    // Resolves here although neither profile request has been answered yet.
    await expect(pending).resolves.toEqual({ token: 'tok-1' });
    expect(service.loginState).toBe(true);
    expect(kit.store.data(CacheKey.refresh_tab)).toEqual(
      ['home', 'service', 'industry', 'community', 'partner'].map((name) => ({
        name,
        isRefresh: false,
      })),
    );
    expect(kit.store.data(CacheKey.community_type)).toBe(1);

    await answerProfile();
    expect(kit.store.data(CacheKey.user)).toEqual(user);
    expect(kit.store.data(CacheKey.enterprise)).toEqual(enterprise);
    // The entry joins the token of the first stage with the tenant learned in the second.
    expect(kit.store.data(CacheKey.env)).toEqual([
      { appId: AppConstants.appId, tenantId: 'T1', token: 'tok-1' },
    ]);
    expect(kit.nav.back).toHaveBeenCalledTimes(1);
  });

  // Each row gives the case name, whether going back is possible, and the expected number of back
  // and home navigations.
  it.each([
    ['goes back to the page behind the sign-in page', true, 1, 0],
    ['goes to the home tab when no page of the client lies behind', false, 0, 1],
  ])('after signing in %s', async (_case, canGoBack, backs, homes) => {
    // The service holds this same object, so a change made after its creation still counts when
    // the page is left.
    history.canGoBack = canGoBack;
    void service.loginByMobile('13800000001', '123456');
    await answerSignIn('/cuc/user/sms/login', { token: 'tok-5' });
    await answerProfile();
    expect(kit.nav.back).toHaveBeenCalledTimes(backs);
    // Comparing the whole call list also proves that no root navigation happened when going back
    // was possible.
    expect(kit.nav.navigateRoot.mock.calls).toEqual(
      homes ? [['/tabs/home/index', { replaceUrl: true }]] : [],
    );
  });

  it('signs in by SMS code without touching the tabs or the feed type', async () => {
    kit.store.put(CacheKey.community_type, 3);
    const pending = service.loginByMobile('13800000001', '123456');
    const form = await answerSignIn('/cuc/user/sms/login', { token: 'tok-2' });
    expect(form.get('smsCode')).toBe('123456');
    await pending;
    expect(kit.store.getItem(CacheKey.refresh_tab)).toBeNull();
    expect(kit.store.data(CacheKey.community_type)).toBe(3);
  });

  it('changes nothing when the answer has no token', async () => {
    const pending = service.loginByAccount('13800000001', 'wrong');
    await flush();
    http
      .expectOne(`${base}/cuc/user/login?_allow_anonymous=true`)
      .flush({ success: false, msg: '密码错误' });
    // A refused sign-in resolves to null instead of rejecting, so callers have to check the
    // answer.
    await expect(pending).resolves.toBeNull();
    expect(service.loginState).toBe(false);
    http.expectNone(`${base}/cuc/user/getUserDetail`);
  });

  it('stores tenant "0" when no enterprise comes back, and closes the open sign-in modal', async () => {
    const modals = TestBed.inject(ModalRegistryService);
    const closed: string[] = [];
    // Replaced on the instance to record the ids; no modal is actually open in this test.
    modals.close = async (id: string) => void closed.push(id);
    void service.loginByMobile('13800000001', '123456');
    await answerSignIn('/cuc/user/sms/login', { token: 'tok-3' });
    // The user answer still carries tenant T1, yet "0" is stored below: the tenant is taken from
    // the enterprise, not from the user.
    await answerProfile(null);
    expect(kit.store.data(CacheKey.enterprise)).toBeNull();
    expect(kit.store.data(CacheKey.env)).toEqual([
      { appId: AppConstants.appId, tenantId: '0', token: 'tok-3' },
    ]);
    expect(closed).toEqual(['account-captcha']);
  });

  // The token is kept from the first stage, so the user counts as signed in even here. The tenant
  // entry and the way back depend on the second stage and must not happen.
  it('stays on the sign-in page when the user request fails at the HTTP level', async () => {
    void service.loginByMobile('13800000001', '123456');
    await answerSignIn('/cuc/user/sms/login', { token: 'tok-4' });
    await flush();
    http
      .expectOne(`${base}/cuc/enterpriseInfo/getUserDefaultEnterprise`)
      .flush({ success: true, data: enterprise });
    // A real HTTP error, unlike the refused sign-in above, which arrives as a normal response with
    // `success: false`.
    http.expectOne(`${base}/cuc/user/getUserDetail`).flush('x', { status: 500, statusText: 'x' });
    await flush(10);
    expect(kit.store.data(CacheKey.token)).toBe('tok-4');
    expect(kit.store.getItem(CacheKey.env)).toBeNull();
    expect(kit.nav.back).not.toHaveBeenCalled();
  });

  it.each([
    ['kept when given', true, true],
    ['left absent when absent', undefined, null],
  ])('signs out clearing everything, the privacy consent %s', (_name, consent, expected) => {
    // In the second case nothing is written, so the key must still be absent after the sign-out
    // instead of being created.
    if (consent) kit.store.put(CacheKey.agree_to_privacy_policy, consent);
    kit.store.put(CacheKey.token, 't');
    // Stored under a plain key outside `CacheKey`, to show that a sign-out clears more than the
    // listed keys.
    kit.store.setItem('serve-order-histories', '["x"]');
    service.logout();
    // The location is not left empty: after clearing, it holds the default city.
    expect(kit.store.data(CacheKey.location)).toEqual({ cityName: '保定市' });
    expect(kit.store.data(CacheKey.agree_to_privacy_policy) ?? null).toBe(expected);
    expect(kit.store.getItem(CacheKey.token)).toBeNull();
    expect(kit.store.getItem('serve-order-histories')).toBeNull();
    expect(kit.restart.restart).toHaveBeenCalled();
  });

  it('brings the buyer token back at start when the supplier one was left cached', () => {
    // Only the buyer entry has a token, and it differs from the cached one, so "buyer" afterwards
    // can only have come from this list.
    kit.store.put(CacheKey.env, [
      { appId: AppConstants.appId, tenantId: 'T1', token: 'buyer' },
      { appId: AppConstants.qrxAppId, tenantId: 'S1' },
    ]);
    kit.store.put(CacheKey.token, 'supplier');
    service.restoreBuyerLogin();
    expect(kit.store.data(CacheKey.token)).toBe('buyer');
  });
});
