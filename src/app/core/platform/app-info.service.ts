import { inject } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { ViewRefreshService } from '../change/view-refresh.service';

/** The installed app's own facts. */
export abstract class AppInfoService {
  /** The installed version text; "" where there is no installed app. */
  abstract version(): Promise<string>;
}

export class CapacitorAppInfoService extends AppInfoService {
  /** `answered` runs when the device has answered, which no page event or server answer tells. */
  constructor(private readonly answered: () => void = () => {}) {
    super();
  }

  async version(): Promise<string> {
    try {
      return (await App.getInfo()).version;
    } finally {
      this.answered();
    }
  }
}

export class BrowserAppInfoService extends AppInfoService {
  async version(): Promise<string> {
    return '';
  }
}

export function appInfoFactory(): AppInfoService {
  if (!Capacitor.isNativePlatform()) return new BrowserAppInfoService();
  const refresh = inject(ViewRefreshService);
  return new CapacitorAppInfoService(() => refresh.request());
}
