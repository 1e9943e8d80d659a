import { Provider } from '@angular/core';
import { AppExitService, appExitFactory } from './app-exit.service';
import { AppInfoService, appInfoFactory } from './app-info.service';
import { ClipboardService, clipboardFactory } from './clipboard.service';
import { CapacitorDevicePlatform, DevicePlatform } from './device-platform';
import { ExternalLinkService, externalLinkFactory } from './external-link.service';
import { OrientationService, orientationFactory } from './orientation.service';
import { PackageDownloadService, packageDownloadFactory } from './package-download.service';
import { StatusBarService, statusBarFactory } from './status-bar.service';

/** Device facilities: the Capacitor implementation on a device, the browser one elsewhere. */
export const PLATFORM_PROVIDERS: Provider[] = [
  { provide: DevicePlatform, useClass: CapacitorDevicePlatform },
  { provide: StatusBarService, useFactory: statusBarFactory },
  { provide: OrientationService, useFactory: orientationFactory },
  { provide: AppExitService, useFactory: appExitFactory },
  { provide: ClipboardService, useFactory: clipboardFactory },
  { provide: AppInfoService, useFactory: appInfoFactory },
  { provide: ExternalLinkService, useFactory: externalLinkFactory },
  { provide: PackageDownloadService, useFactory: packageDownloadFactory },
];
