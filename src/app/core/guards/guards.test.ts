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
import { AppConstants } from '../settings/app-constants';
import { coreTestProviders, flush } from '../testing/core-testing';
import { LoginGuard } from './login.guard';
import { PrivacyPolicyGuard } from './privacy-policy.guard';
import { WorkbenchGuard } from './workbench.guard';

const base = environment.api.baseUrl;
const route = {} as ActivatedRouteSnapshot;
const state = (url: string) => ({ url }) as RouterStateSnapshot;

function setup(device = false) {
  const kit = coreTestProviders({ device });
  TestBed.configureTestingModule({ providers: [...kit.providers, provideRouter([])] });
  kit.store.put(CacheKey.operation_code, 'OP');
  return kit;
}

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
    kit.store.put(CacheKey.agree_to_privacy_policy, true);
    expect(guard.canActivate(route, state('/tabs/home/index'))).toBe(true);
  });
});

describe('WorkbenchGuard', () => {
  let kit: ReturnType<typeof coreTestProviders>;
  let http: HttpTestingController;
  let guard: WorkbenchGuard;

  beforeEach(() => {
    kit = setup();
    kit.store.put(CacheKey.token, 'buyer-token');
    kit.store.put(CacheKey.env, [
      { appId: AppConstants.appId, tenantId: 'B1', token: 'buyer-token' },
    ]);
    http = TestBed.inject(HttpTestingController);
    guard = TestBed.inject(WorkbenchGuard);
  });

  /** A page is shown already, so a refusal keeps the user on it. */
  const afterFirstPage = () => TestBed.inject(Router).navigateByUrl('/');

  async function reply(path: string, data: unknown, success = true) {
    await flush(10);
    const req = http.expectOne(`${base}${path}`);
    req.flush({ success, data, msg: success ? '' : '失败' });
    return req.request;
  }

  it('swaps to the supplier login and back again on leaving', async () => {
    const result = guard.canActivate();
    const judge = await reply('/cuc/purchasers/judgePurchasersIsSupplier?_loading=false', true);
    expect(judge.headers.get('Authorization')).toBe('Bearer buyer-token');
    const login = await reply('/cuc/user/fake/login?_loading=false', {
      token: 'supplier-token',
      appId: AppConstants.qrxAppId,
      tenantId: 'S0',
    });
    expect(login.body).toEqual({ appId: AppConstants.qrxAppId });
    const list = await reply('/cuc/enterpriseInfo/list/queryMyAppInfo', [
      { tenantId: 'S1', defaultState: false },
      { tenantId: 'S2', defaultState: true },
    ]);
    expect(list.headers.get('appId')).toBe(AppConstants.qrxAppId);
    expect(list.headers.get('Authorization')).toBe('Bearer supplier-token');
    await expect(result).resolves.toBe(true);
    expect(kit.store.data(CacheKey.token)).toBe('supplier-token');
    expect(kit.store.data(CacheKey.env)).toEqual([
      { appId: AppConstants.appId, tenantId: 'B1', token: 'buyer-token' },
      { appId: AppConstants.qrxAppId, tenantId: 'S2' },
    ]);

    expect(guard.canDeactivate()).toBe(true);
    expect(kit.store.data(CacheKey.token)).toBe('buyer-token');
    const { EnvService } = await import('../auth/env.service');
    expect(TestBed.inject(EnvService).get()?.appId).toBe(AppConstants.appId);
  });

  it('tells a buyer who is no supplier, and stays', async () => {
    await afterFirstPage();
    const result = guard.canActivate();
    await reply('/cuc/purchasers/judgePurchasersIsSupplier?_loading=false', false);
    await expect(result).resolves.toBe(false);
    expect(kit.alerts.create).toHaveBeenCalledWith({
      message: '当前用户未入住供应商，如需入驻，请联系平台客服！',
      buttons: ['确定'],
    });
    http.expectNone(`${base}/cuc/user/fake/login?_loading=false`);
  });

  it('refuses an empty supplier enterprise list and brings the buyer login back', async () => {
    await afterFirstPage();
    const result = guard.canActivate();
    await reply('/cuc/purchasers/judgePurchasersIsSupplier?_loading=false', true);
    await reply('/cuc/user/fake/login?_loading=false', {
      token: 'st',
      appId: AppConstants.qrxAppId,
      tenantId: 'S0',
    });
    await reply('/cuc/enterpriseInfo/list/queryMyAppInfo', []);
    await expect(result).resolves.toBe(false);
    const texts = kit.toasts.create.mock.calls.map(([o]) => (o as { message: string }).message);
    expect(texts).toContain('当前用户未入驻供应商！');
    expect(kit.store.data(CacheKey.token)).toBe('buyer-token');
  });

  it('keeps the supplier login of a shown workbench page when a move inside it is refused', async () => {
    await afterFirstPage();
    kit.store.put(CacheKey.token, 'supplier-token');
    kit.store.put(CacheKey.env, [
      { appId: AppConstants.appId, tenantId: 'B1', token: 'buyer-token' },
      { appId: AppConstants.qrxAppId, tenantId: 'S2' },
    ]);
    const { EnvService } = await import('../auth/env.service');
    TestBed.inject(EnvService).setCurrentAppId(AppConstants.qrxAppId);
    vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue('/workbench/index');
    const result = guard.canActivateChild();
    await reply(judge, true);
    await reply(login, { token: 'st', appId: AppConstants.qrxAppId, tenantId: 'S0' });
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
    await expect(guard.canActivate()).resolves.toBe(false);
    http.expectNone(() => true);
  });

  const judge = '/cuc/purchasers/judgePurchasersIsSupplier?_loading=false';
  const login = '/cuc/user/fake/login?_loading=false';
  const enterprises = '/cuc/enterpriseInfo/list/queryMyAppInfo';
  const supplierLogin = { token: 'st', appId: AppConstants.qrxAppId, tenantId: 'S0' };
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
      for (const check of ['canActivate', 'canActivateChild'] as const) {
        const result = guard[check]();
        for (const [path, data, success] of answers) await reply(path, data, success);
        expect(address(await result)).toBe('/tabs/my/index');
      }
    },
  );

  it('on the first navigation sends the user to the "my" tab after an HTTP failure', async () => {
    const result = guard.canActivate();
    await flush(10);
    http.expectOne(`${base}${judge}`).flush('down', { status: 500, statusText: 'Server Error' });
    expect(address(await result)).toBe('/tabs/my/index');
    expect(kit.modals.create).toHaveBeenCalled();
  });

  it('shows the loading text while a child page is checked', async () => {
    const result = guard.canActivateChild();
    await reply('/cuc/purchasers/judgePurchasersIsSupplier?_loading=false', false);
    await result;
    expect(kit.loadings.create).toHaveBeenCalledWith(
      expect.objectContaining({ message: '正在加载...' }),
    );
  });
});
