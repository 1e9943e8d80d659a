import { CapacitorWechat } from '@capgo/capacitor-wechat';
import { Capacitor } from '@capacitor/core';
import { environment } from '../../../environments/environment';
import { WechatMediaType, WechatShareRequest } from '../records/wechat-share-request';

/** Sharing to WeChat, which only the app can reach. */
export abstract class WechatService {
  /** Whether WeChat is installed and reachable; never rejects. */
  abstract isInstalled(): Promise<boolean>;
  /** Resolves once WeChat reports the share done; rejects when it failed or was cancelled. */
  abstract share(request: WechatShareRequest): Promise<void>;
}

export class CapacitorWechatService extends WechatService {
  private ready?: Promise<void>;

  async isInstalled(): Promise<boolean> {
    try {
      await this.configure();
      return (await CapacitorWechat.isInstalled()).installed;
    } catch {
      // An SDK that cannot start is as good as a missing WeChat to the user.
      this.ready = undefined;
      return false;
    }
  }

  async share({ message, scene }: WechatShareRequest): Promise<void> {
    await this.configure();
    const { title, description, thumb, media } = message;
    if (media.type === WechatMediaType.webpage) {
      await CapacitorWechat.share({
        scene,
        type: 'link',
        title,
        description,
        link: media.webpageUrl,
        thumbUrl: thumb,
      });
    } else {
      await CapacitorWechat.share({
        scene,
        type: 'image',
        title,
        description,
        imageUrl: media.image,
        thumbUrl: thumb,
      });
    }
  }

  /** The SDK is registered once with the app's WeChat credentials (settings). */
  private configure(): Promise<void> {
    this.ready ??= CapacitorWechat.initialize({
      appId: environment.wechat.appId,
      universalLink: environment.wechat.universalLink,
    });
    return this.ready;
  }
}

/** A browser page cannot hand anything to the WeChat app. */
export class BrowserWechatService extends WechatService {
  async isInstalled(): Promise<boolean> {
    return false;
  }

  async share(): Promise<void> {
    throw new Error('WeChat sharing needs the app');
  }
}

export function wechatFactory(): WechatService {
  return Capacitor.isNativePlatform() ? new CapacitorWechatService() : new BrowserWechatService();
}
