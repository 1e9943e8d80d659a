import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { MsgService } from '../../core/msg/msg.service';
import { isTypedMobilePhone } from '../../shared/rules/mobile-phone';
import { SmsCodeResult, isSmsSent } from '../../shared/rules/sms-code';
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
  private readonly msg = inject(MsgService);

  readonly form = { phone: '', voucher: '' };

  getCaptcha(): void {
    const phone = this.form.phone;
    if (!isTypedMobilePhone(phone)) {
      void this.msg.fail('手机号格式错误');
      return;
    }
    this.account
      .request<SmsCodeResult | null>(
        this.account.$api_get_forget_password_msg_code,
        { phoneNumber: phone },
        'POST',
        true,
        'FORM',
      )
      .subscribe((answer) => {
        if (!isSmsSent(answer)) {
          void this.msg.fail('短信获取失败!');
          return;
        }
        this.form.voucher = answer.voucher ?? '';
        void this.nav.navigateForward('/account/catpcha', {
          queryParams: { phone, isSetPsd: true, voucher: this.form.voucher },
        });
      });
  }
}
