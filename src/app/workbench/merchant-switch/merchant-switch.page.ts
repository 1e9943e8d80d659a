/*
 * Lists the supplier's enterprises and makes another one the default. Opening loads the list and
 * settles which one is current; choosing one first checks whether it may be used, then asks the
 * server, and only after its consent updates the page, the shared default and the stored tenant.
 * The page works both as a modal and at its own address, and leaves by the way that fits.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { AlertController } from '../../core/ionic/overlay-controllers';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';
import { currentEnterprise } from '../../core/auth/enterprise.service';
import { EnvService } from '../../core/auth/env.service';
import { ModalRegistryService } from '../../core/modal/modal-registry.service';
import { EnterpriseInfo } from '../../core/records/enterprise-info';
import { AppConstants } from '../../core/settings/app-constants';
import { switchRefusal } from '../records/enterprise-rules';
import { WorkbenchService } from '../workbench.service';

export const MERCHANT_SWITCH_MODAL_ID = 'app-merchant-switch';

/** The supplier's enterprises in the supplier application, and the switch between them. */
@Component({
  selector: 'app-merchant-switch',
  templateUrl: './merchant-switch.page.html',
  styleUrl: './merchant-switch.page.scss',
  standalone: false,
})
export class MerchantSwitchPage implements OnInit {
  private readonly workbench = inject(WorkbenchService);
  private readonly env = inject(EnvService);
  private readonly modals = inject(ModalRegistryService);
  private readonly alerts = inject(AlertController);
  private readonly nav = inject(NavController);

  enterprises: EnterpriseInfo[] = [];
  current: EnterpriseInfo | null = null;
  /**
   * True from the request until the page has closed or the switch has failed; it holds off a
   * second tap.
   */
  private switching = false;

  constructor() {
    addIcons({ 'chevron-back-outline': chevronBackOutline });
  }

  ngOnInit(): void {
    this.workbench
      .request<EnterpriseInfo[] | null>(this.workbench.$api_get_enterprise, {
        appId: AppConstants.qrxAppId,
      })
      .subscribe((list) => {
        // An answer that is no list leaves the page empty and the shared default untouched.
        if (!Array.isArray(list)) return;
        this.enterprises = list.filter((e) => !!e && typeof e === 'object');
        // An enterprise marked in the answer wins and becomes the shared default; without one, the
        // default already held is shown as current.
        const marked = currentEnterprise(this.enterprises);
        if (marked) {
          this.current = marked;
          this.workbench.defaultEnterprise = marked;
        } else {
          this.current = this.workbench.defaultEnterprise;
        }
      });
  }

  isCurrent(enterprise: EnterpriseInfo): boolean {
    // Compared by tenant, not by object, because the current one may come from the service and not
    // from this list.
    return !!this.current && enterprise.tenantId === this.current.tenantId;
  }

  isFrozen(enterprise: EnterpriseInfo): boolean {
    return Number(enterprise.enStatus) === 1;
  }

  hasNoPermission(enterprise: EnterpriseInfo): boolean {
    return Number(enterprise.userStatus) === 1;
  }

  /** Switches when the enterprise may be used; the current one may be chosen again. */
  async changeSelected(enterprise: EnterpriseInfo): Promise<void> {
    // The refusal is settled before any request, so a frozen enterprise costs only an alert.
    const refusal = switchRefusal(enterprise);
    if (refusal) {
      const alert = await this.alerts.create({ ...refusal, buttons: ['确定'] });
      await alert.present();
      return;
    }
    if (this.switching) return;
    this.switching = true;
    try {
      const answer = await this.workbench.asyncRequest(
        this.workbench.$api_select_default_enterprise,
        { tenantId: enterprise.tenantId },
      );
      // Nothing has been changed up to here, so a refused switch keeps the old enterprise
      // everywhere.
      if (!answer) return;
      this.current = enterprise;
      this.workbench.defaultEnterprise = enterprise;
      const entry = this.env.get();
      // Keeps the application id and replaces only the tenant; with no stored entry there is
      // nothing to update.
      if (entry) this.env.set({ appId: entry.appId, tenantId: enterprise.tenantId });
      // The true result tells the opener that a switch took place; going back passes null instead.
      await this.close(true);
    } finally {
      // Runs on refusal and on errors too, since otherwise no further switch could be started.
      this.switching = false;
    }
  }

  back(): void {
    void this.close();
  }

  /** Opened at its own address there is no modal to close: it goes back instead. */
  private async close(result?: boolean): Promise<void> {
    // The registry knows this id only while the page is open as a modal.
    if (this.modals.get(MERCHANT_SWITCH_MODAL_ID)) {
      await this.modals.close(MERCHANT_SWITCH_MODAL_ID, result ?? null);
    } else {
      this.nav.back();
    }
  }
}
