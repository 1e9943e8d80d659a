import { inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { UserService } from '../../core/auth/user.service';
import { CacheKey } from '../../core/cache/cache-key';
import { CacheService } from '../../core/cache/cache.service';
import { UserDetail } from '../../core/records/user-detail';
import { AppConstants } from '../../core/settings/app-constants';
import {
  PartnerShareChange,
  PartnerShareModalComponent,
} from '../../shared/components/partner-share-modal/partner-share-modal.component';

/** The invitation link every partner page shares. */
export const INVITE_PATH = '/partner/index';

/**
 * The invite button of the partner pages: the share sheet for a signed-in
 * user, the login page otherwise, and the QR overlay after "面对面邀请".
 * Made in a page's constructor, where it finds its services.
 */
export class InviteShare {
  private readonly cache = inject(CacheService);
  private readonly user = inject(UserService);
  private readonly nav = inject(NavController);

  readonly path = INVITE_PATH;
  userId: string | number = '';
  showShare = false;
  showCode = false;

  open(sheet: PartnerShareModalComponent | undefined): void {
    if (!this.user.loginState) {
      void this.nav.navigateForward(AppConstants.login_url);
      return;
    }
    this.takeUserId();
    this.showShare = true;
    // The bound id reaches the sheet only with the next check: give it the cached one now.
    sheet?.getUserId();
    void sheet?.showShareActionSheet();
  }

  takeUserId(): void {
    this.userId = this.cache.get<UserDetail>(CacheKey.user)?.id ?? '';
  }

  sheetChange(change: PartnerShareChange): void {
    this.showShare = change.show;
    this.showCode = change.showCode;
  }

  codeChange(change: { showCode: boolean }): void {
    this.showCode = change.showCode;
  }
}
