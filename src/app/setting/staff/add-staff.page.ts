/*
 * Checks a name and a phone number, sends them to the add-staff path and, on success, leaves the
 * page before announcing the change through the shared event emitter.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { EventName } from '../../core/events/event-name';
import { EventService } from '../../core/events/event.service';
import { MsgService } from '../../core/msg/msg.service';
import { SettingService } from '../setting.service';

/** Adds a person already registered with the number to the current enterprise. */
@Component({
  selector: 'setting-add-staff',
  templateUrl: './add-staff.page.html',
  styleUrls: ['../setting-form.scss'],
  standalone: false,
})
export class AddStaffPage {
  private readonly setting = inject(SettingService);
  private readonly events = inject(EventService);
  private readonly msg = inject(MsgService);
  private readonly nav = inject(NavController);

  readonly form = { staffName: '', telephone: '' };

  /**
   * Blank fields are refused one at a time, the name first. Trimming serves the check only: the
   * form goes to the service as typed, and the number's length is not checked.
   */
  submit(): void {
    if (this.form.staffName.trim() === '') {
      void this.msg.fail('昵称不能为空!');
      return;
    }
    if (this.form.telephone.trim() === '') {
      void this.msg.fail('手机号码不能为空!');
      return;
    }
    this.setting.request(this.setting.$api_add_staff, { ...this.form }).subscribe((done) => {
      // A falsy answer keeps the page open with the form as it was.
      if (!done) return;
      // The staff page and the hub below hear these once this page is gone.
      void this.nav.pop().then(() => {
        this.events.event.emit(EventName.add_staff, true);
        this.events.event.emit(EventName.is_refresh_setting, true);
      });
    });
  }
}
