/*
 * Puts a confirmation and a server check in front of the account cancellation, which is carried
 * out on the following page. onModal shows the alert, its confirm button runs
 * getCancellationConditions, and only a truthy answer navigates on, with the phone number passed
 * along as a query parameter.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { AlertController } from '../../core/ionic/overlay-controllers';
import { AccountCancellationService } from '../account-cancellation.service';
import { confirmCancellation } from './cancellation-alert';

/** What a cancellation gives up and needs; confirmed, the server says whether it may happen. */
@Component({
  selector: 'app-cancellation-account',
  templateUrl: './account-cancellation.page.html',
  styleUrls: ['./cancellation.scss'],
  standalone: false,
})
export class AccountCancellationPage {
  private readonly cancellation = inject(AccountCancellationService);
  private readonly alerts = inject(AlertController);
  private readonly nav = inject(NavController);

  /**
   * Read once at creation, since the snapshot does not follow later changes; an absent parameter
   * becomes an empty string.
   */
  readonly phone = inject(ActivatedRoute).snapshot.queryParamMap.get('phone') ?? '';

  onModal(): Promise<void> {
    return confirmCancellation(this.alerts, () => this.getCancellationConditions());
  }

  getCancellationConditions(): void {
    this.cancellation
      .request(this.cancellation.$api_cancelAccount_valid, {})
      .subscribe((allowed) => {
        if (!allowed) return;
        void this.nav.navigateForward('/setting/cancellation-sms', {
          queryParams: { phone: this.phone },
        });
      });
  }

  back(): void {
    this.nav.back();
  }
}
