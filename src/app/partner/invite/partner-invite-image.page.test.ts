/*
 * Checks the invitation poster page: the link in its QR code, saving the poster, and sharing it
 * through WeChat. `open` replaces the photo library, WeChat and the platform with fakes, so a test
 * can choose between browser and device and make a step fail. Most saving and sharing tests set
 * `sharePicUrl` themselves, which spares them from drawing a poster.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { environment } from '../../../environments/environment';
import { CacheKey } from '../../core/cache/cache-key';
import { DevicePlatform } from '../../core/platform/device-platform';
import { PhotoLibraryService } from '../../core/platform/photo-library.service';
import { WechatService } from '../../core/platform/wechat.service';
import { flush } from '../../core/testing/core-testing';
import { FakePhotoLibrary } from '../../core/testing/fake-photo-library';
import { FakeDevicePlatform } from '../../core/testing/fake-platform';
import { openPage } from '../../core/testing/page-testing';
import { readQrCode } from '../../shared/testing/qr-reader';
import { fakeRoute } from '../testing/route';
import { PartnerInviteImagePage } from './partner-invite-image.page';

/**
 * The avatar has a host and a port so that the proxy test can show both being replaced while the
 * path `/a/1.png` is kept.
 */
const USER = { id: '123', nickName: '张经理', avatar: 'https://obs.example.com:8443/a/1.png' };
const POSTER = 'data:image/jpeg;base64,AAAA';

describe('PartnerInviteImagePage', () => {
  beforeEach(() => TestBed.resetTestingModule());

  // Without options the page runs in a browser and links to the landing page; `device` switches
  // the fake platform.
  function open(options: { device?: boolean; url?: string } = {}) {
    const photos = new FakePhotoLibrary();
    const wechat = {
      isInstalled: vi.fn(async () => true),
      share: vi.fn(async (_request: unknown) => {}),
    };
    const kit = openPage(PartnerInviteImagePage, {
      store: { [CacheKey.user]: USER },
      providers: [
        fakeRoute({ url: options.url ?? '/partner/index' }).provider,
        { provide: PhotoLibraryService, useValue: photos },
        { provide: WechatService, useValue: wechat },
        { provide: DevicePlatform, useValue: new FakeDevicePlatform(!!options.device) },
      ],
    });
    return { ...kit, photos, wechat };
  }

  it('links its QR code to the route with the inviter and reads the avatar through the proxy', async () => {
    const { page } = open();
    expect(page.link).toBe(`${environment.stages.production}/#/partner/index?inviterUserId=123`);
    // Decodes the drawn footer, so the test covers the picture a visitor scans and not only the
    // `link` property.
    expect(await readQrCode(await page.footer())).toBe(page.link);
    const api = environment.api.baseUrl || environment.partner.fallbackApiUrl;
    expect(page.shareData.avatar).toBe(`${api}/huawei/obs/a/1.png`);
    expect(page.shareData.name).toBe('张经理');
  });

  it('links another page of the route table, and falls back to the landing page for one outside it', () => {
    expect(open({ url: '/download/app' }).page.url).toBe('/download/app');
    // The first page has already used the test bed, so it is reset before a second one opens with
    // another route.
    TestBed.resetTestingModule();
    // An address outside the route table must never end up in the QR code, so the landing page
    // takes its place.
    expect(open({ url: 'https://evil.example/x' }).page.url).toBe('/partner/index');
  });

  it('saves nothing and opens no indicator before the poster is made', async () => {
    const { page, photos, kit } = open();
    // An empty picture address means the poster is not ready yet; the save has to stop before it
    // shows an indicator.
    page.sharePicUrl = '';
    await page.downloadPic();
    expect(kit.loadings.create).not.toHaveBeenCalled();
    expect(photos.download).not.toHaveBeenCalled();
  });

  it('downloads invite.jpg in a browser, without a toast', async () => {
    const { page, photos, toasts } = open();
    page.sharePicUrl = POSTER;
    await page.downloadPic();
    expect(photos.download).toHaveBeenCalledWith(POSTER, 'invite.jpg');
    // In a browser the picture goes to `download` and the page reports nothing itself, unlike the
    // device path below.
    expect(toasts()).toEqual([]);
  });

  it.each([
    [true, false, '图片保存成功!'],
    [true, true, '图片保存失败!'],
  ])('on a device (granted %j, failing %j) tells %s', async (granted, fails, message) => {
    const { page, photos, toasts, kit } = open({ device: true });
    // Permission and saving fail independently in the fake: here the permission is granted both
    // times and only the saving outcome changes.
    photos.granted = granted;
    photos.saveFails = fails;
    page.sharePicUrl = POSTER;
    await page.downloadPic();
    await flush();
    expect(photos.save).toHaveBeenCalledWith(POSTER, '禾嘉迅');
    expect(toasts()).toEqual([message]);
    // The indicator must be closed after a failed save as well, or it would keep covering the
    // page.
    expect(kit.loadings.created.every((l) => !l.presented)).toBe(true);
  });

  it('saves nothing without the permission and closes the indicator', async () => {
    const { page, photos, kit } = open({ device: true });
    photos.granted = false;
    page.sharePicUrl = POSTER;
    await page.downloadPic();
    // A refused permission has to stop the flow before `save` is reached, not merely change the
    // message.
    expect(photos.save).not.toHaveBeenCalled();
    expect(kit.loadings.created.every((l) => !l.presented)).toBe(true);
  });

  it('shares the poster as a picture to a friend or the timeline', async () => {
    const { page, wechat, toasts } = open({ device: true });
    page.sharePicUrl = POSTER;
    await page.shareToMonents();
    // The exact request is compared: the picture travels as `image` in the media part, and the
    // timeline uses scene 1 where a friend uses scene 0.
    expect(wechat.share).toHaveBeenCalledWith({
      message: {
        title: '岚链汇合伙人',
        description: '邀请您一起加入岚链汇合伙人计划，赶紧来参与吧！',
        thumb: environment.partner.posterThumbnail,
        media: { type: 4, image: POSTER },
      },
      scene: 1,
    });
    // Rejects only the next share, so the first toast reports success and the second failure, in
    // that order.
    wechat.share.mockRejectedValueOnce(new Error('cancelled'));
    await page.shareToFriend();
    expect(wechat.share).toHaveBeenLastCalledWith(expect.objectContaining({ scene: 0 }));
    expect(toasts()).toEqual(['分享成功！', '分享失败！']);
  });
});
