import { FileOpener } from '@capacitor-community/file-opener';
import { Capacitor } from '@capacitor/core';
import { FileTransfer } from '@capacitor/file-transfer';
import { Directory, Filesystem } from '@capacitor/filesystem';

/** Downloads an app package into the device's external cache and hands it to the system opener. */
export abstract class PackageDownloadService {
  /**
   * Resolves with the local file address once the transfer has finished.
   * `onProgress` gets the loaded percentage, or null when the size is unknown.
   */
  abstract download(
    url: string,
    fileName: string,
    onProgress: (percent: number | null) => void,
  ): Promise<string>;
  abstract open(localPath: string, contentType: string): Promise<void>;
}

export class CapacitorPackageDownloadService extends PackageDownloadService {
  async download(
    url: string,
    fileName: string,
    onProgress: (percent: number | null) => void,
  ): Promise<string> {
    const { uri } = await Filesystem.getUri({ directory: Directory.ExternalCache, path: fileName });
    const listener = await FileTransfer.addListener('progress', (status) => {
      if (status.type !== 'download' || status.url !== url) return;
      onProgress(
        status.lengthComputable && status.contentLength > 0
          ? (status.bytes / status.contentLength) * 100
          : null,
      );
    });
    try {
      const result = await FileTransfer.downloadFile({ url, path: uri, progress: true });
      return result.path ?? uri;
    } finally {
      await listener.remove();
    }
  }

  async open(localPath: string, contentType: string): Promise<void> {
    await FileOpener.open({ filePath: localPath, contentType });
  }
}

/** A browser downloads packages itself; nothing of ours runs there. */
export class BrowserPackageDownloadService extends PackageDownloadService {
  async download(): Promise<string> {
    throw new Error('package download needs the app');
  }

  async open(): Promise<void> {
    throw new Error('package install needs the app');
  }
}

export function packageDownloadFactory(): PackageDownloadService {
  return Capacitor.isNativePlatform()
    ? new CapacitorPackageDownloadService()
    : new BrowserPackageDownloadService();
}
