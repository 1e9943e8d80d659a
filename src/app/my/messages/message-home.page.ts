/*
 * Requests the notification list once on init and keeps its records together with a day label for
 * the first one. The label is made from `records[0]`, so the order in which the server returns the
 * records decides which date is shown.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { PageResult } from '../../core/records/api-response';
import { NotifyInfoService } from '../api/notify-info.service';
import { NotifyInfo } from '../records/notify-info';
import { notifyDateLabel } from './notify-rules';

/** The message home: one row with the latest system notification. */
@Component({
  selector: 'my-infohome',
  templateUrl: './message-home.page.html',
  styleUrl: './messages.scss',
  standalone: false,
})
export class MessageHomePage implements OnInit {
  private readonly notices = inject(NotifyInfoService);
  private readonly nav = inject(NavController);

  systemInfo: NotifyInfo[] = [];
  timeDate = '';

  ngOnInit(): void {
    this.loadData();
  }

  loadData(): void {
    this.notices
      .request<PageResult<NotifyInfo> | null>(this.notices.$api_get_news_list, {})
      .subscribe((page) => {
        // An empty answer leaves the rows and the label as they were.
        if (!page || typeof page !== 'object') return;
        this.systemInfo = Array.isArray(page.records) ? page.records : [];
        // The guard keeps `systemInfo[0]` from being read on an empty list; `timeDate` then stays
        // unchanged.
        if (this.systemInfo.length) this.timeDate = notifyDateLabel(this.systemInfo[0].createTime);
      });
  }

  toPage(): void {
    void this.nav.navigateForward('/my/info');
  }
}
