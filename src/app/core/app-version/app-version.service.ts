/*
 * Looks up the newest published version, compares it with the installed one and starts the
 * matching download. On a device `checkUpdate` emits a newer version through `updateOffers`, and
 * the dialog that opens for it registers a handle with `dialogOpened`. `download` closes that
 * dialog before anything else, then follows the iOS address or asks for consent to the Android
 * package. On a device, consent leads through `downloadApk` to `openApk`.
 */
import { Injectable, inject } from '@angular/core';
import { AlertController } from '../ionic/overlay-controllers';
import { Observable, Subject } from 'rxjs';
import { BaseService } from '../http/base.service';
import { AppInfoService } from '../platform/app-info.service';
import { ExternalLinkService } from '../platform/external-link.service';
import { PackageDownloadService } from '../platform/package-download.service';
import { AppOs, AppVersion, AppVersionCheck } from '../records/app-version';
import { osOfUserAgent } from './user-agent-os';

const APK_NAME = '岚链汇.apk';
const APK_TYPE = 'application/vnd.android.package-archive';

/** Closes the update dialog that is open. */
export interface UpdateDialogHandle {
  close(): Promise<unknown> | void;
}

/** The newest published version, the comparison with the installed one, and the package download. */
@Injectable({ providedIn: 'root' })
export class AppVersionService extends BaseService {
  $api_get_the_latest_version = '/cms/app/getNewestApp';
  $api_get_all_versions = '/cms/app/getAllApp';
  $api_get_version_by_version_code = '/cms/app/getAppByVersion';
  $add_new_version = '/cms/app/save';

  private readonly alerts = inject(AlertController);
  private readonly appInfo = inject(AppInfoService);
  private readonly links = inject(ExternalLinkService);
  private readonly packages = inject(PackageDownloadService);
  /**
   * Emits without replay: a listener that subscribes after a check has finished misses its offer.
   */
  private readonly offers = new Subject<AppVersionCheck>();
  /** Every newer version a check finds; the update dialog listens and opens itself. */
  readonly updateOffers: Observable<AppVersionCheck> = this.offers.asObservable();
  private dialog?: UpdateDialogHandle;

  /**
   * Folds the detailed name into three values. "macos" does not contain "ios" and so becomes
   * "other", while desktop Linux is named "android" and stays Android.
   */
  get os(): AppOs {
    const name = this.getOS();
    if (name.includes('ios')) return 'ios';
    if (name.includes('android')) return 'android';
    return 'other';
  }

  getOS(): string {
    return osOfUserAgent(navigator.userAgent);
  }

  async getAppVersion(os: AppOs = this.os): Promise<AppVersionCheck> {
    const remote =
      (await this.asyncRequest<AppVersion | null>(this.$api_get_the_latest_version, {
        appOs: os,
      })) ?? null;
    // A browser has no installed version, so `local` and `hasNew` are left out rather than set to
    // false.
    if (!this.platform.isDevice) return { os, remote };
    const local = await this.appInfo.version();
    // Without a version record there is nothing to compare, and nothing to complain of.
    const hasNew = remote ? this.compareVersions(local, remote.version) : false;
    return { os, local, remote, hasNew };
  }

  async checkUpdate(): Promise<void> {
    if (!this.platform.isDevice) {
      console.info('非真机环境，不检查更新');
      await this.msgSrv.info('当前环境下不检查更新');
      return;
    }
    const check = await this.getAppVersion();
    if (check.hasNew) this.showUpdateDialog(check);
  }

  showUpdateDialog(check: AppVersionCheck): void {
    this.offers.next(check);
  }

  /** The dialog that opened for an offer tells how to close it: a download closes it first. */
  dialogOpened(handle: UpdateDialogHandle): void {
    this.dialog = handle;
  }

  async download(os: AppOs, url?: string | null): Promise<void> {
    // Comes before the arguments are checked, so a refused download closes the dialog as well.
    await this.closeOverlay();
    // `trim` only tests for a blank address; the address is passed on as given.
    if ((os !== 'ios' && os !== 'android') || !url?.trim()) {
      await this.msgSrv.fail('下载安装包时发生异常！');
      return;
    }
    if (os === 'ios') {
      if (this.platform.isDevice) await this.links.openInSystemBrowser(url);
      else this.links.goTo(url);
      return;
    }
    // `download` resolves once this alert is shown. The Android transfer starts later, from the
    // button handler, so awaiting `download` does not mean the package has arrived.
    const alert = await this.alerts.create({
      header: '岚链汇',
      message: '即将下载岚链汇',
      backdropDismiss: false,
      buttons: [
        { text: '取消', role: 'cancel', handler: () => console.info('下载已取消') },
        {
          text: '同意',
          handler: () => {
            if (this.platform.isDevice) void this.downloadApk(url);
            else this.links.openInNewWindow(url);
          },
        },
      ],
    });
    await alert.present();
  }

  async downloadApk(url: string): Promise<void> {
    const progress = await this.alerts.create({
      header: '岚链汇',
      message: '下载进度：0%',
      backdropDismiss: false,
      buttons: [{ text: '后台下载', handler: () => console.info('已转入后台下载') }],
    });
    await progress.present();
    // Assigned only when the download succeeds; the catch branch returns, so `openApk` never sees
    // it unset.
    let path: string;
    try {
      path = await this.packages.download(url, APK_NAME, (percent) => {
        if (percent === null) return; // size unknown: the last shown percentage stays
        // Rounding down keeps the alert open until the download is really complete: 99.9 gives 99.
        const whole = Math.floor(percent);
        if (whole >= 100) void progress.dismiss();
        else progress.message = `下载进度：${whole}%`;
      });
    } catch {
      return; // the progress alert stays until "后台下载"
    }
    // Also reached after "后台下载" has closed the alert, since that button only logs and does not
    // stop the download.
    await this.openApk(path);
  }

  async openApk(localPath: string): Promise<void> {
    // A failed open becomes a toast here instead of an error thrown to the caller.
    try {
      await this.packages.open(localPath, APK_TYPE);
    } catch (error) {
      await this.msgSrv.fail(
        `安装包打开失败${error instanceof Error ? error.message : String(error)}`,
      );
    }
  }

  /** True when the remote version is newer; malformed texts are reported and answer false. */
  compareVersions(local: string, remote: string): boolean {
    // The toast is not awaited, which lets `compareVersions` stay synchronous and answer false at
    // once.
    const fail = () => {
      void this.msgSrv.fail('检查版本信息异常！');
      return false;
    };
    if (!local?.includes('.') || !remote?.includes('.')) return fail();
    const a = local.split('.');
    const b = remote.split('.');
    if (a.length !== 3 || b.length !== 3) return fail();
    for (let i = 0; i < 3; i++) {
      const x = Number(a[i]);
      const y = Number(b[i]);
      // `Number('')` is 0, not NaN, so blank parts need their own test: "1..3" would otherwise
      // pass as 1.0.3.
      if (a[i].trim() === '' || b[i].trim() === '' || Number.isNaN(x) || Number.isNaN(y))
        return fail();
      // The first differing part decides and later ones are not looked at. For 1.9.9 against
      // 2.0.0, 2 > 1 answers true; for 1.10.0 against 1.9.0, 9 > 10 answers false.
      if (x !== y) return y > x;
    }
    return false;
  }

  private async closeOverlay(): Promise<void> {
    // Taken and cleared before the wait, so a second call made while the dialog is closing finds
    // nothing left to close.
    const dialog = this.dialog;
    this.dialog = undefined;
    await dialog?.close();
  }
}
