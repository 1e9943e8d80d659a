import { ChangeDetectorRef, Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { currentEnterprise } from '../../core/auth/enterprise.service';
import { EnvService } from '../../core/auth/env.service';
import { CacheKey } from '../../core/cache/cache-key';
import { CacheService } from '../../core/cache/cache.service';
import { EventName } from '../../core/events/event-name';
import { EventService } from '../../core/events/event.service';
import { EnterpriseInfo } from '../../core/records/enterprise-info';
import { allTabsToRefresh } from '../../core/records/refresh-tabs';
import { UserDetail } from '../../core/records/user-detail';
import { SettingService } from '../setting.service';

export interface EnterpriseChoice extends EnterpriseInfo {
  checked: boolean;
}

/**
 * Switches the enterprise the client acts for: from the next request on the
 * `tenantId` header carries it, and every tab reloads once.
 */
@Component({
  selector: 'setting-change-enterprise',
  templateUrl: './change-enterprise.page.html',
  styleUrls: ['./enterprise.scss'],
  standalone: false,
})
export class ChangeEnterprisePage implements OnInit {
  private readonly changes = inject(ChangeDetectorRef);
  private readonly setting = inject(SettingService);
  private readonly cache = inject(CacheService);
  private readonly env = inject(EnvService);
  private readonly events = inject(EventService);
  private readonly nav = inject(NavController);

  list: EnterpriseChoice[] = [];
  defalutEnterprise: Partial<EnterpriseInfo> = {};
  /** The radio shown as chosen; back on the current one when a switch is refused. */
  selected?: string | null;
  private switching = false;

  ngOnInit(): void {
    this.loadMyEnterprise();
  }

  loadMyEnterprise(): void {
    this.setting
      .request<EnterpriseInfo[] | null>(this.setting.$api_get_enterprise, {})
      .subscribe((list) => {
        if (!Array.isArray(list) || list.length === 0) return;
        const current = currentEnterprise(list);
        this.defalutEnterprise = current ?? {};
        this.selected = current?.tenantId;
        this.list = list.map((e) => ({ ...e, checked: e === current }));
      });
  }

  selectedChange(tenantId: string): void {
    if (this.switching || tenantId === this.defalutEnterprise.tenantId) return;
    this.switching = true;
    let answered = false;
    this.setting.request(this.setting.$api_change_enterprise, { tenantId }).subscribe({
      next: (done) => {
        answered = true;
        if (done) this.switched(tenantId);
        else this.refused();
      },
      // No answer at all (the exception view shows): nothing switched either.
      complete: () => {
        if (!answered) this.refused();
      },
    });
  }

  private refused(): void {
    this.switching = false;
    // The group took the tap already; it must not show a switch that did not happen.
    this.selected = null;
    setTimeout(() => {
      this.selected = this.defalutEnterprise.tenantId;
      this.changes.markForCheck();
    });
  }

  private switched(tenantId: string): void {
    const chosen = this.list.find((e) => e.tenantId === tenantId);
    const user = this.cache.get<UserDetail>(CacheKey.user);
    if (user) this.cache.set(CacheKey.user, { ...user, tenantId });
    if (chosen) {
      const { checked: _mark, ...enterprise } = chosen;
      // It is the current one now, whatever the list said before the switch.
      this.cache.set(CacheKey.enterprise, { ...enterprise, defaultState: true });
    }
    const entry = this.env.get();
    if (entry) this.env.set({ ...entry, tenantId });
    // The page below (the hub) hears the event only once this one is gone.
    void this.nav.pop().then(() => {
      this.events.event.emit(EventName.is_refresh_setting, true);
      this.cache.set(CacheKey.refresh_tab, allTabsToRefresh());
    });
  }
}
