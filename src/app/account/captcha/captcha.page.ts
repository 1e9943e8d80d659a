import { Component, Input, OnDestroy, ViewChild, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';
import { UserService } from '../../core/auth/user.service';
import { ModalRegistryService } from '../../core/modal/modal-registry.service';
import { MsgService } from '../../core/msg/msg.service';
import { Countdown } from '../../shared/rules/countdown';
import { SmsCodeSenderService } from '../../shared/rules/sms-code-sender.service';
import { AccountService } from '../account.service';
import { CodeInputComponent } from '../code-input/code-input.component';

export const CAPTCHA_MODAL_ID = 'account-captcha';

/**
 * Takes the six-digit code just sent to a phone: as a modal over the login
 * page it signs in; as the route "/account/catpcha" it proves the phone for a
 * password reset (or signs in, when the login form modal hands over to it).
 */
@Component({
  selector: 'account-captcha',
  templateUrl: './captcha.page.html',
  styleUrls: ['./captcha.page.scss'],
  standalone: false,
})
export class CaptchaPage implements OnDestroy {
  private readonly account = inject(AccountService);
  private readonly user = inject(UserService);
  private readonly modals = inject(ModalRegistryService);
  private readonly nav = inject(NavController);
  private readonly msg = inject(MsgService);
  private readonly sms = inject(SmsCodeSenderService);

  @Input() phone = '';
  @Input() isLogin = false;
  /** Set by the login page, which opens this page as a modal. */
  @Input() isModal = false;
  @ViewChild(CodeInputComponent) codeInput?: CodeInputComponent;

  isSetPsd = false;
  voucher = '';
  resetVoucher = '';
  readonly countdown = new Countdown();

  constructor() {
    addIcons({ 'chevron-back-outline': chevronBackOutline });
    // Opened as a modal there is no route of its own to read.
    const query = inject(ActivatedRoute, { optional: true })?.snapshot?.queryParamMap;
    this.isSetPsd = !!query?.get('isSetPsd');
    if (this.isSetPsd) {
      this.phone = query?.get('phone') ?? '';
      this.isLogin = isSet(query?.get('isLogin'));
      this.voucher = query?.get('voucher') ?? '';
    } else if (isSet(query?.get('isLogin'))) {
      // The login form modal hands the sign-in over to the route form.
      this.phone = query?.get('phone') ?? '';
      this.isLogin = true;
    }
    // The code was sent just before this page opened.
    this.codeCountDown();
  }

  ionViewDidEnter(): void {
    this.codeInput?.focus();
  }

  ngOnDestroy(): void {
    this.countdown.stop();
  }

  codeCountDown(): void {
    this.countdown.start();
  }

  onCodeCompleted(code: string): void {
    if (code.length !== 6) return;
    if (this.isSetPsd) {
      this.account
        .request<{ voucher?: string } | true | null>(this.account.$api_verify_msg_code, {
          smsVerifyCode: code,
          voucher: this.voucher,
        })
        .subscribe((answer) => {
          if (!answer) return;
          this.resetVoucher = (typeof answer === 'object' && answer.voucher) || '';
          void this.nav.navigateForward('/account/reset-password', {
            queryParams: this.resetVoucher ? { voucher: this.resetVoucher } : {},
          });
          void this.close();
        });
    } else if (this.isLogin) {
      void this.user.loginByMobile(this.phone, code);
    }
  }

  regainMsgCode(): void {
    if (this.countdown.running) return;
    // The phone was checked on the page that sent the first code.
    this.sms
      .send(this.phone, { path: this.account.$api_get_msg_code, checkPhone: false })
      .subscribe(() => {
        void this.msg.success('发送成功');
        this.codeCountDown();
      });
  }

  close(): Promise<void> {
    return this.modals.close(CAPTCHA_MODAL_ID);
  }
}

function isSet(value: string | null | undefined): boolean {
  return !!value && value !== 'false';
}
