/*
 * Takes the chosen member from the route's query, has an SMS code sent to the current
 * administrator and submits both to move the role. The page loads the administrator's details when
 * it is built, and a countdown blocks a new code request while it runs. A truthy answer to the
 * submission sets hideFlag, after which the remaining step is back(), which logs out.
 */
import { Component, DestroyRef, OnDestroy, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { CoreService } from '../../core/http/core.service';
import { CacheKey } from '../../core/cache/cache-key';
import { CacheService } from '../../core/cache/cache.service';
import { MsgService } from '../../core/msg/msg.service';
import { UserDetail } from '../../core/records/user-detail';
import { Countdown } from '../../shared/rules/countdown';
import { SmsCodeResult, isSmsSent } from '../../shared/rules/sms-code';
import { SettingService } from '../setting.service';

/** The member who is to receive the role, as the staff page put them into the query. */
export interface DelegateTarget {
  staffName?: string;
  telephone?: string;
  appUserId?: string;
}

/** Hands the super-administrator role to another member, proven by the administrator's SMS code. */
@Component({
  selector: 'setting-admin-delegate',
  templateUrl: './admin-delegate.page.html',
  styleUrls: ['../setting-form.scss', './admin-delegate.page.scss'],
  standalone: false,
})
export class AdminDelegatePage implements OnDestroy {
  private readonly setting = inject(SettingService);
  private readonly cache = inject(CacheService);
  private readonly msg = inject(MsgService);
  private readonly core = inject(CoreService);

  info: DelegateTarget = {};
  adminInfo: { telephone?: string } = {};
  code = '';
  /**
   * Set once the handover has succeeded; this class does not reset it.
   */
  hideFlag = false;
  readonly countdown = new Countdown();

  constructor() {
    // The query is copied whole, so its fields travel unchanged into the body of submit().
    inject(ActivatedRoute)
      .queryParams.pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((query) => (this.info = { ...query }));
    this.getAdminInfo();
  }

  /**
   * Without this the countdown's interval would go on after the page has gone.
   */
  ngOnDestroy(): void {
    this.countdown.stop();
  }

  isEmpty(text: string | null | undefined): boolean {
    return !text;
  }

  getAdminInfo(): void {
    this.setting
      .request<{ telephone?: string } | null>(this.setting.$api_get_admin_info, {})
      .subscribe((admin) => {
        // A null or non-object answer leaves the empty record in place, so reading the telephone
        // stays possible.
        if (admin && typeof admin === 'object') this.adminInfo = admin;
      });
  }

  getCode(): void {
    if (this.countdown.running) return;
    // With no cached user the appId goes out as an empty string.
    const appId = this.cache.get<UserDetail>(CacheKey.user)?.appId ?? '';
    this.setting
      .request<SmsCodeResult | null>(
        this.setting.$api_get_admin_captcha,
        { appId },
        'POST',
        true,
        'FORM',
      )
      .subscribe((answer) => {
        if (isSmsSent(answer)) {
          void this.msg.success('发送成功！');
          // The countdown starts only after a sent answer, so a failed request can be repeated at
          // once.
          this.codeCountDown();
        } else {
          void this.msg.fail('短信获取失败!');
        }
      });
  }

  codeCountDown(): void {
    this.countdown.start();
  }

  submit(): void {
    if (this.isEmpty(this.code)) return;
    this.setting
      .request(this.setting.$api_admin_delegate, { smsVerifyCode: this.code, ...this.info })
      .subscribe((done) => {
        if (done) this.hideFlag = true;
      });
  }

  /** The new administrator is in force: signing in again picks up the changed rights. */
  back(): void {
    this.core.logout();
  }
}
