/*
 * Shows the signed-in user, the current enterprise, the enterprise and staff counts and the app
 * version. Construction subscribes to the setting event and starts three independent requests,
 * each filling its own field; an event with a truthy value runs them all again. Other pages use
 * that event to tell this one that something was saved. Signing out goes through an alert and ends
 * by emptying the fields, and closing the page removes its listeners.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { AlertController, LoadingController } from '../../core/ionic/overlay-controllers';
import { currentEnterprise } from '../../core/auth/enterprise.service';
import { UserService } from '../../core/auth/user.service';
import { AppVersionService } from '../../core/app-version/app-version.service';
import { CacheKey } from '../../core/cache/cache-key';
import { CacheService } from '../../core/cache/cache.service';
import { EventName } from '../../core/events/event-name';
import { EventService } from '../../core/events/event.service';
import { AppVersionCheck } from '../../core/records/app-version';
import { EnterpriseInfo } from '../../core/records/enterprise-info';
import { UserDetail } from '../../core/records/user-detail';
import { EnterpriseStatistics } from '../setting-records';
import { SettingService } from '../setting.service';

/** The signed-in user's settings: who, which enterprises, the version, and sign-out. */
@Component({
  selector: 'setting-index',
  templateUrl: './setting-index.page.html',
  styleUrls: ['./setting-index.page.scss'],
  standalone: false,
})
export class SettingIndexPage implements OnInit, OnDestroy {
  private readonly setting = inject(SettingService);
  private readonly cache = inject(CacheService);
  private readonly events = inject(EventService);
  private readonly user = inject(UserService);
  private readonly versions = inject(AppVersionService);
  private readonly nav = inject(NavController);
  private readonly alerts = inject(AlertController);
  private readonly loadings = inject(LoadingController);

  userInfo: UserDetail | null = null;
  enterpriseInfo: EnterpriseStatistics = { enterpriseNumber: 0, staffNumber: 0 };
  defalutEnterpriseInfo: Partial<EnterpriseInfo> | null = {};
  version?: AppVersionCheck;

  /**
   * An arrow function held in a field: `this` stays bound, and `ngOnDestroy` can pass the very
   * same reference to remove this listener alone. An event without a value is ignored.
   */
  private readonly onSettingSaved = (value?: unknown) => {
    if (value) this.load();
  };

  constructor() {
    this.events.event.on(EventName.is_refresh_setting, this.onSettingSaved);
    this.load();
  }

  ngOnInit(): void {
    void this.versions.getAppVersion().then((check) => (this.version = check));
  }

  ngOnDestroy(): void {
    this.events.event.removeListener(EventName.is_refresh_setting, this.onSettingSaved);
    // The personal-data page registers these and leaves them to the hub.
    this.events.event.removeListener(EventName.save_nick_name);
  }

  /**
   * Looks in the cache, not at `userInfo`: after a failed load `userInfo` can be null while an
   * earlier user is still cached.
   */
  get hasCachedUser(): boolean {
    return !!this.cache.get<UserDetail>(CacheKey.user);
  }

  toPage(path: string, queryParams: Record<string, unknown> = {}): void {
    void this.nav.navigateForward(path, { queryParams });
  }

  checkUpdate(): void {
    void this.versions.checkUpdate();
  }

  getUserCertificationState(): void {
    this.setting
      .request<UserDetail | null>(this.setting.$api_get_user_detail, {})
      .subscribe((u) => {
        // A failed or empty answer keeps both the shown and the cached user.
        if (!u || typeof u !== 'object') return;
        this.userInfo = u;
        this.cache.set(CacheKey.user, u);
      });
  }

  async loadMyEnterprise(): Promise<void> {
    // The duration closes the overlay after ten seconds even if no answer ever dismisses it.
    const loading = await this.loadings.create({ message: '请稍等', duration: 10_000 });
    // The request starts only after the overlay is up, so a quick answer finds something to
    // dismiss.
    await loading.present();
    this.setting
      .request<EnterpriseInfo[] | null>(this.setting.$api_get_enterprise, {})
      .subscribe((list) => {
        void loading.dismiss();
        if (!Array.isArray(list) || list.length === 0) return;
        // Null when no entry is marked as current; an empty list returns above and keeps the
        // previous value.
        this.defalutEnterpriseInfo = currentEnterprise(list) ?? null;
      });
  }

  getEnterpriseStatistical(): void {
    this.setting
      .request<EnterpriseStatistics | null>(this.setting.$api_get_enterprise_statistical, {})
      .subscribe((stats) => {
        if (stats && typeof stats === 'object') this.enterpriseInfo = stats;
      });
  }

  async logOut(): Promise<void> {
    const alert = await this.alerts.create({
      header: '确定退出吗?',
      buttons: [
        { text: '取消', role: 'cancel' },
        { text: '确定', handler: () => this.signOut() },
      ],
    });
    await alert.present();
  }

  private signOut(): void {
    // Sent without a value, so `onSettingSaved` does not reload data for a user who is leaving.
    this.events.event.emit(EventName.is_refresh_setting);
    this.user.logout();
    // Written after `logout`, so that the key is still present, holding null, whatever that call
    // removes from the cache.
    this.cache.set(CacheKey.refresh_tab, null);
    this.userInfo = null;
    this.enterpriseInfo = { enterpriseNumber: 0, staffNumber: 0 };
    this.defalutEnterpriseInfo = null;
  }

  private load(): void {
    this.getUserCertificationState();
    void this.loadMyEnterprise();
    this.getEnterpriseStatistical();
  }
}
