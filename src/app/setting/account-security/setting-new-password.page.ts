/*
 * Finishes a password change begun at the SMS check. `NewPasswordForm` holds the entries and the
 * voucher, and gives either a body ready to send or a problem to show. After a truthy answer the
 * page emits the refresh event, then goes back to the security page, which listens for it.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { EventName } from '../../core/events/event-name';
import { EventService } from '../../core/events/event.service';
import { MsgService } from '../../core/msg/msg.service';
import { NewPasswordForm } from '../../shared/rules/new-password-form';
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

  readonly form = new NewPasswordForm(
    inject(ActivatedRoute).snapshot.queryParamMap.get('voucher') ?? undefined,
  );

  submit(): void {
    // A refused entry is reported through the callback and yields no body, so nothing is sent.
    const body = this.form.toSend((problem) => this.msg.fail(problem));
    if (!body) return;
    this.setting.request(this.setting.$api_update_password, body).subscribe((done) => {
      if (!done) return;
      this.events.event.emit(EventName.refresh_account_security_page);
      void this.nav.navigateBack('/setting/account-security');
    });
  }
}
