import { Capacitor } from '@capacitor/core';

// The plugin is loaded on first use: it is sizeable and only a few pages take pictures.
const camera = () => import('@capacitor/camera');

/** Pictures from the device camera or album, delivered as local file addresses. */
export abstract class CameraService {
  /** One still picture, JPEG at quality 50; null when the user took none. */
  abstract takePhoto(): Promise<string | null>;
  /** At most `limit` pictures from the album; empty when the user chose none. */
  abstract pickImages(limit: number): Promise<string[]>;
}

export class CapacitorCameraService extends CameraService {
  async takePhoto(): Promise<string | null> {
    const { Camera, EncodingType } = await camera();
    const photo = await Camera.takePhoto({
      quality: 50,
      encodingType: EncodingType.JPEG,
      correctOrientation: true,
    });
    return photo.uri ?? null;
  }

  async pickImages(limit: number): Promise<string[]> {
    // The system picker has no title of its own, so the "选择图片" heading cannot be set here.
    const { Camera, MediaTypeSelection } = await camera();
    const many = limit > 1;
    const { results } = await Camera.chooseFromGallery({
      mediaType: MediaTypeSelection.Photo,
      allowMultipleSelection: many,
      ...(many ? { limit } : {}),
      quality: 50,
    });
    return results
      .map((r) => r.uri)
      .filter((uri): uri is string => !!uri)
      .slice(0, Math.max(1, limit));
  }
}

/** A browser offers no picture path on these pages. */
export class BrowserCameraService extends CameraService {
  async takePhoto(): Promise<string | null> {
    return null;
  }

  async pickImages(): Promise<string[]> {
    return [];
  }
}

export function cameraFactory(): CameraService {
  return Capacitor.isNativePlatform() ? new CapacitorCameraService() : new BrowserCameraService();
}
