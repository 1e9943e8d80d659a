import { Component, Input, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { Observable } from 'rxjs';
import { PartnerService } from '../../core/partner/partner.service';
import { PageResult } from '../../core/records/api-response';
import {
  InviteCount,
  InvitedEnterprise,
  InvitedEnterpriseType,
  InvitedUser,
} from '../../core/records/invitation';
import { CompletableEvent } from '../../shared/components/common-page/common-page.component';
import { PagedList } from '../paging/paged-list';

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
  readonly userPageInfo = new PagedList<InvitedUser>();
  readonly certifiedPageInfo = new PagedList<InvitedEnterprise>();
  readonly partnrInfo = new PagedList<InvitedEnterprise>();
  isComplate = false;

  ngOnInit(): void {
    this.loadCount();
    void this.userPageInfo.first(this.inviteUsers).then(() => this.settle(StatisticsTab.users));
    void this.partnrInfo
      .first(this.enterprises(InvitedEnterpriseType.supplier))
      .then(() => this.settle(StatisticsTab.suppliers));
    void this.certifiedPageInfo
      .first(this.enterprises(InvitedEnterpriseType.purchaser))
      .then(() => this.settle(StatisticsTab.purchasers));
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
  get enterpriseList(): PagedList<InvitedEnterprise> | null {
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
    this.settle(index);
  }

  async doRefresh(event?: CompletableEvent): Promise<void> {
    this.loadCount();
    const tab = this.selected;
    const list = this.listOf(tab);
    if (!list) {
      event?.target?.complete?.();
      return;
    }
    await list.first(this.fetchOf(tab), event);
    this.settle(tab);
  }

  async loadMore(event?: CompletableEvent): Promise<void> {
    const tab = this.selected;
    const list = this.listOf(tab);
    if (!list) {
      event?.target?.complete?.();
      return;
    }
    await list.next(this.fetchOf(tab), event);
    this.settle(tab);
  }

  routeTo(user: InvitedUser): void {
    void this.nav.navigateForward(['/my/user-enterprise', String(user.userId ?? '')]);
  }

  /** `isComplate` always tells of the list shown; answers for another tab wait for it. */
  private settle(tab: number): void {
    if (tab !== this.selected) return;
    const list = this.listOf(tab);
    this.isComplate = list ? list.complete : true;
  }

  private listOf(tab: number): PagedList<InvitedUser | InvitedEnterprise> | null {
    if (tab === StatisticsTab.users) return this.userPageInfo;
    if (tab === StatisticsTab.purchasers) return this.certifiedPageInfo;
    if (tab === StatisticsTab.suppliers) return this.partnrInfo;
    return null;
  }

  private fetchOf(tab: number) {
    if (tab === StatisticsTab.users) return this.inviteUsers;
    return this.enterprises(
      tab === StatisticsTab.purchasers
        ? InvitedEnterpriseType.purchaser
        : InvitedEnterpriseType.supplier,
    );
  }

  private readonly inviteUsers = (pageIndex: number, pageSize: number) =>
    this.client.request<PageResult<InvitedUser> | null>(this.client.$api_invite_user_page, {
      pageIndex,
      pageSize,
    });

  private enterprises(type: number) {
    return (pageIndex: number, pageSize: number) =>
      this.client.request<PageResult<InvitedEnterprise> | null>(this.client.$api_invite_page, {
        pageIndex,
        pageSize,
        type,
      });
  }
}
