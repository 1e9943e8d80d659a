import { Component, Input, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { Observable } from 'rxjs';
import { PartnerService } from '../../core/partner/partner.service';
import {
  InviteCount,
  InvitedEnterprise,
  InvitedEnterpriseType,
  InvitedUser,
} from '../../core/records/invitation';
import { LoadControl, completeControl } from '../paging/load-control';
import { PageNumbered } from '../paging/page-numbered';

/** What the view asks its lists and counts through: either partner client. */
export interface InviteStatisticsClient {
  $api_invite_count: string;
  $api_invite_user_page: string;
  $api_invite_page: string;
  request<T>(path: string, body?: unknown): Observable<T>;
}

/** The tabs: three lists and the reward amount, which has no source yet. */
export const StatisticsTab = { users: 0, purchasers: 1, suppliers: 2, reward: 3 } as const;

/**
 * The invitation statistics: counts over four tabs, the invited users and the
 * enterprises they certified as purchasers or suppliers. Embedded in a page's
 * content, whose refresher and infinite scroll it brings.
 */
@Component({
  selector: 'partner-statistics',
  templateUrl: './partner-statistics.component.html',
  styleUrls: ['./partner-statistics.component.scss'],
  standalone: false,
})
export class PartnerStatisticsComponent implements OnInit {
  private readonly nav = inject(NavController);

  /** The client the requests go through; the partner programme's by default. */
  @Input() client: InviteStatisticsClient = inject(PartnerService);
  /** Shows "成功邀请时间：" and "成功认证时间： " before the times. */
  @Input() timePrefix = true;
  /** Lays the rows out as separate cards. */
  @Input() cardRows = false;

  selected: number = StatisticsTab.users;
  inviteCount: InviteCount = { all: 0, procurer: 0, supplier: 0 };
  readonly userPageInfo = new PageNumbered<InvitedUser>((pageIndex, pageSize) =>
    this.client.request(this.client.$api_invite_user_page, { pageIndex, pageSize }),
  );
  readonly certifiedPageInfo = this.enterprises(InvitedEnterpriseType.purchaser);
  readonly partnrInfo = this.enterprises(InvitedEnterpriseType.supplier);

  ngOnInit(): void {
    this.loadCount();
    void this.userPageInfo.first();
    void this.partnrInfo.first();
    void this.certifiedPageInfo.first();
  }

  /** The end of the list of the tab shown, whichever answers have come in; the reward tab has none. */
  get isComplate(): boolean {
    return this.listOf(this.selected)?.ended ?? true;
  }

  get titles(): { count: number; label: string }[] {
    const c = this.inviteCount;
    return [
      { count: Number(c.all) || 0, label: '已邀请用户' },
      { count: Number(c.procurer) || 0, label: '已认证采购商' },
      { count: Number(c.supplier) || 0, label: '已认证供应商' },
      { count: 0, label: '奖励金额(元)' },
    ];
  }

  /** The enterprise list of the tab shown; null on the users and reward tabs. */
  get enterpriseList(): PageNumbered<InvitedEnterprise> | null {
    if (this.selected === StatisticsTab.purchasers) return this.certifiedPageInfo;
    if (this.selected === StatisticsTab.suppliers) return this.partnrInfo;
    return null;
  }

  loadCount(): void {
    this.client
      .request<InviteCount | null>(this.client.$api_invite_count, {})
      .subscribe((count) => {
        this.inviteCount = count && typeof count === 'object' ? count : {};
      });
  }

  onTabClick(index: number): void {
    this.selected = index;
  }

  async doRefresh(event?: LoadControl): Promise<void> {
    this.loadCount();
    const list = this.listOf(this.selected);
    if (list) await list.first(event);
    else completeControl(event);
  }

  async loadMore(event?: LoadControl): Promise<void> {
    const list = this.listOf(this.selected);
    if (list) await list.more(event);
    else completeControl(event);
  }

  routeTo(user: InvitedUser): void {
    void this.nav.navigateForward(['/my/user-enterprise', String(user.userId ?? '')]);
  }

  private listOf(tab: number): PageNumbered<InvitedUser> | PageNumbered<InvitedEnterprise> | null {
    if (tab === StatisticsTab.users) return this.userPageInfo;
    if (tab === StatisticsTab.purchasers) return this.certifiedPageInfo;
    if (tab === StatisticsTab.suppliers) return this.partnrInfo;
    return null;
  }

  private enterprises(type: number): PageNumbered<InvitedEnterprise> {
    return new PageNumbered<InvitedEnterprise>((pageIndex, pageSize) =>
      this.client.request(this.client.$api_invite_page, { pageIndex, pageSize, type }),
    );
  }
}
