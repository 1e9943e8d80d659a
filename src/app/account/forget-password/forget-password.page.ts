/*
 * Sends the typed phone number through the shared SMS sender and, once the sender delivers an
 * answer, moves on to the code page. The number, a flag for the password flow and the voucher from
 * the answer travel there as query parameters.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { SmsCodeSenderService } from '../../shared/rules/sms-code-sender.service';
import { AccountService } from '../account.service';

/** The first step of a forgotten password: an SMS code to the phone. */
@Component({
  selector: 'app-forget-password',
  templateUrl: './forget-password.page.html',
  styleUrls: ['./forget-password.page.scss'],
  standalone: false,
})
export class ForgetPasswordPage {
  private readonly account = inject(AccountService);
  private readonly nav = inject(NavController);
  private readonly sms = inject(SmsCodeSenderService);

  readonly form = { phone: '', voucher: '' };

  getCaptcha(): void {
    // Read once before the request, so the code page gets the number the SMS was asked for even if
    // the field is edited while the answer is on its way.
    const phone = this.form.phone;
    this.sms
      .send(phone, { path: this.account.$api_get_forget_password_msg_code })
      .subscribe((answer) => {
        this.form.voucher = answer.voucher ?? '';
        void this.nav.navigateForward('/account/catpcha', {
          queryParams: { phone, isSetPsd: true, voucher: this.form.voucher },
        });
      });
  }
}
