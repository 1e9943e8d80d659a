/*
 * Signs a user in, either by asking for an SMS code and opening the code page as a modal, or by
 * handing phone and password to the account service. Each new set of query parameters builds a
 * fresh form and works out the page to return to, which is shared through the user service. The
 * view hooks tie that shared value to the time this page is shown.
 */
import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { UserService } from '../../core/auth/user.service';
import { ModalRegistryService } from '../../core/modal/modal-registry.service';
import {
  AGREEMENT_PATH,
  LoginForm,
  loginTypeOf,
} from '../../shared/components/login-modal/login-form';
import { SmsCodeSenderService } from '../../shared/rules/sms-code-sender.service';
import { AccountService } from '../account.service';
import { CaptchaPage } from '../captcha/captcha.page';
import { returnTarget } from './return-target';

/** Sign-in by an SMS code (the default) or by phone and password. */
@Component({
  selector: 'account-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
})
export class LoginPage {
  private readonly account = inject(AccountService);
  private readonly user = inject(UserService);
  private readonly modals = inject(ModalRegistryService);
  private readonly nav = inject(NavController);
  private readonly sms = inject(SmsCodeSenderService);
  private readonly router = inject(Router);
  /**
   * Kept apart from the shared value, so entering the page again can restore what leaving it
   * cleared.
   */
  private target: string | null = null;

  form = new LoginForm();

  constructor() {
    // Opened again with another query, the page is reused: it starts afresh each time.
    inject(ActivatedRoute)
      .queryParams.pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((query) => {
        this.form = new LoginForm(loginTypeOf(query['type']));
        // The previous page is read from the router's current navigation, so this belongs in the
        // query subscription and not in a later tap handler.
        this.target = returnTarget(this.router, query['returnUrl']);
        this.user.returnAfterSignIn = this.target;
      });
  }

  ionViewWillEnter(): void {
    this.user.returnAfterSignIn = this.target;
  }

  /**
   * The comparison leaves alone a value that something else has put there in the meantime.
   */
  ionViewWillLeave(): void {
    // Left without signing in (the agreement, the forgotten password): a later
    // sign-in elsewhere must not lead here.
    if (this.user.returnAfterSignIn === this.target) this.user.returnAfterSignIn = null;
  }

  getCaptcha(): void {
    // Taken before the request, so the modal gets the number the code was asked for, whatever the
    // field holds by then.
    const phone = this.form.loginForm.phone;
    this.sms.send(phone, { path: this.account.$api_get_msg_code }).subscribe(() => {
      void this.modals.open(CaptchaPage, {
        componentProps: { phone, isLogin: true, isModal: true },
      });
    });
  }

  login(): void {
    const { phone, password } = this.form.loginForm;
    this.account.loginByAccount(phone, password);
  }

  forgetPwd(): void {
    void this.nav.navigateForward('/account/forget-password');
  }

  viewContract(type: 1 | 2): void {
    void this.nav.navigateForward(AGREEMENT_PATH, { queryParams: { type } });
  }
}
