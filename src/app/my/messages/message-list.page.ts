/*
 * Marks all notifications as read when the page opens and holds the rows handed to `loadData` by
 * an event; the class sends no list request itself. A tap on a row is turned into route commands
 * by `notifyRoute`.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { NotifyInfoService } from '../api/notify-info.service';
import { NotifyInfo } from '../records/notify-info';
import { notifyRoute } from './notify-rules';

/** Every system notification, page by page; opening it marks them all read. */
@Component({
  selector: 'my-info',
  templateUrl: './message-list.page.html',
  styleUrl: './messages.scss',
  standalone: false,
})
export class MessageListPage implements OnInit {
  private readonly notices = inject(NotifyInfoService);
  private readonly nav = inject(NavController);

  readonly api = this.notices.$api_get_news_list;
  list: NotifyInfo[] = [];

  ngOnInit(): void {
    this.setAllRead();
  }

  setAllRead(): void {
    // The answer is not used, so `list` is not updated by it.
    this.notices.request(this.notices.$api_set_all_read, {}).subscribe();
  }

  loadData(event: { list: NotifyInfo[] }): void {
    this.list = event.list;
  }

  toDetail(notice: NotifyInfo): void {
    const commands = notifyRoute(notice);
    // Null means the type has no order page, and the tap does nothing.
    if (commands) void this.nav.navigateForward(commands);
  }
}
