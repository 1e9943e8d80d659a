import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';

export abstract class AppExitService {
  abstract exit(): Promise<void>;
}

export class CapacitorAppExitService extends AppExitService {
  async exit(): Promise<void> {
    await App.exitApp();
  }
}

/** A browser tab cannot close the app; leaving it is the visitor's call. */
export class BrowserAppExitService extends AppExitService {
  async exit(): Promise<void> {}
}

export function appExitFactory(): AppExitService {
  return Capacitor.isNativePlatform() ? new CapacitorAppExitService() : new BrowserAppExitService();
}
