/*
 * Asks for the user's enterprises once, on construction, and keeps the answer in `list` for the
 * template. `add` leads on to the certification page and changes nothing here.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { EnterpriseInfo } from '../../core/records/enterprise-info';
import { SettingService } from '../setting.service';

/** The enterprises the user belongs to, and the way to certify one more. */
@Component({
  selector: 'setting-my-enterprise',
  templateUrl: './my-enterprise.page.html',
  styleUrls: ['./enterprise.scss'],
  standalone: false,
})
export class MyEnterprisePage {
  private readonly setting = inject(SettingService);
  private readonly nav = inject(NavController);

  list: EnterpriseInfo[] = [];

  constructor() {
    this.loadMyEnterprise();
  }

  add(): void {
    void this.nav.navigateForward('/my/certified-enterprise');
  }

  loadMyEnterprise(): void {
    this.setting
      .request<EnterpriseInfo[] | null>(this.setting.$api_get_enterprise, {})
      .subscribe((list) => {
        // A null or other non-array answer leaves `list` as it was, so it stays an array
        // throughout.
        if (Array.isArray(list)) this.list = list;
      });
  }
}
