import { vi } from 'vitest';
import { PhotoLibraryService } from '../platform/photo-library.service';

/** A photo library that grants, saves and downloads as the test says, recording each call. */
export class FakePhotoLibrary extends PhotoLibraryService {
  granted = true;
  saveFails = false;
  readonly requestPermission = vi.fn(async () => this.granted);
  readonly save = vi.fn(async (_dataUrl: string, _album: string) => {
    if (this.saveFails) throw new Error('save failed');
  });
  readonly download = vi.fn((_dataUrl: string, _fileName: string) => {});
}
