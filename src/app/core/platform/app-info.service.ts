import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** The installed app's own facts. */
export abstract class AppInfoService {
  /** The installed version text; "" where there is no installed app. */
  abstract version(): Promise<string>;
}

export class CapacitorAppInfoService extends AppInfoService {
  async version(): Promise<string> {
    return (await App.getInfo()).version;
  }
}

export class BrowserAppInfoService extends AppInfoService {
  async version(): Promise<string> {
    return '';
  }
}

export function appInfoFactory(): AppInfoService {
  return Capacitor.isNativePlatform() ? new CapacitorAppInfoService() : new BrowserAppInfoService();
}
