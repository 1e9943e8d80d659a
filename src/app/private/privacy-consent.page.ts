/*
 * Takes the user's answer to the privacy policy. Agreeing stores the consent and moves on to the
 * home tab, refusing asks the app to exit without storing anything, and the agreement links leave
 * the question open.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { CacheKey } from '../core/cache/cache-key';
import { CacheService } from '../core/cache/cache.service';
import { AppExitService } from '../core/platform/app-exit.service';
import { AGREEMENT_PATH } from '../shared/components/login-modal/login-form';

/** On a device nothing opens before the user has accepted the privacy policy here. */
@Component({
  selector: 'app-private',
  templateUrl: './privacy-consent.page.html',
  styleUrls: ['./privacy-consent.page.scss'],
  standalone: false,
})
export class PrivacyConsentPage {
  private readonly cache = inject(CacheService);
  private readonly nav = inject(NavController);
  private readonly appExit = inject(AppExitService);

  reject(): void {
    void this.appExit.exit();
  }

  agree(): void {
    // Written before the navigation, so the consent is already set when the home tab opens.
    this.cache.set(CacheKey.agree_to_privacy_policy, true);
    // Home becomes the new root, so going back does not return here.
    void this.nav.navigateRoot('/tabs/home/index');
  }

  /**
   * Type 1 is the service agreement, 2 the privacy policy.
   */
  openAgreement(type: 1 | 2): void {
    void this.nav.navigateForward(AGREEMENT_PATH, { queryParams: { type } });
  }
}
