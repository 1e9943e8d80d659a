/*
 * Finishes a phone change. `getCode` has the sender service request an SMS code for the typed
 * phone and starts the countdown; `submit` then sends phone, code and voucher together. On a
 * truthy answer it emits the refresh event, so that the security page reloads its phone, and
 * navigates back there.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { EventName } from '../../core/events/event-name';
import { EventService } from '../../core/events/event.service';
import { MsgService } from '../../core/msg/msg.service';
import { Countdown } from '../../shared/rules/countdown';
import { SmsCodeSenderService } from '../../shared/rules/sms-code-sender.service';
import { SettingService } from '../setting.service';

/** The new phone, proven by a code sent to it, with the voucher of the security check. */
@Component({
  selector: 'setting-setting-new-phone',
  templateUrl: './setting-new-phone.page.html',
  styleUrls: ['../setting-form.scss'],
  standalone: false,
})
export class SettingNewPhonePage implements OnDestroy {
  private readonly setting = inject(SettingService);
  private readonly events = inject(EventService);
  private readonly msg = inject(MsgService);
  private readonly sms = inject(SmsCodeSenderService);
  private readonly nav = inject(NavController);

  readonly voucher = inject(ActivatedRoute).snapshot.queryParamMap.get('voucher') ?? undefined;
  phone = '';
  smsVerifyCode = '';
  readonly countdown = new Countdown();

  get canSubmit(): boolean {
    // Lengths only, 11 and 6; the characters themselves are not examined here.
    return this.phone.length === 11 && this.smsVerifyCode.length === 6;
  }

  ngOnDestroy(): void {
    this.countdown.stop();
  }

  getCode(): void {
    if (this.countdown.running) return;
    // A badly formed phone is refused inside `send` with a toast and no request, so neither the
    // success message nor the countdown follows.
    this.sms.send(this.phone, { path: this.setting.$api_get_new_phone_captcha }).subscribe(() => {
      void this.msg.success('发送成功！');
      this.countdown.start();
    });
  }

  submit(): void {
    this.setting
      .request(this.setting.$api_setting_new_phone, {
        phone: this.phone,
        smsVerifyCode: this.smsVerifyCode,
        voucher: this.voucher,
      })
      .subscribe((done) => {
        // A falsy answer keeps the page open with the typed values.
        if (!done) return;
        this.events.event.emit(EventName.refresh_account_security_page);
        void this.nav.navigateBack('/setting/account-security');
      });
  }
}
