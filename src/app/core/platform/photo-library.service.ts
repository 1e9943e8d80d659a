import { Media } from '@capacitor-community/media';
import { Capacitor } from '@capacitor/core';

/** Keeps a picture for the user: the phone's album on a device, a download in a browser. */
export abstract class PhotoLibraryService {
  /** Whether the album may be read and written; asks the user when not decided yet. */
  abstract requestPermission(): Promise<boolean>;
  /** Saves a data-URL picture into the named album; rejects when it could not. */
  abstract save(dataUrl: string, album: string): Promise<void>;
  /** Hands a data-URL picture to the browser as a file of this name. */
  abstract download(dataUrl: string, fileName: string): void;
}

export class CapacitorPhotoLibraryService extends PhotoLibraryService {
  async requestPermission(): Promise<boolean> {
    try {
      // Listing the albums asks for full read and write access on both systems.
      await Media.getAlbums();
      return true;
    } catch {
      return false;
    }
  }

  async save(dataUrl: string, album: string): Promise<void> {
    const albumIdentifier = await this.albumId(album);
    await Media.savePhoto({ path: dataUrl, albumIdentifier });
  }

  download(dataUrl: string, fileName: string): void {
    browserDownload(dataUrl, fileName);
  }

  private async albumId(name: string): Promise<string> {
    const find = async () => (await Media.getAlbums()).albums.find((a) => a.name === name);
    const found = (await find()) ?? (await Media.createAlbum({ name }).then(find));
    if (!found) throw new Error(`album ${name} could not be made`);
    return found.identifier;
  }
}

/** A browser has no album: the picture is downloaded instead. */
export class BrowserPhotoLibraryService extends PhotoLibraryService {
  async requestPermission(): Promise<boolean> {
    return false;
  }

  async save(): Promise<void> {
    throw new Error('The photo album needs the app');
  }

  download(dataUrl: string, fileName: string): void {
    browserDownload(dataUrl, fileName);
  }
}

function browserDownload(dataUrl: string, fileName: string): void {
  const link = document.createElement('a');
  link.href = dataUrl;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

export function photoLibraryFactory(): PhotoLibraryService {
  return Capacitor.isNativePlatform()
    ? new CapacitorPhotoLibraryService()
    : new BrowserPhotoLibraryService();
}
