import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular/common';

/** Where the client runs: inside the app shell ("device") or a plain mobile browser. */
export abstract class DevicePlatform {
  abstract readonly isDevice: boolean;
  /** "ios", "android" or "web". */
  abstract readonly name: string;
  abstract ready(): Promise<void>;
}

@Injectable()
export class CapacitorDevicePlatform extends DevicePlatform {
  private readonly platform = inject(Platform);
  readonly isDevice = Capacitor.isNativePlatform();
  readonly name = Capacitor.getPlatform();

  async ready(): Promise<void> {
    await this.platform.ready();
  }
}
