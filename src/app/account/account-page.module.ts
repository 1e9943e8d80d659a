/*
 * Bundles the account pages with their routes and the shared building blocks, so that loading this
 * one module makes the whole account area available.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../shared/shared.module';
import { AccountPageRoutingModule } from './account-page-routing.module';
import { CaptchaPage } from './captcha/captcha.page';
import { CodeInputComponent } from './code-input/code-input.component';
import { ForgetPasswordPage } from './forget-password/forget-password.page';
import { LoginPage } from './login/login.page';
import { AccountRegisterPage } from './register/account-register.page';
import { ResetPasswordPage } from './reset-password/reset-password.page';

/**
 * CodeInputComponent is declared but not exported, so only templates of this module can use it.
 */
@NgModule({
  imports: [SharedModule, AccountPageRoutingModule],
  declarations: [
    LoginPage,
    AccountRegisterPage,
    CaptchaPage,
    ForgetPasswordPage,
    ResetPasswordPage,
    CodeInputComponent,
  ],
})
export class AccountPageModule {}
