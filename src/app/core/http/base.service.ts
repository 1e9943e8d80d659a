import { HttpClient, HttpParams } from '@angular/common/http';
import { Injector, inject } from '@angular/core';
import {
  Observable,
  TimeoutError,
  catchError,
  firstValueFrom,
  map,
  of,
  throwError,
  timeout,
} from 'rxjs';
import { MsgService } from '../msg/msg.service';
import { DevicePlatform } from '../platform/device-platform';
import { ApiResponse, UploadResult } from '../records/api-response';
import { getParams } from './request-flags';

export type RequestBodyType = 'JSON' | 'FORM' | 'FILE';

export const REQUEST_TIMEOUT_MS = 60_000;
export const TIMEOUT_ENVELOPE: ApiResponse = { success: false, msg: '请求超时啦~', status: 0 };

/**
 * Every API client derives from this and names only its server paths (`$api_...`).
 * A call yields at most one value: the payload (or `true`), null on a business
 * failure or time-out, or nothing after an HTTP failure, which the interceptors
 * have already shown.
 */
export abstract class BaseService {
  // Resolved on use: the interceptors depend on clients that depend on the HTTP client.
  protected readonly injector = inject(Injector);

  $api_add_one?: string;
  $api_get_one?: string;

  get http(): HttpClient {
    return this.injector.get(HttpClient);
  }

  get msgSrv(): MsgService {
    return this.injector.get(MsgService);
  }

  get platform(): DevicePlatform {
    return this.injector.get(DevicePlatform);
  }

  httpRequest<T = any>(
    path: string,
    body: any = {},
    method = 'POST',
    isBody = true,
    type: RequestBodyType = 'JSON',
  ): Observable<T> {
    const payload =
      type === 'FORM' ? this.getFormData(body) : type === 'FILE' ? fileForm(body) : body;
    const wantsEnvelope = getParams('_allow_badcode', path) !== '';
    const options = isBody ? { body: payload } : { params: toParams(body) };
    return this.http.request<ApiResponse>(method, path, { ...options, responseType: 'json' }).pipe(
      timeout(REQUEST_TIMEOUT_MS),
      catchError((error) =>
        error instanceof TimeoutError ? of(TIMEOUT_ENVELOPE) : throwError(() => error),
      ),
      map((answer) =>
        type === 'FILE' ? uploadEnvelope(answer as unknown as UploadResult) : answer,
      ),
      map((answer) => unwrap(answer, wantsEnvelope) as T),
    );
  }

  /** Lazy: nothing leaves until the stream is started, and it leaves again on every start. */
  request<T = any>(
    path: string,
    body: any = {},
    method = 'POST',
    isBody = true,
    type: RequestBodyType = 'JSON',
  ): Observable<T> {
    return this.httpRequest<T>(path, body, method, isBody, type);
  }

  /** Resolves with the value, or with nothing when the stream ends without one. */
  asyncRequest<T = any>(
    path: string,
    body: any = {},
    method = 'POST',
    isBody = true,
    type: RequestBodyType = 'JSON',
  ): Promise<T | undefined> {
    return firstValueFrom(this.request<T>(path, body, method, isBody, type), {
      defaultValue: undefined,
    });
  }

  addOne<T = any>(
    body: any,
    path = this.$api_add_one ?? '',
    method = 'POST',
    isBody = true,
    type: RequestBodyType = 'JSON',
  ) {
    return this.request<T>(path, body, method, isBody, type);
  }

  asyncAddOne<T = any>(
    body: any,
    path = this.$api_add_one ?? '',
    method = 'POST',
    isBody = true,
    type: RequestBodyType = 'JSON',
  ) {
    return this.asyncRequest<T>(path, body, method, isBody, type);
  }

  getOne<T = any>(
    body: any,
    path = this.$api_get_one ?? '',
    method = 'POST',
    isBody = true,
    type: RequestBodyType = 'JSON',
  ) {
    return this.request<T>(path, body, method, isBody, type);
  }

  asyncGetOne<T = any>(
    body: any,
    path = this.$api_get_one ?? '',
    method = 'POST',
    isBody = true,
    type: RequestBodyType = 'JSON',
  ) {
    return this.asyncRequest<T>(path, body, method, isBody, type);
  }

  /** One multipart field per own field, in field order; files stay files. */
  getFormData(record: Record<string, unknown>): FormData {
    const form = new FormData();
    for (const [key, value] of Object.entries(record ?? {})) {
      if (value instanceof Blob) form.append(key, value);
      else form.append(key, value === undefined || value === null ? '' : String(value));
    }
    return form;
  }

  /** Appends the `_custom_header` flag that the business interceptor turns into headers. */
  encodeUrlHeader(path: string, headers?: { key: string; value: string }[]): string {
    if (!Array.isArray(headers) || headers.length === 0) return path;
    const flag = `_custom_header=${encodeURIComponent(JSON.stringify(headers))}`;
    return path + (path.includes('?') ? '&' : '?') + flag;
  }

  getParams(name: string, path: string): string {
    return getParams(name, path);
  }
}

function fileForm(file: Blob): FormData {
  const form = new FormData();
  form.append('multipartFile', file);
  return form;
}

function toParams(body: Record<string, unknown>): HttpParams {
  let params = new HttpParams();
  for (const [key, value] of Object.entries(body ?? {})) {
    if (value !== undefined && value !== null) params = params.set(key, String(value));
  }
  return params;
}

/** Wraps the upload path's own answer so that an upload reads like any other call. */
export function uploadEnvelope(answer: UploadResult | ApiResponse | null): ApiResponse {
  const upload = (answer ?? {}) as Partial<UploadResult>;
  const done = upload.status === 'done';
  return {
    success: done,
    msg: done ? '' : '文件上传失败！',
    status: done ? 200 : 0,
    state: done ? 200 : 0,
    data: { uid: upload.uid ?? '', name: upload.name ?? '', url: upload.url ?? '' },
  } as ApiResponse;
}

function unwrap(answer: ApiResponse | null, wantsEnvelope: boolean): unknown {
  if (wantsEnvelope) return answer;
  if (answer?.success !== true) return null;
  return answer.data === null || answer.data === undefined ? true : answer.data;
}
