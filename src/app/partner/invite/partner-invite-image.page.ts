/*
 * Draws the signed-in partner's invitation poster on a canvas and offers the resulting JPEG for
 * sharing or saving. Route and cached user data are read first, then drawing starts once the view,
 * and with it the canvas, exists. The finished picture is held as a data URL in `sharePicUrl`,
 * which both sharing and saving read. While that field is empty, both actions return without a
 * message.
 */
import {
  AfterViewInit,
  ChangeDetectorRef,
  Component,
  ElementRef,
  OnInit,
  ViewChild,
  inject,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { environment } from '../../../environments/environment';
import { EnvService } from '../../core/auth/env.service';
import { APP_FEATURES } from '../../core/settings/app-features';
import { CacheKey } from '../../core/cache/cache-key';
import { CacheService } from '../../core/cache/cache.service';
import { PartnerService } from '../../core/partner/partner.service';
import { DevicePlatform } from '../../core/platform/device-platform';
import { PhotoLibraryService } from '../../core/platform/photo-library.service';
import { WechatService } from '../../core/platform/wechat.service';
import { UserDetail } from '../../core/records/user-detail';
import {
  WechatMediaType,
  WechatScene,
  WechatSceneValue,
} from '../../core/records/wechat-share-request';
import { shareLink } from '../../shared/share/share-link';
import { qrPicture } from '../../shared/share/qr-picture';
import { drawPoster } from './poster-drawing';
import { POSTER_PICTURE, POSTER_SIZE, avatarProxyUrl, posterRoute } from './poster-layout';

export const POSTER_SHARE_TITLE = '岚链汇合伙人';
export const POSTER_SHARE_DESCRIPTION = '邀请您一起加入岚链汇合伙人计划，赶紧来参与吧！';
export const POSTER_FILE_NAME = 'invite.jpg';

/** The invitation poster of the signed-in partner: share it to WeChat or keep it. */
@Component({
  selector: 'partner-invite-image',
  templateUrl: './partner-invite-image.page.html',
  styleUrls: ['./partner-invite-image.page.scss'],
  standalone: false,
})
export class PartnerInviteImagePage implements OnInit, AfterViewInit {
  private readonly changes = inject(ChangeDetectorRef);
  private readonly route = inject(ActivatedRoute);
  private readonly cache = inject(CacheService);
  private readonly env = inject(EnvService);
  private readonly platform = inject(DevicePlatform);
  private readonly wechat = inject(WechatService);
  private readonly photos = inject(PhotoLibraryService);
  private readonly partner = inject(PartnerService);

  /**
   * Angular fills this in when the view has been created, so it is still undefined during
   * `ngOnInit`.
   */
  @ViewChild('canvas') canvasRef?: ElementRef<HTMLCanvasElement>;

  readonly width = POSTER_SIZE.width;
  readonly height = POSTER_SIZE.height;
  /**
   * `ngOnInit` sets this before `link` is read for the QR code; drawing must not start earlier.
   */
  url = '';
  shareData = { poster: POSTER_PICTURE, avatar: '', name: '' };
  qrCode = '';
  /**
   * Doubles as the ready flag: empty until `drawPoster` has returned a data URL, and emptied again
   * if drawing throws.
   */
  sharePicUrl = '';
  private userId: string | null = null;

  ngOnInit(): void {
    // The route table's features: the root router holds only the entry that loads it.
    this.url = posterRoute(this.route.snapshot.queryParamMap.get('url'), APP_FEATURES);
    // With no cached user the avatar and name become empty and the id null; the poster is still
    // drawn, with a grey circle in place of the avatar.
    const user = this.cache.get<UserDetail>(CacheKey.user);
    // `||` rather than `??`, so an empty base URL also gives way to the fallback address.
    const api = environment.api.baseUrl || environment.partner.fallbackApiUrl;
    this.shareData.avatar = avatarProxyUrl(user?.avatar, api);
    this.shareData.name = user?.nickName ?? '';
    this.userId = user?.id ?? null;
  }

  ngAfterViewInit(): void {
    // Not awaited, as Angular does not wait for lifecycle hooks; QR and drawing failures are
    // handled further down.
    void this.init();
  }

  /** The link the QR code carries: the same one the share sheet sends. */
  get link(): string {
    return shareLink(this.env.getOnlineUrl(), this.url, this.userId);
  }

  async init(): Promise<void> {
    const canvas = this.canvasRef?.nativeElement;
    if (!canvas) return;
    // The QR picture has to be finished first because `drawPoster` receives it as a data URL. An
    // empty result leaves only the QR place blank.
    this.qrCode = await this.footer();
    try {
      this.sharePicUrl = await drawPoster(canvas, {
        avatar: this.shareData.avatar,
        name: this.shareData.name,
        qrCode: this.qrCode,
      });
    } catch {
      // No poster: the page stays, and saving or sharing does nothing.
      this.sharePicUrl = '';
    }
    // Drawn from pictures and a chunk fetched on demand, after any event of the page.
    this.changes.markForCheck();
  }

  /** The QR picture of the share link; empty when it cannot be made. */
  async footer(): Promise<string> {
    try {
      // The `await` matters: without it a rejected promise would leave this method and skip the
      // catch. Reading `link` inside the try covers errors from building the link too.
      return await qrPicture(this.link);
    } catch {
      return '';
    }
  }

  shareToFriend(): Promise<void> {
    return this.share(WechatScene.session);
  }

  shareToMonents(): Promise<void> {
    return this.share(WechatScene.timeline);
  }

  /**
   * In a browser the picture is downloaded straight away; on a device album permission comes
   * first, then the save. The loading message is hidden before an outcome message is shown.
   */
  async downloadPic(): Promise<void> {
    if (!this.sharePicUrl) return;
    const msg = this.partner.msgSrv;
    await msg.loading('', { duration: 0 });
    if (!this.platform.isDevice) {
      await msg.hide();
      this.photos.download(this.sharePicUrl, POSTER_FILE_NAME);
      return;
    }
    if (!(await this.photos.requestPermission())) {
      await msg.hide();
      await msg.fail('没有相册权限，图片未保存');
      return;
    }
    try {
      await this.photos.save(this.sharePicUrl, environment.partner.album);
    } catch {
      await msg.hide();
      await msg.fail('图片保存失败!');
      return;
    }
    await msg.hide();
    await msg.info('图片保存成功!');
  }

  private async share(scene: WechatSceneValue): Promise<void> {
    // Nothing to share until the poster is made.
    if (!this.sharePicUrl) return;
    // Only the WeChat call is inside the try, so an error while showing the success message is not
    // reported as a failed share.
    try {
      await this.wechat.share({
        message: {
          title: POSTER_SHARE_TITLE,
          description: POSTER_SHARE_DESCRIPTION,
          thumb: environment.partner.posterThumbnail,
          media: { type: WechatMediaType.image, image: this.sharePicUrl },
        },
        scene,
      });
    } catch {
      await this.partner.msgSrv.fail('分享失败！');
      return;
    }
    await this.partner.msgSrv.success('分享成功！');
  }
}
