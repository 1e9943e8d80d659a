/*
 * Names the notification endpoints for the full list, the unread list and marking everything read,
 * on top of BaseService.
 */
import { Injectable } from '@angular/core';
import { BaseService } from '../../core/http/base.service';

/** The signed-in user's system notifications. */
@Injectable({ providedIn: 'root' })
export class NotifyInfoService extends BaseService {
  $api_get_news_list = '/cms/notifyInfo/list/page';
  $api_get_unread_list = '/cms/notifyInfo/getUnreadList/page';
  $api_set_all_read = '/cms/notifyInfo/oneClickRead';
}
