import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { LoadControl } from '../../common/paging/load-control';
import { PageNumbered } from '../../common/paging/page-numbered';
import { PartnerService } from '../../core/partner/partner.service';
import {
  PartnerApplication,
  PartnerApplicationPage,
  partnerTypeLabel,
} from '../../core/records/partner-application';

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

  // The answer tells its pages, not a total: the last page is the one it names so.
  readonly records = new PageNumbered<PartnerApplication>(
    (pageIndex, pageSize) =>
      this.partner.request<PartnerApplicationPage | null>(this.partner.$api_invite_list, {
        pageIndex,
        pageSize,
      }),
    { pageSize: RECORDS_PAGE_SIZE, ends: { atTotal: false, atLastPage: true } },
  );

  readonly typeLabel = partnerTypeLabel;
  readonly auditLabel = auditLabel;
  readonly submitDate = submitDate;

  get listData(): PartnerApplication[] {
    return this.records.rows;
  }

  /** Whether more pages exist; so it counts until an answer says otherwise. */
  get hasMore(): boolean {
    return !this.records.ended;
  }

  /** No load-more before a first page with rows has come in, nor after the last page. */
  get isComplete(): boolean {
    return this.records.ended || !this.records.rows.length;
  }

  ngOnInit(): void {
    void this.records.first();
  }

  /** The page after the last one taken in. */
  getList(event?: LoadControl): Promise<boolean> {
    return this.records.more(event);
  }

  doRefresh(event?: LoadControl): Promise<boolean> {
    this.records.clear();
    return this.records.first(event);
  }

  toDetail(id: string | undefined): void {
    void this.nav.navigateForward(`/my/partner-statistics-detail/${id}`);
  }
}
