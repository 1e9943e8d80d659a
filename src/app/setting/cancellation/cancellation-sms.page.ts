/*
 * Sends an SMS code on request, then submits the cancellation with the code as entered and signs
 * the user out after a success. The countdown limits how often getCode may send. The cancellation
 * runs from onModal through the alert's confirm button to getCancellationConditions, and does not
 * check that a code was requested or typed; that judgement is left to the server.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { AlertController } from '../../core/ionic/overlay-controllers';
import { UserService } from '../../core/auth/user.service';
import { CacheKey } from '../../core/cache/cache-key';
import { CacheService } from '../../core/cache/cache.service';
import { EventName } from '../../core/events/event-name';
import { EventService } from '../../core/events/event.service';
import { MsgService } from '../../core/msg/msg.service';
import { Countdown } from '../../shared/rules/countdown';
import { isSmsSent } from '../../shared/rules/sms-code';
import { AccountCancellationService } from '../account-cancellation.service';
import { confirmCancellation } from './cancellation-alert';

/** A code to the user's phone, then the cancellation itself and a fresh start signed out. */
@Component({
  selector: 'app-cancellation-sms',
  templateUrl: './cancellation-sms.page.html',
  styleUrls: ['./cancellation.scss', '../setting-form.scss'],
  standalone: false,
})
export class CancellationSmsPage implements OnDestroy {
  private readonly cancellation = inject(AccountCancellationService);
  private readonly alerts = inject(AlertController);
  private readonly nav = inject(NavController);
  private readonly msg = inject(MsgService);
  private readonly events = inject(EventService);
  private readonly cache = inject(CacheService);
  private readonly user = inject(UserService);

  readonly phone = inject(ActivatedRoute).snapshot.queryParamMap.get('phone') ?? '';
  code = '';
  readonly countdown = new Countdown();
  /**
   * Unset until the first success and never reset, so a second success cannot schedule a second
   * sign-out.
   */
  private signOutTimer?: ReturnType<typeof setTimeout>;

  ngOnDestroy(): void {
    // Only the countdown ends with the page. A sign-out already scheduled still runs, as the
    // account is cancelled by then.
    this.countdown.stop();
  }

  /**
   * The phone goes out as a number here, and a missing one as 0, because Number('') is 0; text
   * that is no number gives NaN and also ends as 0. The cancellation request sends the string
   * unchanged.
   */
  getCode(): void {
    if (this.countdown.running) return;
    // The count runs whatever the answer: the next code can wait its minute.
    this.cancellation
      .request(
        this.cancellation.$api_get_code,
        { phoneNumber: Number(this.phone) || 0 },
        'POST',
        true,
        'FORM',
      )
      .subscribe((answer) => {
        if (isSmsSent(answer)) void this.msg.success('短信验证码获取成功');
      });
    this.countdown.start();
  }

  onModal(): Promise<void> {
    return confirmCancellation(this.alerts, () => this.getCancellationConditions());
  }

  getCancellationConditions(): void {
    this.cancellation
      .request(this.cancellation.$api_cancelAccount_cancel, {
        code: this.code,
        phoneNumber: this.phone,
      })
      .subscribe((cancelled) => {
        if (!cancelled) return;
        void this.msg.success('注销成功');
        // The success message gets half a second before the sign-out. refresh_tab is written after
        // logout, so null is its final value whatever logout does to the cache.
        this.signOutTimer ??= setTimeout(() => {
          this.events.event.emit(EventName.is_refresh_setting);
          this.user.logout();
          this.cache.set(CacheKey.refresh_tab, null);
        }, 500);
      });
  }

  back(): void {
    this.nav.back();
  }
}
