/*
 * Exercises the login, privacy and workbench guards through the real router and dependency
 * injection, with the cache store and the HTTP backend controlled by the tests. The first two
 * guards answer at once from cached values. The workbench guard sends up to three requests in a
 * row, so its tests start the guard without awaiting it, answer the requests in order and only
 * then look at the result. What the store holds afterwards matters as much as the answer, because
 * the guard swaps the login while it runs. Whether a page has been shown before decides if a
 * refusal is `false` or a redirect.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import {
  ActivatedRouteSnapshot,
  Router,
  RouterStateSnapshot,
  UrlTree,
  provideRouter,
} from '@angular/router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { environment } from '../../../environments/environment';
import { CacheKey } from '../cache/cache-key';
import { EnvService } from '../auth/env.service';
import { AppConstants } from '../settings/app-constants';
import { coreTestProviders, flush } from '../testing/core-testing';
import { LoginGuard } from './login.guard';
import { PrivacyPolicyGuard } from './privacy-policy.guard';
import { WorkbenchGuard } from './workbench.guard';

const base = environment.api.baseUrl;
/**
 * The guards under test don't read the route, so an empty object will do.
 */
const route = {} as ActivatedRouteSnapshot;
/**
 * A new object on each call. The workbench guard remembers its switch by this object's identity,
 * so two calls with the same URL still count as two navigations.
 */
const state = (url: string) => ({ url }) as RouterStateSnapshot;

function setup(device = false) {
  const kit = coreTestProviders({ device });
  TestBed.configureTestingModule({ providers: [...kit.providers, provideRouter([])] });
  kit.store.put(CacheKey.operation_code, 'OP');
  return kit;
}

/**
 * Also asserts that the guard answered with a redirect, so a plain `true` or `false` fails here
 * rather than in the serializer.
 */
function address(result: unknown): string {
  expect(result).toBeInstanceOf(UrlTree);
  return TestBed.inject(Router).serializeUrl(result as UrlTree);
}

describe('LoginGuard', () => {
  it('lets a signed-in user pass', () => {
    const kit = setup();
    kit.store.put(CacheKey.token, 't');
    expect(TestBed.inject(LoginGuard).canActivate(route, state('/message'))).toBe(true);
  });

  it('sends a signed-out user to the login page with returnUrl and the shown page query', () => {
    setup();
    const router = TestBed.inject(Router);
    // No navigation has run, so the query of the page shown is planted on the root snapshot, which
    // is where `redirect` reads it from.
    Object.defineProperty(router.routerState.snapshot.root, 'queryParams', { value: { id: '7' } });
    const result = TestBed.inject(LoginGuard).canActivateChild(route, state('/message/index'));
    expect(address(result)).toBe('/account/login?returnUrl=%2Fmessage%2Findex&id=7');
  });
});

describe('PrivacyPolicyGuard', () => {
  it('lets every address through in a browser', () => {
    setup(false);
    expect(TestBed.inject(PrivacyPolicyGuard).canActivate(route, state('/tabs/home/index'))).toBe(
      true,
    );
  });

  it('on a device opens the privacy page until the consent is cached', () => {
    const kit = setup(true);
    const guard = TestBed.inject(PrivacyPolicyGuard);
    expect(address(guard.canActivate(route, state('/tabs/home/index')))).toBe(
      '/private?returnUrl=%2Ftabs%2Fhome%2Findex',
    );
    // The same guard instance changes its answer, since it reads the consent from the cache on
    // each call.
    kit.store.put(CacheKey.agree_to_privacy_policy, true);
    expect(guard.canActivate(route, state('/tabs/home/index'))).toBe(true);
  });
});

