import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { Observable, firstValueFrom, forkJoin, map, tap } from 'rxjs';
import { CacheKey } from '../cache/cache-key';
import { CacheService } from '../cache/cache.service';
import { EventName } from '../events/event-name';
import { EventService } from '../events/event.service';
import { BaseService } from '../http/base.service';
import { ModalRegistryService } from '../modal/modal-registry.service';
import { PageHistoryService } from '../navigation/page-history.service';
import { EnterpriseInfo } from '../records/enterprise-info';
import { allTabsToRefresh } from '../records/refresh-tabs';
import { LoginResult, UserDetail } from '../records/user-detail';
import { AppConstants } from '../settings/app-constants';
import { AppRestartService } from '../utils/app-restart.service';
import { EnterpriseService } from './enterprise.service';
import { EnvService } from './env.service';
import { safeReturnUrl } from './login-query';

/** Who is signed in: sign-in, the user and enterprise loaded after it, sign-out. */
@Injectable({ providedIn: 'root' })
export class UserService extends BaseService {
  $api_login_by_account = '/cuc/user/login?_allow_anonymous=true&_loading=true';
  $api_login_by_mobile = '/cuc/user/sms/login?_allow_anonymous=true&_loading=true';
  $api_get_user_by_token = '/cuc/user/getUserDetail';
  $api_get_user_certification = '/cuc/userApp/getPurchaserUserCertificationState';
  $api_get_user_is_oldUser = '/cuc/partnerApply/app/user/appUserIsOldUser';
  $api_login_2_workbench = '/cuc/user/fake/login';
  $api_get_user_menus = '/cuc/functionInfo/queryUserHaveFunctionsList';
  $api_get_enterprise = '/cuc/enterpriseInfo/list/queryMyAppInfo';
  $api_logout = '/vrdn/cuc/cuc/user/logout';
  $api_get_user_roles = '/vrdn/cuc/cuc/roleInfo/getMyRoleList';

  private readonly cache = inject(CacheService);
  private readonly events = inject(EventService);
  private readonly env = inject(EnvService);
  private readonly enterprise = inject(EnterpriseService);
  private readonly modals = inject(ModalRegistryService);
  private readonly restart = inject(AppRestartService);
  private readonly history = inject(PageHistoryService);

  /**
   * The page a sign-in leads to instead of the page below the login page; the
   * login page names it when a guard sent the user there from elsewhere.
   */
  returnAfterSignIn: string | null = null;

  constructor() {
    super();
    this.events.event.on(EventName.reflesh_user_info, () => this.loginAfter());
  }

  get loginState(): boolean {
    return !!this.cache.get<string>(CacheKey.token);
  }

  async loginByAccount(username: string, password: string): Promise<LoginResult | null> {
    const result = await this.signIn(this.$api_login_by_account, {
      username,
      password,
      sc: AppConstants.operationCode,
    });
    if (result) {
      this.cache.set(CacheKey.refresh_tab, allTabsToRefresh());
      this.cache.set(CacheKey.community_type, 1);
    }
    return result;
  }

  loginByMobile(phone: string, smsCode: string): Promise<LoginResult | null> {
    return this.signIn(this.$api_login_by_mobile, {
      phone,
      smsCode,
      sc: AppConstants.operationCode,
    });
  }

  /** Loads and caches the user and the enterprise once a token is cached, then leaves the sign-in pages. */
  async loginAfter(): Promise<void> {
    const answers = await firstValueFrom(
      forkJoin([this.loadEnterpriseInfo(), this.loadUserInfo()]),
      {
        defaultValue: undefined,
      },
    );
    // An HTTP failure of either request: the exception view shows and the user stays.
    if (!answers) return;
    const [enterprise, user] = answers;
    this.cache.set(CacheKey.enterprise, enterprise);
    this.cache.set(CacheKey.user, user);
    this.env.set({
      appId: AppConstants.appId,
      tenantId: enterprise?.tenantId || AppConstants.tenantId,
      token: this.cache.get<string>(CacheKey.token) ?? undefined,
    });
    const loginModal = this.modals.get('app-login') ? 'app-login' : 'account-captcha';
    await this.modals.close(loginModal);
    const target = safeReturnUrl(this.returnAfterSignIn);
    this.returnAfterSignIn = null;
    const nav = this.injector.get(NavController);
    // The guard kept the user from that page: going back would skip it. A sign-in
    // page opened first (a shared link, a reload) has no page of the client behind it.
    if (target) await nav.navigateForward(target, { replaceUrl: true });
    else if (this.history.canGoBack) nav.back();
    else await nav.navigateRoot(AppConstants.home_url, { replaceUrl: true });
  }

  /**
   * Nothing leaves until the stream is started; a user that arrives is cached,
   * and a failed answer leaves the cached user as it was.
   */
  loadUserInfo(): Observable<UserDetail | null> {
    return this.request<UserDetail | null>(this.$api_get_user_by_token, {}).pipe(
      map(recordOrNull),
      tap((user) => {
        if (user) this.cache.set(CacheKey.user, user);
      }),
    );
  }

  loadEnterpriseInfo(): Observable<EnterpriseInfo | null> {
    return this.enterprise.getDefault().pipe(
      map(recordOrNull),
      tap((e) => this.cache.set(CacheKey.enterprise, e)),
    );
  }

  /** Local only: the server is not told. Keeps the privacy consent and restarts the client. */
  logout(): void {
    this.signOutLocally();
    this.restart.restart();
  }

  /** The store part of signing out, for a page that goes on showing itself afterwards. */
  signOutLocally(): void {
    const consent = this.cache.get(CacheKey.agree_to_privacy_policy);
    this.cache.clear();
    this.cache.set(CacheKey.location, { cityName: AppConstants.default_city });
    if (consent) this.cache.set(CacheKey.agree_to_privacy_policy, consent);
  }

  /**
   * Makes the buyer application current again with its own token: on leaving
   * the workbench, and at start, since a client closed inside the workbench
   * still has the supplier token cached.
   */
  restoreBuyerLogin(): void {
    this.env.setCurrentAppId('');
    const token = this.env.get()?.token;
    if (token && this.cache.get<string>(CacheKey.token) !== token) {
      this.cache.set(CacheKey.token, token);
    }
  }

  private async signIn(path: string, form: Record<string, string>): Promise<LoginResult | null> {
    const result = await this.asyncRequest<LoginResult | null>(path, form, 'POST', true, 'FORM');
    if (!result || typeof result !== 'object' || !result.token) return null;
    this.cache.set(CacheKey.token, result.token);
    this.events.event.emit(EventName.reflesh_user_info, result.token);
    return result;
  }
}

/** A success without a payload reads as `true`; no record of a user or an enterprise is null. */
function recordOrNull<T>(value: T | boolean | null): T | null {
  return value !== null && typeof value === 'object' ? (value as T) : null;
}
