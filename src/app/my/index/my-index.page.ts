/*
 * Drives the root page of the tab, reloading each time a navigation ends on its address. With a
 * token it asks for the certification state and the unread total side by side; a certified state
 * leads on to the default enterprise, which sets the tenant, and then to the badge count. The
 * service number is asked for either way. Taps on the grid are turned into a route, an alert or
 * one of two sheets by gridAction.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { AlertController } from '../../core/ionic/overlay-controllers';
import { Subscription, filter } from 'rxjs';
import { EnterpriseService } from '../../core/auth/enterprise.service';
import { EnvService } from '../../core/auth/env.service';
import { PassportService } from '../../core/auth/passport.service';
import { UserService } from '../../core/auth/user.service';
import { CacheKey } from '../../core/cache/cache-key';
import { CacheService } from '../../core/cache/cache.service';
import { PageResult } from '../../core/records/api-response';
import { EnterpriseInfo } from '../../core/records/enterprise-info';
import { CertificationState, UserDetail } from '../../core/records/user-detail';
import { AppConstants } from '../../core/settings/app-constants';
import { telLink } from '../../shared/rules/tel-address';
import { IntentionService } from '../api/intention.service';
import { MyPageService } from '../api/my-page.service';
import { NotifyInfoService } from '../api/notify-info.service';
import {
  BusinessEntry,
  CERTIFIED,
  badgeText,
  businessEntries,
  certificationLine,
  certificationTarget,
  gridAction,
} from './business-grid';

/** The address on which the tab's root page loads its data again. */
export const MY_TAB_ROOT = '/tabs/my/index';

/** The root page of the "我的" tab: the user, the certification line and the business grid. */
@Component({
  selector: 'my-index',
  templateUrl: './my-index.page.html',
  styleUrl: './my-index.page.scss',
  standalone: false,
})
export class MyIndexPage implements OnDestroy {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly alerts = inject(AlertController);
  private readonly cache = inject(CacheService);
  private readonly users = inject(UserService);
  private readonly enterprises = inject(EnterpriseService);
  private readonly env = inject(EnvService);
  private readonly passport = inject(PassportService);
  private readonly myPage = inject(MyPageService);
  private readonly intentions = inject(IntentionService);
  private readonly notices = inject(NotifyInfoService);

  readonly defaultAvatar = './assets/mine/default-user-logo.png';
  /**
   * Templates reach only members of the class, so the imported function is exposed as a field.
   */
  readonly badge = badgeText;
  businessList: BusinessEntry[] = businessEntries();
  /**
   * Starts as 0, which invites the user to certify, until the server has answered.
   */
  certificationState: CertificationState | null = 0;
  purchasersInfo: EnterpriseInfo | null = null;
  unreadTotal = 0;
  customerServiceNumber = '';
  isShowCustomerService = false;
  showCode = false;

  // In place before the navigation that creates the page ends, so the first show loads too.
  private readonly navigations: Subscription = this.router.events
    .pipe(filter((e): e is NavigationEnd => e instanceof NavigationEnd))
    .subscribe((e) => {
      // The whole address is compared, so "/tabs/my/index?x=1" loads nothing; a redirect that ends
      // on the root does count.
      if (e.urlAfterRedirects === MY_TAB_ROOT) this.reload();
    });

  /** The sheet's telephone link: digits and dial signs of the number only. */
  get tel(): string {
    return telLink(this.customerServiceNumber);
  }

  get user(): UserDetail | null {
    // Read from the cache at each access, so a changed user shows without being copied into the
    // page.
    return this.cache.get<UserDetail>(CacheKey.user);
  }

  get certificationText(): string {
    return certificationLine(this.certificationState, this.purchasersInfo?.enterpriseName);
  }

  ngOnDestroy(): void {
    // The router outlives the page; without this a destroyed page would go on loading whenever the
    // tab root is reached.
    this.navigations.unsubscribe();
  }

  reload(): void {
    if (this.cache.get<string>(CacheKey.token)) this.loadUser();
    else this.initPage();
    this.getCustomerServiceNumber();
  }

  loadUser(): void {
    this.getPurchaserUserCertificationState();
    this.getUnreadListTotal();
  }

