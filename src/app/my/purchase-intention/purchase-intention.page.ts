import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { PageResult } from '../../core/records/api-response';
import { PurchaseIntention } from '../../core/records/catalogue';
import { MyPageService } from '../api/my-page.service';
import {
  CompletableEvent,
  completeEvent,
} from '../../shared/components/common-page/common-page.component';
import { settle } from '../paging/settle';

/** The purchase intentions the user filed on goods and services. */
@Component({
  selector: 'my-purchase-intention',
  templateUrl: './purchase-intention.page.html',
  styleUrl: './purchase-intention.page.scss',
  standalone: false,
})
export class PurchaseIntentionPage implements OnInit {
  private readonly myPage = inject(MyPageService);
  private readonly nav = inject(NavController);

  intentionList: PurchaseIntention[] = [];
  /** The page to ask next. */
  pageIndex = 1;
  pageSize = 10;
  total = 0;
  loadMoreOn = true;
  /** A pull-to-refresh starts over: a page asked before it is not added. */
  private ticket = 0;

  ngOnInit(): void {
    void this.getIntentionList(10, 1);
  }

  async getIntentionList(
    pageSize: number,
    pageIndex: number,
    event?: CompletableEvent,
    isLoadMore = false,
  ): Promise<void> {
    const ticket = this.ticket;
    const page = await settle(
      this.myPage.request<PageResult<PurchaseIntention> | null>(this.myPage.$api_get_page, {
        pageIndex,
        pageSize,
      }),
    );
    completeEvent(event);
    if (ticket !== this.ticket || !page || typeof page !== 'object') return;
    const records = Array.isArray(page.records) ? page.records : [];
    this.total = Number(page.total) || 0;
    this.intentionList = pageIndex === 1 ? records : [...this.intentionList, ...records];
    if (this.intentionList.length < this.total) this.pageIndex = pageIndex + 1;
    else if (isLoadMore) this.loadMoreOn = false;
  }

  loadData(event?: CompletableEvent): Promise<void> {
    return this.getIntentionList(10, this.pageIndex, event, true);
  }

  doRefresh(event?: CompletableEvent): Promise<void> {
    this.ticket++;
    this.pageSize = 10;
    this.pageIndex = 1;
    this.loadMoreOn = true;
    return this.getIntentionList(this.pageSize, 1, event);
  }

  routeTo(commands: string[]): void {
    void this.nav.navigateForward(commands);
  }

  openStore(item: PurchaseIntention): void {
    this.routeTo(['/common/store', String(item.supplierId)]);
  }

  hasPrice(item: PurchaseIntention): boolean {
    return item.price !== null && item.price !== undefined && item.price !== '';
  }
}
