/*
 * Runs the first step of changing the phone or the password. `getCode` asks for an SMS and starts
 * the countdown once it was sent; `nextStep` submits the typed code and carries the returned
 * voucher to the page that `type` selects. That page sends the voucher with its own request, so
 * the check has to come before the change.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { MsgService } from '../../core/msg/msg.service';
import { Countdown } from '../../shared/rules/countdown';
import { SmsCodeResult, isSmsSent } from '../../shared/rules/sms-code';
import { SettingService } from '../setting.service';

/** "phone" leads on to the new phone, "psd" to the new password. */
export type SecurityCheckType = 'phone' | 'psd';

/** Proves the signed-in user's phone with an SMS code and trades it for a voucher. */
@Component({
  selector: 'setting-update-phone',
  templateUrl: './security-check.page.html',
  styleUrls: ['../setting-form.scss'],
  standalone: false,
})
export class SecurityCheckPage implements OnDestroy {
  private readonly setting = inject(SettingService);
  private readonly msg = inject(MsgService);
  private readonly nav = inject(NavController);
  private readonly query = inject(ActivatedRoute).snapshot.queryParamMap;

  readonly phone = this.query.get('phone') ?? '';
  readonly type = this.query.get('type') ?? '';
  code = '';
  readonly countdown = new Countdown();

  get isPhone(): boolean {
    return this.type === 'phone';
  }

  ngOnDestroy(): void {
    // Leaving in the middle of a countdown must not keep it running behind a destroyed page.
    this.countdown.stop();
  }

  getCode(): void {
    if (this.countdown.running) return;
    // The request carries no phone, so an empty `phone` in the query does not block it.
    this.setting
      .request<SmsCodeResult | null>(this.setting.$api_get_login_user_captcha, {})
      .subscribe((answer) => {
        if (isSmsSent(answer)) {
          void this.msg.success('发送成功！');
          this.countdown.start();
        } else {
          void this.msg.fail('短信获取失败!');
        }
      });
  }

  nextStep(): void {
    this.setting
      .request<{ voucher?: string } | true | null>(this.setting.$api_verify_phone, {
        smsVerifyCode: this.code,
      })
      .subscribe((answer) => {
        if (!answer) return;
        // A plain `true` also counts as passed but brings no voucher, so `undefined` is handed on.
        const voucher = typeof answer === 'object' ? answer.voucher : undefined;
        const next =
          this.type === 'phone'
            ? '/setting/account-security/settting-new-phone'
            : this.type === 'psd'
              ? '/setting/account-security/setting-new-password'
              : null;
        // With any other `type`, `next` is null and the page stays where it is.
        if (next) void this.nav.navigateForward(next, { queryParams: { voucher } });
      });
  }
}
