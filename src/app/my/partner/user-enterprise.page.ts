/*
 * Keeps two separately paged lists for one invited user and shows one of them at a time. The route
 * id becomes `userId`, which the count request and both lists send, so it has to be set before
 * anything is loaded. Both lists load their first page on init; afterwards refresh and load-more
 * act on the selected tab's list alone. Taps and swipes both change tab through `onTabClick`.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { LoadControl } from '../../common/paging/load-control';
import { PageNumbered } from '../../common/paging/page-numbered';
import { PartnerLogService } from '../../core/partner/partner-log.service';
import { PageResult } from '../../core/records/api-response';
import {
  InviteCount,
  InvitedEnterprise,
  InvitedEnterpriseType,
} from '../../core/records/invitation';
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
  /**
   * Built before `userId` is known, which works because the request callback reads `userId` when a
   * page is asked for, not when the list is created.
   */
  readonly purchasers = this.enterprises(InvitedEnterpriseType.purchaser);
  readonly suppliers = this.enterprises(InvitedEnterpriseType.supplier);
  readonly swipe = new TabSwipe((index) => this.onTabClick(index));

  /** The list of the tab shown holds all its rows. */
  get isComplate(): boolean {
    return this.listOf(this.selected).ended;
  }

  get titles(): string[] {
    // A missing or non-numeric count becomes NaN and then 0, so a title never reads "undefined" or
    // "NaN".
    return [
      `已认证的采购商(${Number(this.inviteCount?.procurer) || 0})`,
      `已认证的供应商(${Number(this.inviteCount?.supplier) || 0})`,
    ];
  }

  ngOnInit(): void {
    this.userId = this.route.snapshot.paramMap.get('id') ?? '';
    this.loadCount();
    void this.suppliers.first();
    void this.purchasers.first();
  }

  loadCount(): void {
    this.partnerLog
      .request<InviteCount | null>(this.partnerLog.$api_invite_user_authentication_count, {
        id: this.userId,
      })
      .subscribe((count) => {
        // The empty object stands for "no counts", which `titles` turns into 0 for both tabs.
        this.inviteCount = count && typeof count === 'object' ? count : {};
      });
  }

  onTabClick(index: number): void {
    if (index === this.selected) return;
    // Must run before `selected` changes, since `listOf` would otherwise pick the list being
    // opened instead of the one being left.
    this.listOf(this.selected).dropMore();
    this.selected = index;
  }

  doRefresh(event?: LoadControl): Promise<boolean> {
    this.loadCount();
    // The counts reload beside the list, but the returned promise follows the list alone.
    return this.listOf(this.selected).first(event);
  }

  loadMoreAction(event?: LoadControl): Promise<boolean> {
    return this.listOf(this.selected).more(event);
  }

  listOf(tab: number): PageNumbered<InvitedEnterprise> {
    // Any index other than 0 gives the suppliers.
    return tab === 0 ? this.purchasers : this.suppliers;
  }

  private enterprises(type: number): PageNumbered<InvitedEnterprise> {
    return new PageNumbered<InvitedEnterprise>((pageIndex, pageSize) =>
      this.partnerLog.request<PageResult<InvitedEnterprise> | null>(
        this.partnerLog.$api_invite_user_authentication_page,
        { pageIndex, pageSize, type, userId: this.userId },
      ),
    );
  }
}
