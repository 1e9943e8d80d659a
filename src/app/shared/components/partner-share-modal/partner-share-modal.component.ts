/*
 * Opens a share sheet on request and carries out the option picked there, without a template of
 * its own. Input changes keep `shareUrl` current; `showShareActionSheet` waits for an index and
 * maps it to a WeChat share, the poster page, the QR overlay or a copied link. Whatever the
 * choice, it ends in `close`, which tells the embedding page that the sheet is gone and whether to
 * show the QR code. WeChat shares run on after that and report by toast.
 */
import { Component, EventEmitter, Input, OnChanges, Output, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { environment } from '../../../../environments/environment';
import { EnvService } from '../../../core/auth/env.service';
import { CacheKey } from '../../../core/cache/cache-key';
import { CacheService } from '../../../core/cache/cache.service';
import { WechatService } from '../../../core/platform/wechat.service';
import { UserDetail } from '../../../core/records/user-detail';
import {
  WechatMediaType,
  WechatScene,
  WechatSceneValue,
  WechatShareRequest,
} from '../../../core/records/wechat-share-request';
import { CopyUtil } from '../../../core/utils/copy.util';
import { PartnerService } from '../../../core/partner/partner.service';
import { shareLink } from '../../share/share-link';
import { ShareOption } from '../share-action-sheet/share-action-sheet.component';
import { ShareActionSheetService } from '../share-action-sheet/share-action-sheet.service';

/** What the sheet tells its page when it closes. */
export interface PartnerShareChange {
  /** Always false: the sheet has closed. */
  show: boolean;
  /** True when the page is to show the QR overlay. */
  showCode: boolean;
}

const ICONS = 'assets/images/partner/';

/**
 * The order matters: the sheet answers with a position in this list, and `ShareChoice` gives those
 * positions their meaning. Moving an entry without its number would run another option's action.
 */
export const PARTNER_SHARE_OPTIONS: readonly ShareOption[] = [
  { title: '微信好友', icon: `${ICONS}wechat.png` },
  { title: '朋友圈', icon: `${ICONS}circle.png` },
  { title: '分享图片', icon: `${ICONS}share-pic.png` },
  { title: '面对面邀请', icon: `${ICONS}share-qrcode.png` },
  { title: '复制链接', icon: `${ICONS}share-link.png` },
];

/**
 * Positions in `PARTNER_SHARE_OPTIONS`, counted from 0: picking "复制链接", the fifth entry, answers
 * 4.
 */
const ShareChoice = { friend: 0, timeline: 1, poster: 2, qrCode: 3, copy: 4 } as const;

const SHARE_TITLE = '岚链汇平台';
const HOME_DESCRIPTION = '找服务、找营销、找资质、找资金，上岚链汇平台';
const PARTNER_DESCRIPTION = '邀请您成为岚链汇平台合伙人';

/** The share sheet "邀请合伙人": WeChat friend or timeline, poster, QR code, copied link. */
@Component({
  selector: 'partner-share-modal',
  template: '',
  standalone: false,
})
export class PartnerShareModalComponent implements OnChanges {
  private readonly env = inject(EnvService);
  private readonly cache = inject(CacheService);
  private readonly copyUtil = inject(CopyUtil);
  private readonly partner = inject(PartnerService);
  private readonly wechat = inject(WechatService);
  private readonly nav = inject(NavController);
  private readonly sheet = inject(ShareActionSheetService);

  /** Kept for the embedding pages; the sheet opens only through `showShareActionSheet`. */
  @Input() showShare = false;
  /** The inviter's user id. */
  @Input() id: string | number | null = '';
  /** The route path to share. */
  @Input() url = '';
  @Output() readonly changeEvent = new EventEmitter<PartnerShareChange>();

  shareUrl = '';
  userName = '';
  readonly shareOptions = PARTNER_SHARE_OPTIONS;

  /**
   * Runs on every input change, also while the sheet is open, so a choice uses the latest id and
   * path. It also overwrites a link set by `getUserId`. Without a cached user the name is empty.
   */
  ngOnChanges(): void {
    this.userName = this.cache.get<UserDetail>(CacheKey.user)?.nickName ?? '';
    this.shareUrl = shareLink(this.env.getOnlineUrl(), this.url, this.id);
  }

  /**
   * Resolves once the choice has been handled and the closing reported. A dismissed sheet answers
   * with no known index and falls to the default branch, so the page still gets its event.
   */
  async showShareActionSheet(): Promise<void> {
    const choice = await this.sheet.open('邀请合伙人', this.shareOptions);
    switch (choice) {
      case ShareChoice.friend:
        // The sheet closes at once; the share reports its outcome by toast.
        void this.shareToFriend();
        return this.close(false);
      case ShareChoice.timeline:
        void this.shareToMonents();
        return this.close(false);
      case ShareChoice.poster:
        // Passes on the route path and not `shareUrl`, so the inviter's id is not part of the
        // query.
        void this.nav.navigateForward('/partner/invite', { queryParams: { url: this.url } });
        return this.close(false);
      case ShareChoice.qrCode:
        return this.close(true);
      case ShareChoice.copy:
        // Awaited, unlike the WeChat shares, so the page hears of the closing after the copying
        // has finished.
        await this.copyUtil.copyText(this.shareUrl);
        return this.close(false);
      default:
        return this.close(false);
    }
  }

  shareToFriend(): Promise<void> {
    return this.shareWebpage(WechatScene.session);
  }

  shareToMonents(): Promise<void> {
    return this.shareWebpage(WechatScene.timeline);
  }

  /** The link with the cached user's id in place of the `id` input. */
  getUserId(): void {
    const user = this.cache.get<UserDetail>(CacheKey.user);
    // With no cached user the id is null, and the link is built without an inviter.
    this.shareUrl = shareLink(this.env.getOnlineUrl(), this.url, user?.id ?? null);
  }

  private close(showCode: boolean): void {
    this.changeEvent.emit({ show: false, showCode });
  }

  private async shareWebpage(scene: WechatSceneValue): Promise<void> {
    // Built before the first await, so the message keeps the link and path of the moment of the
    // choice even if the inputs change while WeChat is being asked. A path containing
    // `/home/index`, such as `/tabs/home/index`, gets the home description.
    const request: WechatShareRequest = {
      message: {
        title: SHARE_TITLE,
        description: (this.url ?? '').includes('/home/index')
          ? HOME_DESCRIPTION
          : PARTNER_DESCRIPTION,
        thumb: environment.share.thumbnail,
        media: { type: WechatMediaType.webpage, webpageUrl: this.shareUrl },
      },
      scene,
    };
    // Checked first so that a missing app gets its own message and not the general failure toast.
    if (!(await this.wechat.isInstalled())) {
      await this.partner.msgSrv.fail('请先安装微信！');
      return;
    }
    try {
      await this.wechat.share(request);
    } catch {
      await this.partner.msgSrv.fail('分享失败！');
      return;
    }
    // Reached only when the share resolved; both failure branches return before it, so one share
    // shows one toast.
    await this.partner.msgSrv.success('分享成功！');
  }
}
