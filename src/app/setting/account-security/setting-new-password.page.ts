import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';
import { EventName } from '../../core/events/event-name';
import { EventService } from '../../core/events/event.service';
import { MsgService } from '../../core/msg/msg.service';
import { newPasswordProblem } from '../../shared/rules/password-rule';
import { SettingService } from '../setting.service';

/** The new password, twice, with the voucher of the security check. */
@Component({
  selector: 'setting-update-password',
  templateUrl: './setting-new-password.page.html',
  styleUrls: ['../setting-form.scss'],
  standalone: false,
})
export class SettingNewPasswordPage {
  private readonly setting = inject(SettingService);
  private readonly events = inject(EventService);
  private readonly msg = inject(MsgService);
  private readonly nav = inject(NavController);

  readonly voucher = inject(ActivatedRoute).snapshot.queryParamMap.get('voucher') ?? undefined;
  passWord = '';
  passWordTo = '';
  showNewPsd = false;
  showReNewPsd = false;

  get canSubmit(): boolean {
    return this.passWord.length >= 8 && this.passWordTo.length >= 8;
  }

  submit(): void {
    const problem = newPasswordProblem(this.passWord, this.passWordTo);
    if (problem) {
      void this.msg.fail(problem);
      return;
    }
    this.setting
      .request(this.setting.$api_update_password, {
        passWord: this.passWord,
        passWordTo: this.passWordTo,
        voucher: this.voucher,
      })
      .subscribe((done) => {
        if (!done) return;
        this.events.event.emit(EventName.refresh_account_security_page);
        void this.nav.navigateBack('/setting/account-security');
      });
  }
}
