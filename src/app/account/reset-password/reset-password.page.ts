import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { PassportService } from '../../core/auth/passport.service';
import { MsgService } from '../../core/msg/msg.service';
import { newPasswordProblem } from '../../shared/rules/password-rule';
import { AccountService } from '../account.service';

/** The last step of a forgotten password: the new one, twice, with the voucher. */
@Component({
  selector: 'app-reset-password',
  templateUrl: './reset-password.page.html',
  styleUrls: ['./reset-password.page.scss'],
  standalone: false,
})
export class ResetPasswordPage {
  private readonly account = inject(AccountService);
  private readonly passport = inject(PassportService);
  private readonly msg = inject(MsgService);

  readonly form = {
    passWord: '',
    passWordTo: '',
    voucher: inject(ActivatedRoute).snapshot.queryParamMap.get('voucher') ?? undefined,
  };
  showNewPsd = false;
  showReNewPsd = false;

  get canSubmit(): boolean {
    return this.form.passWord.length >= 8 && this.form.passWordTo.length >= 8;
  }

  submit(): void {
    const problem = newPasswordProblem(this.form.passWord, this.form.passWordTo);
    if (problem) {
      void this.msg.fail(problem);
      return;
    }
    this.account.request(this.account.$api_reset_password, { ...this.form }).subscribe((done) => {
      if (!done) return;
      void this.msg.success('新密码设置成功');
      void this.passport.openLogin();
    });
  }
}
