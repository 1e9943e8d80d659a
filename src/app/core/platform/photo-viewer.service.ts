import { PhotoViewer } from '@capacitor-community/photoviewer';
import { Capacitor } from '@capacitor/core';

/** Shows one picture full screen in the platform's own viewer. */
export abstract class PhotoViewerService {
  /** That one picture, no title, a close button, no sharing. */
  abstract show(url: string): Promise<void>;
}

export class CapacitorPhotoViewerService extends PhotoViewerService {
  async show(url: string): Promise<void> {
    await PhotoViewer.show({
      images: [{ url, title: '' }],
      mode: 'one',
      options: { share: false, title: false },
    });
  }
}

/** A browser has no viewer of its own: the picture opens by itself in a new window. */
export class BrowserPhotoViewerService extends PhotoViewerService {
  async show(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener');
  }
}

export function photoViewerFactory(): PhotoViewerService {
  return Capacitor.isNativePlatform()
    ? new CapacitorPhotoViewerService()
    : new BrowserPhotoViewerService();
}
