/*
 * Maps the account paths to their page components and registers them as child routes. The paths
 * are relative: the reset page is reached as "/account/reset-password", so the "account" part
 * comes from the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CaptchaPage } from './captcha/captcha.page';
import { ForgetPasswordPage } from './forget-password/forget-password.page';
import { LoginPage } from './login/login.page';
import { AccountRegisterPage } from './register/account-register.page';
import { ResetPasswordPage } from './reset-password/reset-password.page';

// None of these pages needs a signed-in user.
const routes: Routes = [
  { path: 'login', component: LoginPage },
  { path: 'register', component: AccountRegisterPage },
  { path: 'catpcha', component: CaptchaPage },
  { path: 'forget-password', component: ForgetPasswordPage },
  { path: 'reset-password', component: ResetPasswordPage },
];

/**
 * Uses forChild because forRoot would provide a second router.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AccountPageRoutingModule {}
