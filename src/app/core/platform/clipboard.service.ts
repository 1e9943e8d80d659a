import { Capacitor } from '@capacitor/core';
import { Clipboard } from '@capacitor/clipboard';

export abstract class ClipboardService {
  /** Resolves true when the text was copied; a device failure rejects with the plugin's error. */
  abstract write(text: string): Promise<boolean>;
}

export class CapacitorClipboardService extends ClipboardService {
  async write(text: string): Promise<boolean> {
    await Clipboard.write({ string: text });
    return true;
  }
}

/** The page's own copy command, which works without the asynchronous clipboard permission. */
export class BrowserClipboardService extends ClipboardService {
  async write(text: string): Promise<boolean> {
    const area = document.createElement('textarea');
    area.value = text;
    area.setAttribute('readonly', '');
    area.style.position = 'fixed';
    area.style.opacity = '0';
    document.body.appendChild(area);
    area.select();
    try {
      return document.execCommand('copy');
    } catch {
      return false;
    } finally {
      area.remove();
    }
  }
}

export function clipboardFactory(): ClipboardService {
  return Capacitor.isNativePlatform()
    ? new CapacitorClipboardService()
    : new BrowserClipboardService();
}
