import { Injectable, inject } from '@angular/core';
import { ViewRefreshService } from '../change/view-refresh.service';
import { ActionSheetController } from '../ionic/overlay-controllers';
import { CameraService } from './camera.service';

/** Roles of the sheet's buttons, as the chosen one reports itself. */
export const PICTURE_SOURCE = {
  camera: 'takePhoto',
  album: 'chooseFromAlbum',
  cancel: 'cancel',
} as const;

/**
 * The one way the avatar, licence and voucher pages take pictures: the sheet
 * "拍照" / "从相册选择" / "取消", then the camera or the album. Answers the local
 * file addresses chosen; a cancelled sheet or camera, a refused permission or
 * an empty choice answer none, without a word.
 */
@Injectable({ providedIn: 'root' })
export class PicturePickerService {
  private readonly sheets = inject(ActionSheetController);
  private readonly camera = inject(CameraService);
  private readonly refresh = inject(ViewRefreshService);

  async pick(limit = 1): Promise<string[]> {
    const sheet = await this.sheets.create({
      buttons: [
        { text: '拍照', role: PICTURE_SOURCE.camera },
        { text: '从相册选择', role: PICTURE_SOURCE.album },
        { text: '取消', role: PICTURE_SOURCE.cancel },
      ],
    });
    await sheet.present();
    const { role } = await sheet.onDidDismiss();
    try {
      return await this.fromSource(role, limit);
    } finally {
      // The camera and the album answer from the device, outside any page event.
      this.refresh.request();
    }
  }

  private async fromSource(role: string | undefined, limit: number): Promise<string[]> {
    try {
      if (role === PICTURE_SOURCE.camera) {
        const path = await this.camera.takePhoto();
        return path ? [path] : [];
      }
      if (role === PICTURE_SOURCE.album) return await this.camera.pickImages(limit);
    } catch {
      // The user cancelled or refused the permission: nothing to upload.
    }
    return [];
  }
}
