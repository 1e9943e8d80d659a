import { Provider } from '@angular/core';
import { ActionSheetController } from '../ionic/overlay-controllers';
import { vi } from 'vitest';
import { CameraService } from '../platform/camera.service';
import { NativeUploadService } from '../platform/native-upload.service';
import { PICTURE_SOURCE } from '../platform/picture-picker.service';
import { UploadResult } from '../records/api-response';
import { fakeController } from './fake-overlays';

/**
 * The camera, album, native upload and the picture sheet, as fakes. `choose`
 * sets the button the next sheet is left with ("拍照", "从相册选择" or "取消").
 */
export function pictureTestProviders() {
  const camera = {
    takePhoto: vi.fn(async (): Promise<string | null> => 'file:///photo.jpg'),
    pickImages: vi.fn(async (limit: number): Promise<string[]> =>
      Array.from({ length: limit }, (_, i) => `file:///album-${i + 1}.jpg`),
    ),
  };
  const upload = {
    upload: vi.fn(async (path: string): Promise<UploadResult> => ({
      status: 'done',
      uid: 'u1',
      name: path.split('/').pop() ?? '',
      url: `https://files.example/${path.split('/').pop()}`,
    })),
  };
  const sheets = fakeController();
  let role: string = PICTURE_SOURCE.camera;
  const create = sheets.create;
  sheets.create = vi.fn(async (options: Record<string, unknown> = {}) => {
    const sheet = await create(options);
    // Leaves the sheet as soon as it shows, with the chosen button's role.
    sheet.onDidDismiss.mockImplementation(async () => ({ data: undefined, role }));
    return sheet;
  });
  const choose = (text: '拍照' | '从相册选择' | '取消') => {
    role =
      text === '拍照'
        ? PICTURE_SOURCE.camera
        : text === '从相册选择'
          ? PICTURE_SOURCE.album
          : PICTURE_SOURCE.cancel;
  };
  const providers: Provider[] = [
    { provide: CameraService, useValue: camera },
    { provide: NativeUploadService, useValue: upload },
    { provide: ActionSheetController, useValue: sheets },
  ];
  return { providers, camera, upload, sheets, choose };
}
