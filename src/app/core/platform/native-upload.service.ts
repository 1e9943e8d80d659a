import { inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { FileTransfer } from '@capacitor/file-transfer';
import { environment } from '../../../environments/environment';
import { EnvService } from '../auth/env.service';
import { CacheKey } from '../cache/cache-key';
import { CacheService } from '../cache/cache.service';
import { UploadResult } from '../records/api-response';
import { UploadApi } from '../records/upload-api';
import { UserDetail } from '../records/user-detail';
import { AppConstants } from '../settings/app-constants';
import { ViewRefreshService } from '../change/view-refresh.service';

/** The identity headers of a native upload: tenant and application, never the token. */
export interface UploadIdentity {
  tenantId: string;
  appId: string;
}

/**
 * Sends a local picture to the upload path outside the request layer. Rejects
 * when the transfer fails; an answer that is not JSON reads as a failed upload.
 */
export abstract class NativeUploadService {
  abstract upload(localPath: string): Promise<UploadResult>;
}

/** Reads the identity of the cached user; without one, that of the current application entry. */
export function uploadIdentity(cache: CacheService, env: EnvService): UploadIdentity {
  const user = cache.get<UserDetail>(CacheKey.user);
  const entry = env.get();
  return {
    tenantId: String(user?.tenantId || entry?.tenantId || AppConstants.tenantId),
    appId: String(user?.appId || entry?.appId || AppConstants.appId),
  };
}

export function parseUploadAnswer(text: string | undefined): UploadResult {
  try {
    const answer = JSON.parse(text ?? '');
    if (answer && typeof answer === 'object') return answer as UploadResult;
  } catch {
    // falls through to the failed record
  }
  return { status: '', uid: '', name: '', url: '' };
}

export class CapacitorNativeUploadService extends NativeUploadService {
  /** `settled` runs when the device has answered, which no page event or server answer of ours tells. */
  constructor(
    private readonly identity: () => UploadIdentity,
    private readonly settled: () => void = () => {},
  ) {
    super();
  }

  async upload(localPath: string): Promise<UploadResult> {
    const { tenantId, appId } = this.identity();
    try {
      const result = await FileTransfer.uploadFile({
        url: environment.api.baseUrl + UploadApi.fileUpload,
        path: localPath,
        method: 'POST',
        chunkedMode: true,
        fileKey: 'multipartFile',
        mimeType: 'image/jpeg',
        headers: { tenantId, appId },
      });
      return parseUploadAnswer(result.response);
    } finally {
      this.settled();
    }
  }
}

export class BrowserNativeUploadService extends NativeUploadService {
  async upload(): Promise<UploadResult> {
    throw new Error('native upload needs the app');
  }
}

export function nativeUploadFactory(): NativeUploadService {
  if (!Capacitor.isNativePlatform()) return new BrowserNativeUploadService();
  const cache = inject(CacheService);
  const env = inject(EnvService);
  const refresh = inject(ViewRefreshService);
  return new CapacitorNativeUploadService(
    () => uploadIdentity(cache, env),
    () => refresh.request(),
  );
}
