import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, Router, RouterStateSnapshot, UrlTree } from '@angular/router';
import { AlertController } from '../ionic/overlay-controllers';
import { EnterpriseService, currentEnterprise } from '../auth/enterprise.service';
import { EnvService } from '../auth/env.service';
import { UserService } from '../auth/user.service';
import { CacheKey } from '../cache/cache-key';
import { CacheService } from '../cache/cache.service';
import { BaseService } from '../http/base.service';
import { EnvEntry } from '../records/env-entry';
import { WorkbenchLoginResult } from '../records/user-detail';
import { AppConstants } from '../settings/app-constants';
import { refusal } from './first-navigation';

/** The workbench's own page to land on when it is refused on the client's first navigation. */
export const WORKBENCH_FALLBACK = '/tabs/my/index';

/** The login requests carry, as the store and the environment hold it. */
interface LoginInForce {
  token: string | null;
  env: EnvEntry[] | null;
  appId: string;
}

/**
 * Entering the supplier workbench swaps the login to the supplier application;
 * leaving it brings the buyer's login back.
 */
@Injectable({ providedIn: 'root' })
export class WorkbenchGuard extends BaseService {
  $api_judge_purchasers_is_supplier = '/cuc/purchasers/judgePurchasersIsSupplier?_loading=false';
  $login_to_workbrench = '/cuc/user/fake/login?_loading=false';

  private readonly user = inject(UserService);
  private readonly env = inject(EnvService);
  private readonly cache = inject(CacheService);
  private readonly enterprise = inject(EnterpriseService);
  private readonly alerts = inject(AlertController);
  private readonly router = inject(Router);

  /**
   * The switch of each navigation. Entering the workbench asks both the route
   * and its first page, with one router state: they share one switch, or the
   * supplier check and login would go to the server twice.
   */
  private readonly switches = new WeakMap<RouterStateSnapshot, Promise<boolean>>();

  canActivate(
    _route: ActivatedRouteSnapshot,
    state: RouterStateSnapshot,
  ): Promise<boolean | UrlTree> {
    return this.answer(state);
  }

  canActivateChild(
    _route: ActivatedRouteSnapshot,
    state: RouterStateSnapshot,
  ): Promise<boolean | UrlTree> {
    return this.answer(state);
  }

  canDeactivate(): boolean {
    this.user.restoreBuyerLogin();
    return true;
  }

  canLoad(): boolean {
    return true;
  }

  private async answer(state: RouterStateSnapshot): Promise<boolean | UrlTree> {
    let run = this.switches.get(state);
    if (!run) {
      run = this.switchToSupplier();
      this.switches.set(state, run);
    }
    return (await run) || refusal(this.router, WORKBENCH_FALLBACK);
  }

  private async switchToSupplier(): Promise<boolean> {
    // The login guard beside this one sends a signed-out user to the login page;
    // asking the server on their behalf would only add a second "not signed in".
    if (!this.user.loginState) return false;
    await this.msgSrv.loading('正在加载...');
    try {
      return await this.swapLogin();
    } finally {
      await this.msgSrv.hide();
    }
  }

  private async swapLogin(): Promise<boolean> {
    const isSupplier = await this.asyncRequest(this.$api_judge_purchasers_is_supplier, {});
    if (isSupplier === undefined) return false; // HTTP failure: the exception view shows.
    if (!isSupplier) {
      await this.notSupplierAlert();
      return false;
    }

    const login = await this.asyncRequest<WorkbenchLoginResult | null>(this.$login_to_workbrench, {
      appId: AppConstants.qrxAppId,
    });
    if (!login?.token) return false;
    const before = this.loginInForce();
    this.keepBuyerLogin(before);
    this.env.set({ appId: login.appId, tenantId: login.tenantId });
    this.env.setCurrentAppId(login.appId);
    this.cache.set(CacheKey.token, login.token);

    const list = await this.enterprise.asyncRequest(this.enterprise.$api_get_many, {});
    if (!Array.isArray(list) || list.length === 0) {
      if (Array.isArray(list)) await this.msgSrv.fail('当前用户未入驻供应商！');
      // The refused page stays, with the login it was using: a workbench page its
      // supplier enterprise and token, a buyer page the buyer's token, even where no
      // buyer entry was cached to take it from (a sign-in whose follow-up failed).
      this.restore(before);
      return false;
    }
    // A list with none marked current still holds the user's supplier enterprises.
    const chosen = currentEnterprise(list) ?? list[0];
    this.env.set({ appId: this.env.get()?.appId ?? login.appId, tenantId: chosen.tenantId });
    return true;
  }

  private loginInForce(): LoginInForce {
    return {
      token: this.cache.get<string>(CacheKey.token),
      env: this.cache.get<EnvEntry[]>(CacheKey.env),
      appId: this.env.currentAppId,
    };
  }

  /**
   * Leaving the workbench takes the buyer's token from the buyer's entry. A
   * sign-in whose follow-up requests failed left none, and the supplier token
   * would then stay on the buyer's pages: the entry is written from the login
   * the buyer's requests carry now (no entry: the app's own tenant).
   */
  private keepBuyerLogin(before: LoginInForce): void {
    if (before.appId || !before.token) return;
    const buyer = (before.env ?? []).find((entry) => entry.appId === AppConstants.appId);
    if (!buyer) {
      this.env.set({
        appId: AppConstants.appId,
        tenantId: AppConstants.tenantId,
        token: before.token,
      });
    }
  }

  private restore(login: LoginInForce): void {
    if (login.env) this.cache.set(CacheKey.env, login.env);
    else this.cache.remove(CacheKey.env);
    this.env.setCurrentAppId(login.appId);
    if (login.token) this.cache.set(CacheKey.token, login.token);
  }

  private async notSupplierAlert(): Promise<void> {
    const alert = await this.alerts.create({
      message: '当前用户未入住供应商，如需入驻，请联系平台客服！',
      buttons: ['确定'],
    });
    await alert.present();
  }
}
