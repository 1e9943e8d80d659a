import { Component, ElementRef, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';
import { PassportService } from '../../../core/auth/passport.service';
import { UserService } from '../../../core/auth/user.service';
import { ModalRegistryService } from '../../../core/modal/modal-registry.service';
import { SmsCodeSenderService } from '../../rules/sms-code-sender.service';
import { AGREEMENT_PATH, LoginForm, loginTypeOf } from './login-form';

export const LOGIN_MODAL_ID = 'app-login';

/** The login page's form as a modal page over the current screen. */
@Component({
  selector: 'app-login',
  templateUrl: './login-modal.component.html',
  styleUrls: ['./login-modal.component.scss'],
  standalone: false,
})
export class LoginModalComponent {
  private readonly sms = inject(SmsCodeSenderService);
  private readonly passport = inject(PassportService);
  private readonly user = inject(UserService);
  private readonly modals = inject(ModalRegistryService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly nav = inject(NavController);

  readonly form = new LoginForm(
    loginTypeOf(inject(Router).routerState.snapshot.root.queryParams['type']),
  );

  constructor() {
    addIcons({ 'chevron-back-outline': chevronBackOutline });
  }

  getCaptcha(): void {
    const phone = this.form.loginForm.phone;
    // The plain path: this form shows no loading indicator.
    this.sms.send(phone).subscribe(() => {
      // The code page is a route: left open, this modal would cover it.
      void this.close().then(() =>
        this.nav.navigateForward('/account/catpcha', { queryParams: { phone, isLogin: true } }),
      );
    });
  }

  async login(): Promise<void> {
    const { phone, password } = this.form.loginForm;
    const result = await this.user.loginByAccount(phone, password);
    // Opened outside the registry, the sign-in would not close it.
    if (result) await this.close();
  }

  async forgetPwd(): Promise<void> {
    await this.close();
    await this.nav.navigateForward('/account/forget-password');
  }

  viewContract(type: 1 | 2): void {
    void this.nav.navigateForward(AGREEMENT_PATH, { queryParams: { type } });
  }

  async close(): Promise<void> {
    this.passport.closeLogin();
    if (this.modals.get(LOGIN_MODAL_ID)) {
      await this.modals.close(LOGIN_MODAL_ID);
      return;
    }
    // Opened without the registry: the modal page that holds this form.
    const modal = this.host.nativeElement.closest('ion-modal');
    await modal?.dismiss();
  }
}
