/*
 * Loads the user's detail when it opens and again whenever `refresh_account_security_page` is
 * emitted, which the new-phone and new-password pages do after a successful change. The loaded
 * phone is shown masked but travels unmasked in the query to the page opened next.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { EventName } from '../../core/events/event-name';
import { EventService } from '../../core/events/event.service';
import { UserDetail } from '../../core/records/user-detail';
import { SettingService } from '../setting.service';
import { encryptionInfo } from './encryption-info';

/** The phone and the password of the account, and the way to cancel it. */
@Component({
  selector: 'setting-account-security',
  templateUrl: './account-security.page.html',
  styleUrls: ['../setting-form.scss'],
  standalone: false,
})
export class AccountSecurityPage implements OnDestroy {
  private readonly setting = inject(SettingService);
  private readonly events = inject(EventService);
  private readonly nav = inject(NavController);

  phone = '';
  /**
   * Null until the first usable answer, so the row stays blank till then instead of claiming that
   * no password is set.
   */
  isPwd: boolean | null = null;

  /**
   * Kept as one function object, because `removeListener` in `ngOnDestroy` drops the listener only
   * when given the same reference.
   */
  private readonly onChanged = () => this.getUserDetail();

  constructor() {
    this.events.event.on(EventName.refresh_account_security_page, this.onChanged);
    this.getUserDetail();
  }

  ngOnDestroy(): void {
    this.events.event.removeListener(EventName.refresh_account_security_page, this.onChanged);
  }

  get maskedPhone(): string {
    return encryptionInfo(this.phone);
  }

  get isSettingTxt(): string {
    if (this.isPwd === null) return '';
    return this.isPwd ? '已设置' : '未设置';
  }

  getUserDetail(): void {
    this.setting
      .request<UserDetail | null>(this.setting.$api_get_user_detail, {})
      .subscribe((u) => {
        if (!u || typeof u !== 'object') return;
        this.phone = u.phone ?? '';
        this.isPwd = !!u.isPwd;
      });
  }

  toPage(path: string, type: 'phone' | 'psd'): void {
    void this.nav.navigateForward(path, { queryParams: { phone: this.phone, type } });
  }
}
