import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { PagedList } from '../../common/paging/paged-list';
import { PartnerLogService } from '../../core/partner/partner-log.service';
import { PageResult } from '../../core/records/api-response';
import { CooperationOrder } from '../../core/records/cooperation-order';
import { CompletableEvent } from '../../shared/components/common-page/common-page.component';

export const LOG_FILTERS: { label: string; value: string | null }[] = [
  { label: '全部', value: null },
  { label: '审核中', value: '1' },
  { label: '已立项', value: '3' },
  { label: '进行中', value: '4' },
  { label: '已完结', value: '5' },
  { label: '已驳回', value: '6' },
];

interface OrderLog {
  path: string;
  from: 'audit' | 'invite';
  status: string | null;
  list: PagedList<CooperationOrder>;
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
  readonly logs: OrderLog[] = [
    {
      path: this.logsApi.$api_apply_log_list,
      from: 'audit',
      status: null,
      list: new PagedList(),
    },
    {
      path: this.logsApi.$api_invite_log_list,
      from: 'invite',
      status: null,
      list: new PagedList(),
    },
  ];
  shown = 0;

  ngOnInit(): void {
    for (const log of this.logs) void this.firstPage(log);
  }

  get log(): OrderLog {
    return this.logs[this.shown];
  }

  get from(): 'audit' | 'invite' {
    return this.log.from;
  }

  /** Until its first answer a log offers no more pages. */
  ended = [true, true];

  showLog(index: number): void {
    this.shown = index;
  }

  filter(value: string | null): void {
    this.log.status = value;
    void this.firstPage(this.log);
  }

  doRefresh(event?: CompletableEvent): Promise<void> {
    return this.firstPage(this.log, event);
  }

  async loadMore(event?: CompletableEvent): Promise<void> {
    const log = this.log;
    await log.list.next(this.fetch(log), event);
    this.ended[this.logs.indexOf(log)] = log.list.complete;
  }

  toDetail(order: CooperationOrder): void {
    void this.nav.navigateForward(`/partner/log-detail/${order.id}`, {
      queryParams: { from: this.from },
    });
  }

  private async firstPage(log: OrderLog, event?: CompletableEvent): Promise<void> {
    await log.list.first(this.fetch(log), event);
    this.ended[this.logs.indexOf(log)] = log.list.complete;
  }

  private fetch(log: OrderLog) {
    return (pageIndex: number, pageSize: number) =>
      this.logsApi.request<PageResult<CooperationOrder> | null>(log.path, {
        pageIndex,
        pageSize,
        status: log.status,
      });
  }
}
