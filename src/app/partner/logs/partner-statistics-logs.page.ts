/*
 * Keeps two paged order logs side by side and shows one at a time. Both load their first page at
 * the start, and filtering, refreshing and loading more act on the shown log alone. Switching
 * therefore sends no request and keeps the other log's rows and filter.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { LoadControl } from '../../common/paging/load-control';
import { PageNumbered } from '../../common/paging/page-numbered';
import { PartnerLogService } from '../../core/partner/partner-log.service';
import { PageResult } from '../../core/records/api-response';
import { CooperationOrder } from '../../core/records/cooperation-order';

/**
 * Each value is sent unchanged as the request's `status`; null asks without a filter.
 */
export const LOG_FILTERS: { label: string; value: string | null }[] = [
  { label: '全部', value: null },
  { label: '审核中', value: '1' },
  { label: '已立项', value: '3' },
  { label: '进行中', value: '4' },
  { label: '已完结', value: '5' },
  { label: '已驳回', value: '6' },
];

interface OrderLog {
  from: 'audit' | 'invite';
  /** The filter: null for all. */
  status: string | null;
  list: PageNumbered<CooperationOrder>;
}

/** The cooperation orders the user applied for, and those that came in through their invitations. */
@Component({
  selector: 'partner-statistics-logs',
  templateUrl: './partner-statistics-logs.page.html',
  styleUrls: ['./partner-statistics-logs.page.scss'],
  standalone: false,
})
export class PartnerStatisticsLogsPage implements OnInit {
  private readonly logsApi = inject(PartnerLogService);
  private readonly nav = inject(NavController);

  readonly filters = LOG_FILTERS;
  /**
   * Must stay below `logsApi`, since field initialisers run in order and `orderLog` reads its
   * paths from there. The positions are the indexes `showLog` takes: 0 for applied, 1 for invited.
   */
  readonly logs: OrderLog[] = [
    this.orderLog(this.logsApi.$api_apply_log_list, 'audit'),
    this.orderLog(this.logsApi.$api_invite_log_list, 'invite'),
  ];
  shown = 0;

  ngOnInit(): void {
    for (const log of this.logs) void log.list.first();
  }

  get log(): OrderLog {
    return this.logs[this.shown];
  }

  get from(): 'audit' | 'invite' {
    return this.log.from;
  }

  showLog(index: number): void {
    this.shown = index;
  }

  filter(value: string | null): void {
    // Set before `first()`, because the request reads the status at the moment it is made.
    this.log.status = value;
    void this.log.list.first();
  }

  doRefresh(event?: LoadControl): Promise<boolean> {
    return this.log.list.first(event);
  }

  loadMore(event?: LoadControl): Promise<boolean> {
    return this.log.list.more(event);
  }

  toDetail(order: CooperationOrder): void {
    // `from` tells the detail page which side is looking; that page treats anything but `invite`
    // as `audit`.
    void this.nav.navigateForward(`/partner/log-detail/${order.id}`, {
      queryParams: { from: this.from },
    });
  }

  /** One log, asked with the filter it holds when each page is asked. */
  private orderLog(path: string, from: OrderLog['from']): OrderLog {
    // The callback refers back to `log` instead of copying the status, so a later filter change
    // reaches the next request. It may only run once this constant has been assigned.
    const log: OrderLog = {
      from,
      status: null,
      list: new PageNumbered<CooperationOrder>((pageIndex, pageSize) =>
        this.logsApi.request<PageResult<CooperationOrder> | null>(path, {
          pageIndex,
          pageSize,
          status: log.status,
        }),
      ),
    };
    return log;
  }
}