describe('WorkbenchGuard', () => {
  let kit: ReturnType<typeof coreTestProviders>;
  let http: HttpTestingController;
  let guard: WorkbenchGuard;

  const judge = '/cuc/purchasers/judgePurchasersIsSupplier?_loading=false';
  const login = '/cuc/user/fake/login?_loading=false';
  const enterprises = '/cuc/enterpriseInfo/list/queryMyAppInfo';
  // Tenant S0 comes with the login itself; the enterprise list then replaces it by the chosen
  // enterprise's tenant.
  const supplierLogin = { token: 'st', appId: AppConstants.qrxAppId, tenantId: 'S0' };
  const buyerEntry = { appId: AppConstants.appId, tenantId: 'B1', token: 'buyer-token' };

  beforeEach(() => {
    kit = setup();
    kit.store.put(CacheKey.token, 'buyer-token');
    kit.store.put(CacheKey.env, [buyerEntry]);
    http = TestBed.inject(HttpTestingController);
    guard = TestBed.inject(WorkbenchGuard);
  });

  /** A page is shown already, so a refusal keeps the user on it. */
  const afterFirstPage = () => TestBed.inject(Router).navigateByUrl('/');
  /** One navigation into the workbench: its route and its pages are asked with this state. */
  const entering = () => state('/workbench/index');

  // The guard sends a request only after its earlier awaits have settled, hence the flush before
  // looking. `expectOne` fails on none and on two, so a doubled request shows up here. The request
  // is returned for checks on its headers and body.
  async function reply(path: string, data: unknown, success = true) {
    await flush(10);
    const req = http.expectOne(`${base}${path}`);
    req.flush({ success, data, msg: success ? '' : '失败' });
    return req.request;
  }

  it('swaps to the supplier login and back again on leaving', async () => {
    const result = guard.canActivate(route, entering());
    const asked = await reply(judge, true);
    // The supplier check still goes out under the buyer's token, as the swap happens only after
    // the login has answered.
    expect(asked.headers.get('Authorization')).toBe('Bearer buyer-token');
    const swap = await reply(login, {
      token: 'supplier-token',
      appId: AppConstants.qrxAppId,
      tenantId: 'S0',
    });
    expect(swap.body).toEqual({ appId: AppConstants.qrxAppId });
    const list = await reply(enterprises, [
      { tenantId: 'S1', defaultState: false },
      { tenantId: 'S2', defaultState: true },
    ]);
    // The list must be asked for as the supplier, so the guard has to store the new token and
    // application before this request.
    expect(list.headers.get('appId')).toBe(AppConstants.qrxAppId);
    expect(list.headers.get('Authorization')).toBe('Bearer supplier-token');
    await expect(result).resolves.toBe(true);
    expect(kit.store.data(CacheKey.token)).toBe('supplier-token');
    // S2 wins over the earlier S1 because it is marked as default, and it has replaced S0. The
    // buyer's entry stays beside it, as the source of the token on leaving.
    expect(kit.store.data(CacheKey.env)).toEqual([
      buyerEntry,
      { appId: AppConstants.qrxAppId, tenantId: 'S2' },
    ]);

    expect(guard.canDeactivate()).toBe(true);
    expect(kit.store.data(CacheKey.token)).toBe('buyer-token');
    expect(TestBed.inject(EnvService).get()?.appId).toBe(AppConstants.appId);
  });

  // Without a buyer entry there would be nothing to take the token from on leaving, so the guard
  // writes one, with the app's own tenant, before it stores the supplier token.
  it('brings the buyer token back on leaving also when no buyer entry was cached', async () => {
    // What a sign-in leaves when one of its follow-up requests fails.
    kit.store.removeItem(CacheKey.env);
    const result = guard.canActivate(route, entering());
    await reply(judge, true);
    await reply(login, supplierLogin);
    await reply(enterprises, [{ tenantId: 'S2', defaultState: true }]);
    await expect(result).resolves.toBe(true);
    expect(kit.store.data(CacheKey.token)).toBe('st');

    guard.canDeactivate();
    expect(kit.store.data(CacheKey.token)).toBe('buyer-token');
    expect(TestBed.inject(EnvService).get()).toEqual({
      appId: AppConstants.appId,
      tenantId: AppConstants.tenantId,
      token: 'buyer-token',
    });
  });

  it('switches once for the route and its first page of one entry, under the loading text', async () => {
    const navigation = entering();
    // The router asks the page only once the route has answered.
    const forRoute = guard.canActivate(route, navigation);
    await reply(judge, true);
    await reply(login, supplierLogin);
    await reply(enterprises, [{ tenantId: 'S2', defaultState: true }]);
    await expect(forRoute).resolves.toBe(true);
    // The page is asked with the same state object, so it gets the finished promise of the route's
    // switch and sends nothing.
    await expect(guard.canActivateChild(route, navigation)).resolves.toBe(true);
    // Asked together, they still share one switch.
    const next = state('/workbench/workbench-industry-orders/a');
    const both = Promise.all([guard.canActivate(route, next), guard.canActivateChild(route, next)]);
    await reply(judge, true);
    await reply(login, supplierLogin);
    await reply(enterprises, [{ tenantId: 'S2', defaultState: true }]);
    await expect(both).resolves.toEqual([true, true]);
    http.verify();
    // Four guard calls but two navigations, so two switches and two loading overlays.
    expect(kit.loadings.create).toHaveBeenCalledTimes(2);
    expect(kit.loadings.create).toHaveBeenCalledWith(
      expect.objectContaining({ message: '正在加载...' }),
    );
  });

  it('tells a buyer who is no supplier, and stays', async () => {
    await afterFirstPage();
    const result = guard.canActivate(route, entering());
    await reply(judge, false);
    await expect(result).resolves.toBe(false);
    expect(kit.alerts.create).toHaveBeenCalledWith({
      message: '当前用户未入住供应商，如需入驻，请联系平台客服！',
      buttons: ['确定'],
    });
    // The refusal comes before the login request, so the buyer's login has not been touched.
    http.expectNone(`${base}${login}`);
  });

  describe.each([
    ['with the buyer entry cached', [buyerEntry]],
    // What a sign-in leaves when one of its follow-up requests fails.
    ['without a buyer entry', undefined],
    ['with an empty environment list', []],
  ])('refused after the supplier login, %s', (_store, env) => {
    it.each([
      ['an empty enterprise list', [], true],
      ['a failed enterprise list', null, false],
    ] as [string, unknown, boolean][])(
      'after %s puts the buyer login back',
      async (_case, list, success) => {
        await afterFirstPage();
        // The shared preparation has cached a buyer entry, which has to go for the case without
        // one.
        if (env) kit.store.put(CacheKey.env, env);
        else kit.store.removeItem(CacheKey.env);
        const result = guard.canActivate(route, entering());
        await reply(judge, true);
        await reply(login, supplierLogin);
        await reply(enterprises, list, success);
        await expect(result).resolves.toBe(false);
        // Only a list that arrived empty earns this message; a failed request yields no array, and
        // the guard skips the text.
        if (success) {
          const texts = kit.toasts.create.mock.calls.map(
            ([o]) => (o as { message: string }).message,
          );
          expect(texts).toContain('当前用户未入驻供应商！');
        }
        expect(kit.store.data(CacheKey.token)).toBe('buyer-token');
        // The guard may have added a buyer entry on the way. Going back to the earlier state means
        // that a missing list is missing again and an empty one is empty again.
        expect(kit.store.data(CacheKey.env)).toEqual(env);
        expect(TestBed.inject(EnvService).get()?.appId).toBe(AppConstants.appId);
      },
    );
  });

  it('puts the buyer login back after an HTTP failure of the enterprise list', async () => {
    await afterFirstPage();
    kit.store.removeItem(CacheKey.env);
    const result = guard.canActivate(route, entering());
    await reply(judge, true);
    await reply(login, supplierLogin);
    await flush(10);
    http.expectOne(`${base}${enterprises}`).flush('down', { status: 500, statusText: 'Error' });
    await expect(result).resolves.toBe(false);
    expect(kit.store.data(CacheKey.token)).toBe('buyer-token');
    expect(kit.store.data(CacheKey.env)).toBeUndefined();
  });

  // The login in force is already the supplier's here. The repeated login stores token `st` and
  // tenant S0 before the list fails, and the refusal must bring back `supplier-token` and S2, not
  // the buyer's login.
  it('keeps the supplier login of a shown workbench page when a move inside it is refused', async () => {
    await afterFirstPage();
    kit.store.put(CacheKey.token, 'supplier-token');
    kit.store.put(CacheKey.env, [buyerEntry, { appId: AppConstants.qrxAppId, tenantId: 'S2' }]);
    TestBed.inject(EnvService).setCurrentAppId(AppConstants.qrxAppId);
    vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue('/workbench/index');
    const result = guard.canActivateChild(route, state('/workbench/workbench-service-orders/a'));
    await reply(judge, true);
    await reply(login, supplierLogin);
    await reply(enterprises, null, false);
    await expect(result).resolves.toBe(false);
    expect(kit.store.data(CacheKey.token)).toBe('supplier-token');
    expect(TestBed.inject(EnvService).get()).toEqual({
      appId: AppConstants.qrxAppId,
      tenantId: 'S2',
    });
  });

  it('asks nothing of the server for a signed-out user', async () => {
    await afterFirstPage();
    kit.store.removeItem(CacheKey.token);
    await expect(guard.canActivate(route, entering())).resolves.toBe(false);
    // The predicate matches whatever request is open, so this covers the supplier check as well as
    // the later calls.
    http.expectNone(() => true);
  });

  // Each row lists the answers in the order the guard asks for them and ends at the one that makes
  // it give up. A missing third value means success.
  it.each([
    ['no supplier', [[judge, false]]],
    ['a business failure of the check', [[judge, null, false]]],
    [
      'a login answer without token',
      [
        [judge, true],
        [login, { appId: 'x' }],
      ],
    ],
    [
      'an empty enterprise list',
      [
        [judge, true],
        [login, supplierLogin],
        [enterprises, []],
      ],
    ],
    [
      'no enterprise list',
      [
        [judge, true],
        [login, supplierLogin],
        [enterprises, null, false],
      ],
    ],
  ] as [string, [string, unknown, boolean?][]][])(
    'on the first navigation sends the user to the "my" tab after %s',
    async (_case, answers) => {
      // No page has been shown, so the refusal becomes a redirect. `entering()` makes a new state
      // for each check, so the second runs its own switch and needs the answers again.
      for (const check of ['canActivate', 'canActivateChild'] as const) {
        const result = guard[check](route, entering());
        for (const [path, data, success] of answers) await reply(path, data, success);
        expect(address(await result)).toBe('/tabs/my/index');
      }
    },
  );

  it('on the first navigation sends the user to the "my" tab after an HTTP failure', async () => {
    const result = guard.canActivate(route, entering());
    await flush(10);
    http.expectOne(`${base}${judge}`).flush('down', { status: 500, statusText: 'Server Error' });
    expect(address(await result)).toBe('/tabs/my/index');
    // An HTTP failure also brings up the exception view, besides the redirect.
    expect(kit.modals.create).toHaveBeenCalled();
  });
});
