import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { DevicePlatform } from '../../core/platform/device-platform';

/** Confirms a submitted partner application. */
@Component({
  selector: 'partner-apply-success',
  templateUrl: './partner-apply-success.page.html',
  styleUrls: ['./partner-apply-success.page.scss'],
  standalone: false,
})
export class PartnerApplySuccessPage {
  private readonly nav = inject(NavController);
  private readonly platform = inject(DevicePlatform);

  /** Back to the landing page, which then opens in app mode. */
  close(): void {
    if (this.platform.isDevice) void this.nav.navigateForward('/tabs/partner/index');
    else void this.nav.navigateRoot('/partner/index');
  }
}
