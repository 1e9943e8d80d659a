import { Injectable, inject } from '@angular/core';
import { CacheKey } from '../cache/cache-key';
import { CacheService } from '../cache/cache.service';
import { DevicePlatform } from '../platform/device-platform';
import { ExternalLinkService } from '../platform/external-link.service';
import { UserDetail } from '../records/user-detail';
import { CHAT_NONCE_LENGTH, chatLink, randomNonce } from './chat-link';

/** The signed customer-service link of the signed-in user. */
@Injectable({ providedIn: 'root' })
export class MessageUtil {
  private readonly cache = inject(CacheService);
  private readonly platform = inject(DevicePlatform);
  private readonly links = inject(ExternalLinkService);

  /** The link for the cached user's phone, or null while no phone is cached. */
  getUserId(): string | null {
    const phone = this.cache.get<UserDetail>(CacheKey.user)?.phone;
    return phone ? this.initUdParams(String(phone)) : null;
  }

  randomString(length = 32): string {
    return randomNonce(length);
  }

  /** A fresh nonce and time every call, so no two links are alike. */
  initUdParams(phone: string): string {
    return chatLink({
      phone,
      timestamp: String(Date.now()),
      nonce: this.randomString(CHAT_NONCE_LENGTH),
    });
  }

  /** Opens the chat in the app's own browser view, or in this window outside the app. */
  async toLinkUrl(): Promise<void> {
    const link = this.getUserId();
    if (!link) return;
    if (this.platform.isDevice) await this.links.openInSystemBrowser(link);
    else this.links.goTo(link);
  }
}
