/*
 * Shows the user's avatar and nickname and lets both be changed. The avatar is handled here: pick
 * a picture, upload it, save the returned address, then emit an event so that the hub reloads. The
 * nickname is edited on its own page, whose event makes this one fetch the user again.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { LoadingController } from '../../core/ionic/overlay-controllers';
import { EventName } from '../../core/events/event-name';
import { EventService } from '../../core/events/event.service';
import { MsgService } from '../../core/msg/msg.service';
import { NativeUploadService } from '../../core/platform/native-upload.service';
import { PicturePickerService } from '../../core/platform/picture-picker.service';
import { UserDetail } from '../../core/records/user-detail';
import { SettingService } from '../setting.service';

/** The avatar and the nickname of the signed-in user. */
@Component({
  selector: 'setting-personal-data',
  templateUrl: './personal-data.page.html',
  styleUrls: ['./personal-data.page.scss'],
  standalone: false,
})
export class PersonalDataPage {
  private readonly setting = inject(SettingService);
  private readonly events = inject(EventService);
  private readonly msg = inject(MsgService);
  private readonly nav = inject(NavController);
  private readonly loadings = inject(LoadingController);
  private readonly pictures = inject(PicturePickerService);
  private readonly uploader = inject(NativeUploadService);

  userInfo: Partial<UserDetail> = {};
  private loading?: HTMLIonLoadingElement;

  constructor() {
    // Left in place when this page goes: the hub removes them when it closes.
    this.events.event.on(EventName.save_nick_name, (saved?: unknown) => {
      // Only an event carrying a truthy value causes a reload.
      if (saved) this.getUserCertificationState();
    });
    this.getUserCertificationState();
  }

  toPage(path: string, queryParams: Record<string, unknown> = {}): void {
    void this.nav.navigateForward(path, { queryParams });
  }

  editNickname(): void {
    const name = this.userInfo.nickName;
    // Without a nickname the parameter is left out altogether, and the edit page then starts with
    // an empty field.
    this.toPage('/setting/personal-data/setting-name', name ? { name } : {});
  }

  /** The camera or the album, through the picture sheet; on a browser neither gives a picture. */
  async changeAvatar(): Promise<void> {
    // Pictures are uploaded one after another; an empty pick uploads nothing.
    for (const path of await this.pictures.pick(1)) await this.upload(path);
  }

  async upload(path: string): Promise<void> {
    // Not awaited, so the transfer starts without waiting for the overlay to appear.
    void this.presentLoading();
    let result;
    try {
      result = await this.uploader.upload(path);
    } catch {
      void this.hideLoading();
      void this.msg.fail('上传失败,请重新上传!');
      return;
    }
    // An upload can also resolve with another status; then nothing is saved and no message is
    // shown. Only a rejected one reaches the failure message above.
    if (result.status === 'done') this.save(result.url);
  }

  async presentLoading(): Promise<void> {
    // The overlay closes by itself after three seconds, even while the transfer is still running.
    this.loading = await this.loadings.create({
      message: '上传中,请稍等...',
      cssClass: 'my-custom-class',
      duration: 3000,
    });
    await this.loading.present();
  }

  save(avatar: string): void {
    this.setting.request(this.setting.$api_update_user_info, { avatar }).subscribe((saved) => {
      // A refused save keeps the old avatar and sends no event.
      if (!saved) return;
      void this.hideLoading();
      void this.msg.success('保存成功');
      // Puts the new picture on screen at once, without fetching the user again.
      this.userInfo = { ...this.userInfo, avatar };
      // The value `true` matters: the hub ignores this event without one.
      this.events.event.emit(EventName.is_refresh_setting, true);
    });
  }

  getUserCertificationState(): void {
    this.setting
      .request<UserDetail | null>(this.setting.$api_get_user_detail, {})
      .subscribe((u) => {
        if (u && typeof u === 'object') this.userInfo = u;
      });
  }

  private async hideLoading(): Promise<void> {
    await this.loading?.dismiss();
  }
}
