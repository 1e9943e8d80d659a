import { Provider } from '@angular/core';
import { AppExitService, appExitFactory } from './app-exit.service';
import { AppInfoService, appInfoFactory } from './app-info.service';
import { CameraService, cameraFactory } from './camera.service';
import { ClipboardService, clipboardFactory } from './clipboard.service';
import { CapacitorDevicePlatform, DevicePlatform } from './device-platform';
import { ExternalLinkService, externalLinkFactory } from './external-link.service';
import { KeyboardService, keyboardFactory } from './keyboard.service';
import { NativeUploadService, nativeUploadFactory } from './native-upload.service';
import { OrientationService, orientationFactory } from './orientation.service';
import { PackageDownloadService, packageDownloadFactory } from './package-download.service';
import { PhotoLibraryService, photoLibraryFactory } from './photo-library.service';
import { PhotoViewerService, photoViewerFactory } from './photo-viewer.service';
import { StatusBarService, statusBarFactory } from './status-bar.service';
import { WechatService, wechatFactory } from './wechat.service';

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
  { provide: PhotoViewerService, useFactory: photoViewerFactory },
  { provide: CameraService, useFactory: cameraFactory },
  { provide: NativeUploadService, useFactory: nativeUploadFactory },
  { provide: KeyboardService, useFactory: keyboardFactory },
  { provide: WechatService, useFactory: wechatFactory },
  { provide: PhotoLibraryService, useFactory: photoLibraryFactory },
];