  getPurchaserUserCertificationState(): void {
    // Without an id no request is sent, and the state stays as it was.
    const appUserId = this.user?.appUserId;
    if (!appUserId) return;
    // A POST whose appUserId goes in the query string, with no body.
    this.users
      .request<CertificationState | null>(
        this.users.$api_get_user_certification + '?_loading=false',
        { appUserId },
        'POST',
        false,
      )
      .subscribe((state) => {
        this.certificationState = state;
        if (state === CERTIFIED) this.loadDefaultEnterprise();
      });
  }

  getUnreadListTotal(): void {
    this.notices
      .request<PageResult<unknown> | null>(this.notices.$api_get_unread_list, {
        pageIndex: 1,
        pageSize: 20,
      })
      .subscribe((page) => {
        // Only the total is used, not the records. A missing or non-numeric total becomes 0, and a
        // text such as "4" becomes 4.
        if (page && typeof page === 'object') this.unreadTotal = Number(page.total) || 0;
      });
  }

  getCustomerServiceNumber(): void {
    this.myPage
      .request<{ customerServiceNumber?: unknown } | null>(
        this.myPage.$api_get_customer_service_number,
        {},
      )
      .subscribe((answer) => {
        // Null, undefined and an answer that is no object all end as empty text; a numeric value
        // is turned into text for telLink.
        const number = answer && typeof answer === 'object' ? answer.customerServiceNumber : null;
        this.customerServiceNumber = number === null || number === undefined ? '' : String(number);
      });
  }

  loadintentionStatic(): void {
    this.intentions
      .request<number | null>(this.intentions.$api_get_intention_static, {})
      .subscribe((count) => {
        // The count is accepted as text too, since badgeText reads both; any other answer keeps
        // the present badge. A count of 0 is stored but shows nothing.
        if (typeof count === 'number' || typeof count === 'string')
          this.opportunityEntry.num = count;
      });
  }

  /** Signed out, or certified without an enterprise: no unread count and no badge. */
  initPage(): void {
    this.unreadTotal = 0;
    this.opportunityEntry.num = '';
  }

  userOption(item: BusinessEntry): void {
    // The enterprise itself decides, not the certification state: with state 2 but no enterprise
    // loaded, "企业档案" still leads to the alert.
    const action = gridAction(item, !!this.purchasersInfo);
    if (action.kind === 'route') this.toPage(action.route);
    else if (action.kind === 'certify') void this.certificationAlert();
    else if (action.kind === 'customer-service') this.isShowCustomerService = true;
    else this.showCode = true;
  }

  openCertification(): void {
    this.toPage(certificationTarget(this.certificationState));
  }

  toPage(path: string): void {
    void this.nav.navigateForward(path);
  }

  openlogin(): void {
    void this.passport.openLogin();
  }

  /**
   * Index 2 is "商机咨询" in businessEntries. Putting an entry before it there means changing the
   * index here, or the count lands on another entry.
   */
  private get opportunityEntry(): BusinessEntry {
    return this.businessList[2];
  }

  private loadDefaultEnterprise(): void {
    this.enterprises.getDefault().subscribe((enterprise) => {
      if (!enterprise || typeof enterprise !== 'object') {
        // Certified but without an enterprise: the tenant stays as it is and no count is asked
        // for.
        this.initPage();
        return;
      }
      // Every later request then carries the certified enterprise as its tenant.
      this.env.set({
        appId: this.env.get()?.appId ?? AppConstants.appId,
        tenantId: enterprise.tenantId,
      });
      this.purchasersInfo = enterprise;
      // Has to follow the change of tenant above, so that the count is asked for this enterprise.
      this.loadintentionStatic();
    });
  }

  private async certificationAlert(): Promise<void> {
    // The handler returns nothing, and Ionic keeps an alert open only when a handler returns
    // false, so the alert closes as the certification page opens.
    const alert = await this.alerts.create({
      header: '您暂未认证企业会员!',
      message: '',
      buttons: [
        { text: '取消', role: 'cancel' },
        { text: '立即认证', handler: () => this.toPage('/my/certified-enterprise') },
      ],
    });
    await alert.present();
  }
}
