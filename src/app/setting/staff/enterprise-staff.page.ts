/*
 * Lists the members of the current enterprise and lets the administrator rename, remove or promote
 * one of them. The list frame does the paged loading and hands its rows to loadData(), while the
 * constructor separately asks for the enterprise and for the user's administrator right. A tap
 * stores the member in selectedStaff and opens the sheet, from which delegate(), editStaffName()
 * and removeStaff() start. Successful changes reload the list through the frame; a removal also
 * tells the settings hub, and a rename of oneself updates the cached enterprise.
 */
import { Component, OnDestroy, ViewChild, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { AlertController } from '../../core/ionic/overlay-controllers';
import { currentEnterprise } from '../../core/auth/enterprise.service';
import { CacheKey } from '../../core/cache/cache-key';
import { CacheService } from '../../core/cache/cache.service';
import { EventName } from '../../core/events/event-name';
import { EventService } from '../../core/events/event.service';
import { MsgService } from '../../core/msg/msg.service';
import { EnterpriseInfo } from '../../core/records/enterprise-info';
import { UserDetail } from '../../core/records/user-detail';
import { CommonPageComponent } from '../../shared/components/common-page/common-page.component';
import { StaffMember } from '../setting-records';
import { SettingService } from '../setting.service';

export const ADMINISTRATOR_ROLE = 'Administrator';

/** The staff of the current enterprise; its administrator may add, rename and remove members. */
@Component({
  selector: 'setting-enterprise-staff',
  templateUrl: './enterprise-staff.page.html',
  styleUrls: ['./enterprise-staff.page.scss'],
  standalone: false,
})
export class EnterpriseStaffPage implements OnDestroy {
  readonly setting = inject(SettingService);
  private readonly cache = inject(CacheService);
  private readonly events = inject(EventService);
  private readonly msg = inject(MsgService);
  private readonly nav = inject(NavController);
  private readonly alerts = inject(AlertController);

  /**
   * Undefined until the view exists, which is why reload() calls it optionally.
   */
  @ViewChild(CommonPageComponent) listFrame?: CommonPageComponent<StaffMember>;

  list: StaffMember[] = [];
  info: Partial<EnterpriseInfo> = {};
  isAdmin = false;
  selectedStaff: StaffMember | null = null;
  showModal = false;

  /**
   * An arrow function in a field keeps `this` and gives one fixed reference. removeListener()
   * needs the very function that on() received, so a method bound anew at each call would stay
   * registered.
   */
  private readonly onStaffAdded = (added?: unknown) => {
    if (added) this.reload();
  };

  constructor() {
    this.events.event.on(EventName.add_staff, this.onStaffAdded);
    this.loadMyEnterprise();
    this.getUserIdentify();
  }

  ngOnDestroy(): void {
    this.events.event.removeListener(EventName.add_staff, this.onStaffAdded);
  }

  isAdministrator(member: StaffMember | null): boolean {
    return member?.roleCode === ADMINISTRATOR_ROLE;
  }

  /** The frame hands over whatever the staff path answered: the staff members. */
  loadData(event: { list: unknown[] }): void {
    this.list = event.list as StaffMember[];
  }

  loadMyEnterprise(): void {
    this.setting
      .request<EnterpriseInfo[] | null>(this.setting.$api_get_enterprise, {})
      .subscribe((list) => {
        // An answer that is not a list leaves info as it was; a list without a current enterprise
        // empties it.
        if (Array.isArray(list)) this.info = currentEnterprise(list) ?? {};
      });
  }

  getUserIdentify(): void {
    const appUserId = this.cache.get<UserDetail>(CacheKey.user)?.appUserId ?? '';
    // isAdmin starts false, so until a truthy answer arrives edit() ignores taps.
    this.setting
      .request(this.setting.$api_get_user_identify, { appUserId })
      .subscribe((admin) => (this.isAdmin = !!admin));
  }

  toPage(path: string, queryParams: Record<string, unknown> = {}): void {
    void this.nav.navigateForward(path, { queryParams });
  }

  /** A tap on a member opens the sheet, for the administrator only. */
  edit(member: StaffMember): void {
    if (!this.isAdmin) return;
    // The copy keeps the sheet's member apart from the row in list, which a reload replaces.
    this.selectedStaff = { ...member };
    this.showModal = true;
  }

  /**
   * Leaves selectedStaff in place; only the sheet is hidden.
   */
  onClose(): void {
    this.showModal = false;
  }

  delegate(): void {
    const member = this.selectedStaff;
    this.onClose();
    if (!member) return;
    this.toPage('/setting/enterprise-staff/admin-delegate', {
      staffName: member.staffName,
      telephone: member.telephone,
      appUserId: member.appUserId,
    });
  }

  async editStaffName(): Promise<void> {
    // Held in a local constant, so the alert's handler renames this member even if another is
    // selected before it runs.
    const member = this.selectedStaff;
    this.onClose();
    if (!member) return;
    const alert = await this.alerts.create({
      header: '员工姓名',
      inputs: [
        {
          name: 'staffName',
          type: 'text',
          placeholder: '请输入员工姓名',
          value: member.staffName,
          // Bounds of a number, which a text input ignores: a name of any length goes.
          min: 1,
          max: 32,
        },
      ],
      buttons: [
        { text: '取消', role: 'cancel' },
        {
          text: '确定',
          // false keeps the alert open.
          handler: (values: { staffName?: string }) => {
            const name = values?.staffName ?? '';
            // Only the check trims: '   ' is refused, while ' A ' is passed on with its spaces.
            if (name.trim() === '') return false;
            this.rename(member, name);
            return true;
          },
        },
      ],
    });
    await alert.present();
  }

  async removeStaff(): Promise<void> {
    const member = this.selectedStaff;
    this.onClose();
    if (!member) return;
    const alert = await this.alerts.create({
      header: '确定移除该员工吗?',
      buttons: [
        { text: '取消', role: 'cancel' },
        { text: '确定', handler: () => this.submitDel(member) },
      ],
    });
    await alert.present();
  }

  submitDel(member: StaffMember): void {
    // The body is a bare array with one id, for example ['20002'], not an object.
    this.setting.request(this.setting.$api_del_staff, [member.appUserId]).subscribe((done) => {
      if (!done) return;
      void this.msg.success('移除成功!');
      this.reload();
      // Tells the hub as well, since its staff figure may have changed.
      this.events.event.emit(EventName.is_refresh_setting, true);
    });
  }

  /**
   * Reloads the list after a successful rename, then brings the cached enterprise into line if the
   * member is the signed-in user. A falsy answer changes neither.
   */
  private rename(member: StaffMember, staffName: string): void {
    this.setting
      .request(this.setting.$api_edit_staff, { staffName, appUserId: member.appUserId })
      .subscribe((done) => {
        if (!done) return;
        this.reload();
        // The cached enterprise holds the signed-in user's own staff name only.
        const me = this.cache.get<UserDetail>(CacheKey.user);
        const enterprise = this.cache.get<EnterpriseInfo>(CacheKey.enterprise);
        // Ids are compared as text, so 20001 and '20001' match. The check for a present id comes
        // first because two missing ids would both become 'undefined' and count as equal.
        if (enterprise && me?.appUserId && String(me.appUserId) === String(member.appUserId)) {
          this.cache.set(CacheKey.enterprise, { ...enterprise, staffName: staffName.trim() });
        }
      });
  }

  /**
   * Goes through the frame instead of filling list directly, so loading starts over at page 1 and
   * the rows come back through loadData().
   */
  private reload(): void {
    this.listFrame?.refreshData();
  }
}
