import { Component, ElementRef, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { ActivatedRoute, NavigationEnd, Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { Subscription, filter, firstValueFrom, skip } from 'rxjs';
import { environment } from '../../../environments/environment';
import { AppVersionService } from '../../core/app-version/app-version.service';
import { EnvService } from '../../core/auth/env.service';
import { UserService } from '../../core/auth/user.service';
import { CacheKey } from '../../core/cache/cache-key';
import { CacheService } from '../../core/cache/cache.service';
import { AppOs } from '../../core/records/app-version';
import { UserDetail } from '../../core/records/user-detail';
import { hasInviter } from '../../shared/share/share-link';
import { PartnerInviteComponent } from '../invite/partner-invite.component';

export const LANDING_PATHS = ['/tabs/partner/index', '/partner/index'];
/** How long the app scheme has to open the app before the browser goes on to the download page. */
export const APP_HANDOVER_MS = 1000;

/** The partner programme's landing page, in the app or opened from an invitation link. */
@Component({
  selector: 'partner-index',
  templateUrl: './partner-index.page.html',
  styleUrls: ['./partner-index.page.scss'],
  standalone: false,
})
export class PartnerIndexPage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly cache = inject(CacheService);
  private readonly user = inject(UserService);
  private readonly env = inject(EnvService);
  private readonly versions = inject(AppVersionService);

  @ViewChild('video') videoRef?: ElementRef<HTMLVideoElement>;
  @ViewChild(PartnerInviteComponent) invitation?: PartnerInviteComponent;

  isApp = true;
  inviterUserId = '';
  isCertified = false;
  isLogin = false;
  os: AppOs = 'other';
  private routerEvents?: Subscription;
  private queryChanges?: Subscription;

  ngOnInit(): void {
    this.os = this.versions.os;
    this.chooseMode(this.route.snapshot.queryParamMap.get('inviterUserId'));
    // The page framework shows this very page again when the stack is reset to
    // its address: a new address is a new opening.
    this.queryChanges = this.route.queryParamMap.pipe(skip(1)).subscribe((query) => {
      this.chooseMode(query.get('inviterUserId'));
    });
    this.listenRouterChange();
    if (this.user.loginState) void this.queryUserEnterpriseInfo();
  }

  ngOnDestroy(): void {
    this.routerEvents?.unsubscribe();
    this.queryChanges?.unsubscribe();
  }

  private chooseMode(inviter: string | null): void {
    this.isApp = !hasInviter(inviter);
    this.inviterUserId = this.isApp ? '' : String(inviter);
    // The invited visitor starts signed out, as after the settings sign-out.
    if (!this.isApp) this.user.signOutLocally();
  }

  listenRouterChange(): void {
    this.routerEvents = this.router.events
      .pipe(filter((e): e is NavigationEnd => e instanceof NavigationEnd))
      .subscribe((e) => {
        if (!LANDING_PATHS.includes(e.urlAfterRedirects)) {
          this.videoRef?.nativeElement.pause();
        } else if (this.user.loginState) {
          void this.queryUserEnterpriseInfo();
        }
      });
  }

  /** Whether the signed-in user is already a partner; null or no answer counts as not. */
  async queryUserEnterpriseInfo(): Promise<boolean> {
    const answer = await firstValueFrom(
      this.user.request<boolean | null>(this.user.$api_get_user_is_oldUser, {}, 'POST', false),
      { defaultValue: null },
    );
    this.isCertified = answer === true;
    return this.isCertified;
  }

  async toApply(): Promise<void> {
    if (!this.isApp) {
      await this.nav.navigateForward('/partner/apply', {
        queryParams: { inviterUserId: this.inviterUserId },
      });
      return;
    }
    this.isLogin = !!this.cache.get<UserDetail>(CacheKey.user);
    if (this.isLogin && (await this.queryUserEnterpriseInfo())) {
      await this.nav.navigateForward('/partner/info');
    } else {
      await this.nav.navigateForward('/partner/apply');
    }
  }

  invite(): void {
    this.invitation?.open();
  }

  /** Tries the installed app by its scheme, then sends the browser to the download page. */
  clickDownload(): void {
    const frame = document.createElement('iframe');
    frame.style.display = 'none';
    frame.src = environment.partner.appScheme;
    document.body.appendChild(frame);
    setTimeout(() => frame.remove(), APP_HANDOVER_MS);
    setTimeout(() => {
      window.location.href = `${this.env.getOnlineUrl()}/#/download/app`;
    }, APP_HANDOVER_MS);
  }
}
