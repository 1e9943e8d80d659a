import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

export abstract class StatusBarService {
  /** Lays the status bar over the page with dark text. */
  abstract overlayWithDarkText(): Promise<void>;
  /** "#" followed by alpha, red, green and blue in hexadecimal. */
  abstract setBackgroundColor(argb: string): Promise<void>;
}

export class CapacitorStatusBarService extends StatusBarService {
  async overlayWithDarkText(): Promise<void> {
    await StatusBar.setOverlaysWebView({ overlay: true });
    await StatusBar.setStyle({ style: Style.Default });
  }

  async setBackgroundColor(argb: string): Promise<void> {
    // The plugin takes #RRGGBB or #AARRGGBB.
    await StatusBar.setBackgroundColor({ color: argb });
  }
}

/** A browser has no status bar of ours to style. */
export class BrowserStatusBarService extends StatusBarService {
  async overlayWithDarkText(): Promise<void> {}
  async setBackgroundColor(): Promise<void> {}
}

export function statusBarFactory(): StatusBarService {
  return Capacitor.isNativePlatform()
    ? new CapacitorStatusBarService()
    : new BrowserStatusBarService();
}
