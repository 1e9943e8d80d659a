import { Injectable, inject } from '@angular/core';
import { Router, UrlTree } from '@angular/router';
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

  async canActivate(): Promise<boolean | UrlTree> {
    return (await this.switchToSupplier()) || refusal(this.router, WORKBENCH_FALLBACK);
  }

  async canActivateChild(): Promise<boolean | UrlTree> {
    await this.msgSrv.loading('正在加载...');
    try {
      return (await this.switchToSupplier()) || refusal(this.router, WORKBENCH_FALLBACK);
    } finally {
      await this.msgSrv.hide();
    }
  }

  canDeactivate(): boolean {
    this.user.restoreBuyerLogin();
    return true;
  }

  canLoad(): boolean {
    return true;
  }

  private async switchToSupplier(): Promise<boolean> {
    // The login guard beside this one sends a signed-out user to the login page;
    // asking the server on their behalf would only add a second "not signed in".
    if (!this.user.loginState) return false;

    const isSupplier = await this.asyncRequest(this.$api_judge_purchasers_is_supplier, {});
    if (isSupplier === undefined) return false; // HTTP failure: the exception view shows.
    if (!isSupplier) {
      await this.notSupplierAlert();
      return false;
    }

    // A page of the workbench is shown: a refusal keeps it, and with it the supplier login.
    const shown = this.router.url.startsWith('/workbench')
      ? { entry: this.env.get(), token: this.cache.get<string>(CacheKey.token) }
      : undefined;
    const login = await this.asyncRequest<WorkbenchLoginResult | null>(this.$login_to_workbrench, {
      appId: AppConstants.qrxAppId,
    });
    if (!login?.token) return false;
    this.env.set({ appId: login.appId, tenantId: login.tenantId });
    this.env.setCurrentAppId(login.appId);
    this.cache.set(CacheKey.token, login.token);

    const list = await this.enterprise.asyncRequest(this.enterprise.$api_get_many, {});
    if (!Array.isArray(list) || list.length === 0) {
      if (Array.isArray(list)) await this.msgSrv.fail('当前用户未入驻供应商！');
      if (shown?.entry) this.restoreShownLogin(shown.entry, shown.token);
      // Buyer pages must never carry the supplier token after a refusal.
      else this.user.restoreBuyerLogin();
      return false;
    }
    // A list with none marked current still holds the user's supplier enterprises.
    const chosen = currentEnterprise(list) ?? list[0];
    this.env.set({ appId: this.env.get()?.appId ?? login.appId, tenantId: chosen.tenantId });
    return true;
  }

  /** The supplier enterprise and token the shown workbench page was using. */
  private restoreShownLogin(entry: EnvEntry, token: string | null): void {
    this.env.set({ appId: entry.appId, tenantId: entry.tenantId });
    this.env.setCurrentAppId(entry.appId);
    if (token) this.cache.set(CacheKey.token, token);
  }

  private async notSupplierAlert(): Promise<void> {
    const alert = await this.alerts.create({
      message: '当前用户未入住供应商，如需入驻，请联系平台客服！',
      buttons: ['确定'],
    });
    await alert.present();
  }
}
