import { Component, ViewEncapsulation, inject } from '@angular/core';
import { ActionSheetController } from '../../core/ionic/overlay-controllers';
import { addIcons } from 'ionicons';
import { close, logoAndroid, logoApple } from 'ionicons/icons';
import { AppVersionService } from '../../core/app-version/app-version.service';
import { ExternalLinkService } from '../../core/platform/external-link.service';
import { AppOs } from '../../core/records/app-version';

/** Where a visitor in a mobile browser gets the app for the phone's system. */
@Component({
  selector: 'download-app',
  templateUrl: './download-app.page.html',
  styleUrl: './download-app.page.scss',
  // The device-type sheet lives outside the page; its red cancel button is styled from here.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class DownloadAppPage {
  private readonly versions = inject(AppVersionService);
  private readonly links = inject(ExternalLinkService);
  private readonly actionSheets = inject(ActionSheetController);

  /** The mask that asks a WeChat visitor to open the page in the system browser. */
  isWx = false;
  readonly userAgent = navigator.userAgent.toLowerCase();

  constructor() {
    addIcons({ 'logo-apple': logoApple, 'logo-android': logoAndroid, close });
  }

  downloadClick(): void {
    const os = this.versions.os;
    if (os === 'other') void this.chooseDevice();
    else void this.download(os);
  }

  async download(os: AppOs): Promise<void> {
    const check = await this.versions.getAppVersion(os);
    const url = check.remote?.downloadUrl;
    if (!url) return;
    if (os === 'ios') this.links.goTo(url);
    // WeChat's own browser swallows package downloads: the visitor must leave it first.
    else if (this.userAgent.includes('micromessenger')) this.isWx = true;
    else this.links.openInNewWindow(url);
  }

  async chooseDevice(): Promise<void> {
    const sheet = await this.actionSheets.create({
      header: '选择您的设备类型',
      cssClass: 'download-device-sheet',
      buttons: [
        { text: '苹果手机', icon: 'logo-apple', handler: () => void this.download('ios') },
        { text: '安卓手机', icon: 'logo-android', handler: () => void this.download('android') },
        {
          text: '取消',
          icon: 'close',
          role: 'cancel',
          cssClass: 'download-device-cancel',
          handler: () => console.info('未选择下载类型'),
        },
      ],
    });
    await sheet.present();
  }
}
