/*
 * Edits the nickname, starting from the one in the route's `name` parameter. `save` checks the
 * rule first, then sends the name, updates the cached user, shows the result and goes back. The
 * two refresh events follow only when that navigation has finished.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { CacheKey } from '../../core/cache/cache-key';
import { CacheService } from '../../core/cache/cache.service';
import { EventName } from '../../core/events/event-name';
import { EventService } from '../../core/events/event.service';
import { MsgService } from '../../core/msg/msg.service';
import { UserDetail } from '../../core/records/user-detail';
import { SettingService } from '../setting.service';
import { nicknameProblem } from './nickname-rule';

@Component({
  selector: 'setting-setting-nickname',
  templateUrl: './setting-nickname.page.html',
  styleUrls: ['./setting-nickname.page.scss'],
  standalone: false,
})
export class SettingNicknamePage {
  private readonly setting = inject(SettingService);
  private readonly cache = inject(CacheService);
  private readonly events = inject(EventService);
  private readonly msg = inject(MsgService);
  private readonly nav = inject(NavController);

  /**
   * Read once from the snapshot; without the parameter the field starts empty.
   */
  name = inject(ActivatedRoute).snapshot.queryParamMap.get('name') ?? '';

  save(): void {
    const name = this.name;
    const problem = nicknameProblem(name);
    if (problem) {
      void this.msg.fail(problem);
      return;
    }
    this.setting.request(this.setting.$api_update_user_info, { nickName: name }).subscribe((ok) => {
      // When the save is refused the page stays open and the cache is untouched.
      if (!ok) return;
      const user = this.cache.get<UserDetail>(CacheKey.user);
      // Changes a cached user but never creates one; the spread keeps its other fields.
      if (user) this.cache.set(CacheKey.user, { ...user, nickName: name.trim() });
      void this.msg.success('保存成功');
      // The pages below hear the events only once this one is gone.
      void this.nav.pop().then(() => {
        // This makes the personal-data page reload; the next event does the same for the hub. Both
        // need the value `true`.
        this.events.event.emit(EventName.save_nick_name, true);
        this.events.event.emit(EventName.is_refresh_setting, true);
      });
    });
  }
}
