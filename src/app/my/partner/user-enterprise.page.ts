import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { PageFetch, PagedList } from '../../common/paging/paged-list';
import { PartnerLogService } from '../../core/partner/partner-log.service';
import { PageResult } from '../../core/records/api-response';
import {
  InviteCount,
  InvitedEnterprise,
  InvitedEnterpriseType,
} from '../../core/records/invitation';
import {
  CompletableEvent,
  completeEvent,
} from '../../shared/components/common-page/common-page.component';
import { TabSwipe } from '../tab-swipe';

/** The enterprises one invited user has certified: purchasers (tab 0) and suppliers (tab 1). */
@Component({
  selector: 'app-user-enterprise',
  templateUrl: './user-enterprise.page.html',
  styleUrl: './user-enterprise.page.scss',
  standalone: false,
})
export class UserEnterprisePage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly partnerLog = inject(PartnerLogService);

  userId = '';
  /** 0 certified purchasers, 1 certified suppliers. */
  selected = 0;
  inviteCount: InviteCount = { procurer: 0, supplier: 0 };
  readonly purchasers = new PagedList<InvitedEnterprise>();
  readonly suppliers = new PagedList<InvitedEnterprise>();
  readonly swipe = new TabSwipe((index) => this.onTabClick(index));

  /** The list of the tab shown holds all its rows. */
  get isComplate(): boolean {
    return this.listOf(this.selected).complete;
  }

  get titles(): string[] {
    return [
      `已认证的采购商(${Number(this.inviteCount?.procurer) || 0})`,
      `已认证的供应商(${Number(this.inviteCount?.supplier) || 0})`,
    ];
  }

  ngOnInit(): void {
    this.userId = this.route.snapshot.paramMap.get('id') ?? '';
    this.loadCount();
    void this.suppliers.first(this.enterprises(InvitedEnterpriseType.supplier));
    void this.purchasers.first(this.enterprises(InvitedEnterpriseType.purchaser));
  }

  loadCount(): void {
    this.partnerLog
      .request<InviteCount | null>(this.partnerLog.$api_invite_user_authentication_count, {
        id: this.userId,
      })
      .subscribe((count) => {
        this.inviteCount = count && typeof count === 'object' ? count : {};
      });
  }

  onTabClick(index: number): void {
    if (index === this.selected) return;
    this.listOf(this.selected).dropLater();
    this.selected = index;
  }

  async doRefresh(event?: CompletableEvent): Promise<void> {
    this.loadCount();
    await this.listOf(this.selected).first(this.fetchOf(this.selected), event);
  }

  async loadMoreAction(event?: CompletableEvent): Promise<void> {
    const list = this.listOf(this.selected);
    if (list.complete) completeEvent(event);
    else await list.next(this.fetchOf(this.selected), event);
  }

  listOf(tab: number): PagedList<InvitedEnterprise> {
    return tab === 0 ? this.purchasers : this.suppliers;
  }

  private fetchOf(tab: number): PageFetch<InvitedEnterprise> {
    return this.enterprises(
      tab === 0 ? InvitedEnterpriseType.purchaser : InvitedEnterpriseType.supplier,
    );
  }

  private enterprises(type: number): PageFetch<InvitedEnterprise> {
    return (pageIndex, pageSize) =>
      this.partnerLog.request<PageResult<InvitedEnterprise> | null>(
        this.partnerLog.$api_invite_user_authentication_page,
        { pageIndex, pageSize, type, userId: this.userId },
      );
  }
}
