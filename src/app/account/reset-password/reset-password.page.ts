/*
 * Checks the two password entries, sends them with the voucher from the page's address, and on
 * success shows a toast and opens the sign-in.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { PassportService } from '../../core/auth/passport.service';
import { MsgService } from '../../core/msg/msg.service';
import { NewPasswordForm } from '../../shared/rules/new-password-form';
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

  /**
   * The address is read once, when the page is built. A missing voucher is passed on as undefined,
   * not null.
   */
  readonly form = new NewPasswordForm(
    inject(ActivatedRoute).snapshot.queryParamMap.get('voucher') ?? undefined,
  );

  submit(): void {
    // A problem is reported through the callback as a failure message; without a body to send, the
    // method ends before any request.
    const body = this.form.toSend((problem) => this.msg.fail(problem));
    if (!body) return;
    this.account.request(this.account.$api_reset_password, body).subscribe((done) => {
      if (!done) return;
      void this.msg.success('新密码设置成功');
      void this.passport.openLogin();
    });
  }
}
