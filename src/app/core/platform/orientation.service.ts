/*
 * Locks the screen to portrait in the installed app and does nothing in a browser;
 * orientationFactory picks the variant by asking Capacitor.
 */
import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';

export abstract class OrientationService {
  abstract lockPortrait(): Promise<void>;
}

export class CapacitorOrientationService extends OrientationService {
  async lockPortrait(): Promise<void> {
    await ScreenOrientation.lock({ orientation: 'portrait' });
  }
}

export class BrowserOrientationService extends OrientationService {
  /**
   * Resolves at once, so callers can await it on either platform.
   */
  async lockPortrait(): Promise<void> {}
}

export function orientationFactory(): OrientationService {
  return Capacitor.isNativePlatform()
    ? new CapacitorOrientationService()
    : new BrowserOrientationService();
}
