import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

export abstract class StatusBarService {
  /** Lays the status bar over the page with dark text. */
  abstract overlayWithDarkText(): Promise<void>;
  /** "#" followed by alpha, red, green and blue in hexadecimal. */
  abstract setBackgroundColor(argb: string): Promise<void>;
  /** Dark status-bar text, for light backgrounds. */
  abstract setDarkText(): Promise<void>;
}

export class CapacitorStatusBarService extends StatusBarService {
  async overlayWithDarkText(): Promise<void> {
    await StatusBar.setOverlaysWebView({ overlay: true });
    // Dark text whatever the system theme: the pages are light.
    await this.setDarkText();
  }

  async setBackgroundColor(argb: string): Promise<void> {
    // The plugin takes #RRGGBB or #AARRGGBB.
    await StatusBar.setBackgroundColor({ color: argb });
  }

  async setDarkText(): Promise<void> {
    // "Light" is the plugin's name for dark text on a light background.
    await StatusBar.setStyle({ style: Style.Light });
  }
}

/** A browser has no status bar of ours to style. */
export class BrowserStatusBarService extends StatusBarService {
  async overlayWithDarkText(): Promise<void> {}
  async setBackgroundColor(): Promise<void> {}
  async setDarkText(): Promise<void> {}
}

export function statusBarFactory(): StatusBarService {
  return Capacitor.isNativePlatform()
    ? new CapacitorStatusBarService()
    : new BrowserStatusBarService();
}
