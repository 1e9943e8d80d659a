import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

/** Addresses outside the client: the system browser, a new window, or the page itself. */
export abstract class ExternalLinkService {
  /** The system browser on a device, a new window in a browser. */
  abstract openInSystemBrowser(url: string): Promise<void>;

  openInNewWindow(url: string): void {
    window.open(url, '_blank', 'noopener');
  }

  /** Replaces the page with the address (a package, a store page, a "tel:" link). */
  goTo(url: string): void {
    window.location.href = url;
  }
}

export class CapacitorExternalLinkService extends ExternalLinkService {
  async openInSystemBrowser(url: string): Promise<void> {
    await Browser.open({ url });
  }
}

export class BrowserExternalLinkService extends ExternalLinkService {
  async openInSystemBrowser(url: string): Promise<void> {
    this.openInNewWindow(url);
  }
}

export function externalLinkFactory(): ExternalLinkService {
  return Capacitor.isNativePlatform()
    ? new CapacitorExternalLinkService()
    : new BrowserExternalLinkService();
}
