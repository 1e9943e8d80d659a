import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { firstValueFrom } from 'rxjs';
import { PartnerService } from '../../core/partner/partner.service';
import {
  PartnerApplication,
  PartnerApplicationPage,
  partnerTypeLabel,
} from '../../core/records/partner-application';
import {
  CompletableEvent,
  completeEvent,
} from '../../shared/components/common-page/common-page.component';

export const RECORDS_PAGE_SIZE = 20;

/** The submission date: the part of the time before its first blank. */
export function submitDate(createTime: string | null | undefined): string {
  return String(createTime ?? '').split(' ')[0];
}

/** 0 "待审核", 1 "审核通过", anything else "审核拒绝". */
export function auditLabel(status: unknown): string {
  const n = Number(status);
  return status !== null && status !== undefined && n === 0
    ? '待审核'
    : n === 1
      ? '审核通过'
      : '审核拒绝';
}

/** The user's own partner applications, twenty a page. */
@Component({
  selector: 'partner-records',
  templateUrl: './partner-records.component.html',
  styleUrls: ['./partner-records.component.scss'],
  standalone: false,
})
export class PartnerRecordsComponent implements OnInit {
  private readonly partner = inject(PartnerService);
  private readonly nav = inject(NavController);

  listData: PartnerApplication[] = [];
  /** The page the next request asks for. */
  pageIndex = 1;
  hasMore = true;
  isComplete = true;
  private generation = 0;

  readonly typeLabel = partnerTypeLabel;
  readonly auditLabel = auditLabel;
  readonly submitDate = submitDate;

  ngOnInit(): void {
    void this.getList();
  }

  async getList(event?: CompletableEvent): Promise<void> {
    const generation = this.generation;
    const pageIndex = this.pageIndex;
    let page: PartnerApplicationPage | null | undefined;
    try {
      page = await firstValueFrom(
        this.partner.request<PartnerApplicationPage | null>(this.partner.$api_invite_list, {
          pageIndex,
          pageSize: RECORDS_PAGE_SIZE,
        }),
        { defaultValue: undefined },
      );
    } catch {
      page = undefined;
    } finally {
      completeEvent(event);
    }
    // A refresh since this request started has restarted the list: its page is stale.
    if (generation !== this.generation || !page || typeof page !== 'object') return;
    const records = Array.isArray(page.records) ? page.records : [];
    this.listData = pageIndex === 1 ? records : [...this.listData, ...records];
    this.hasMore = Number(page.pages) > Number(page.current);
    this.isComplete = !this.hasMore;
    if (this.hasMore) this.pageIndex = pageIndex + 1;
  }

  doRefresh(event?: CompletableEvent): Promise<void> {
    this.generation++;
    this.pageIndex = 1;
    this.listData = [];
    return this.getList(event);
  }

  toDetail(id: string | undefined): void {
    void this.nav.navigateForward(`/my/partner-statistics-detail/${id}`);
  }
}
