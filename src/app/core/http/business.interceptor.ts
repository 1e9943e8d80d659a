/*
 * Prepares each outgoing request and reacts to the envelope that comes back. On the way out the
 * address is settled first, because the choice of identity headers depends on it; custom headers
 * and body trimming follow, and one clone carries all the changes. On the way back events are only
 * observed, never altered, so the caller still receives the original envelope. Failures become
 * toasts, and certain status codes lead to the login page or to a sign-out.
 */
import {
  HttpEvent,
  HttpEventType,
  HttpHandler,
  HttpHeaders,
  HttpInterceptor,
  HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { Observable, tap } from 'rxjs';
import { environment } from '../../../environments/environment';
import { EnvService } from '../auth/env.service';
import { CacheKey } from '../cache/cache-key';
import { CacheService } from '../cache/cache.service';
import { MsgService } from '../msg/msg.service';
import { ApiResponse } from '../records/api-response';
import { UploadApi } from '../records/upload-api';
import { AppConstants } from '../settings/app-constants';
import { CoreService } from './core.service';
import { getParams, isOwnAddress, removeFlag } from './request-flags';

/**
 * Compared strictly with a numeric `status`; a code sent as text would match none of them.
 */
const SIGNED_OUT_CODES = [100601, 505001, 505002];
const FORCED_SIGN_OUT_CODE = 505015;

/** Loading indicator, address, identity headers and body trimming; failure toasts and business codes. */
@Injectable()
export class BusinessInterceptor implements HttpInterceptor {
  private readonly msg = inject(MsgService);
  private readonly env = inject(EnvService);
  private readonly cache = inject(CacheService);
  private readonly core = inject(CoreService);
  private readonly nav = inject(NavController);

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    // The address is threaded through the steps, each taking the result of the one before, while
    // flags are still read from the untouched request.
    let url = this.startLoading(req);
    url = this.constructNewRequestUrl(url);
    // The base address must already be in place here, since ownership is judged on the final
    // address. Foreign addresses keep just the headers the caller gave.
    let headers = isOwnAddress(url) ? this.attachEnvironmentHeaders(req.headers) : req.headers;
    // Runs after the identity headers, so a custom header of the same name replaces the one set
    // there.
    ({ url, headers } = this.attachAdditionalHeaders(req, url, headers));
    const body = this.trimRequestBody(req.body);
    const outgoing = req.clone({ url, headers, body });

    return next.handle(outgoing).pipe(
      tap((event) => {
        // The sent notice is no answer: closing on it would close the indicator
        // before it could ever show.
        if (event.type === HttpEventType.Sent) return;
        void this.msg.hide();
        // An answer with an empty body gets neither a toast nor a check of its code.
        if (event instanceof HttpResponse && event.body) {
          this.handlingBussinessResponseData(outgoing.url, event.body as ApiResponse);
        }
      }),
    );
  }

  startLoading(req: HttpRequest<unknown>): string {
    const value = getParams('_loading', req.urlWithParams);
    if (value === 'true') void this.msg.loading();
    // An empty value means the flag is missing or bare, and the address is then left as it is.
    return value ? removeFlag(req.url, '_loading', value) : req.url;
  }

  constructNewRequestUrl(url: string): string {
    // Full addresses and app assets pass unchanged; '/p' becomes the base address followed by
    // '/p'.
    return /^(https:\/\/|http:\/\/|assets)/.test(url) ? url : environment.api.baseUrl + url;
  }

  attachEnvironmentHeaders(headers: HttpHeaders): HttpHeaders {
    const entry = this.env.get();
    // Empty or zero ids in the entry fall back to the application defaults too, because `||` is
    // used. `HttpHeaders` is immutable, so each `set` result has to be kept.
    let result = headers
      .set('appId', String(entry?.appId || AppConstants.appId))
      .set('tenantId', String(entry?.tenantId || AppConstants.tenantId));
    const token = this.cache.get<string>(CacheKey.token);
    if (token) result = result.set('Authorization', `Bearer ${token}`);
    return result;
  }

  /** A malformed `_custom_header` is a caller's fault: the request fails before it leaves. */
  attachAdditionalHeaders(
    req: HttpRequest<unknown>,
    url: string,
    headers: HttpHeaders,
  ): { url: string; headers: HttpHeaders } {
    const raw = getParams('_custom_header', req.urlWithParams);
    if (!raw) return { url, headers };
    const list = JSON.parse(decodeURIComponent(raw)) as { key: string; value: string }[];
    if (!Array.isArray(list)) throw new TypeError('_custom_header must be a list');
    for (const { key, value } of list) headers = headers.set(key, String(value));
    // The flag is removed by its raw, still encoded value, since that is the text standing in the
    // address.
    return { url: removeFlag(url, '_custom_header', raw), headers };
  }

  trimRequestBody(body: unknown): unknown {
    // Multipart forms, files and top-level lists are not plain records and go out untouched.
    return isPlainRecord(body) ? this.trimObj(body) : body;
  }

  /** Texts of a record and of nested records lose their edges; lists trim only their own texts. */
  trimObj(record: Record<string, unknown>): Record<string, unknown> {
    // A new record is built so that the caller's object keeps its untrimmed texts. For example, {
    // a: ' x ', list: [' z ', { c: ' w ' }] } becomes { a: 'x', list: ['z', { c: ' w ' }] }.
    const result: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(record)) {
      if (typeof value === 'string') result[key] = value.trim();
      else if (Array.isArray(value))
        result[key] = value.map((v) => (typeof v === 'string' ? v.trim() : v));
      else if (isPlainRecord(value)) result[key] = this.trimObj(value);
      else result[key] = value;
    }
    return result;
  }

  handlingBussinessResponseData(url: string, body: ApiResponse): void {
    let shown = '';
    // Upload answers carry no `success` field, so without this exception a finished upload would
    // be reported as a failure.
    if (!url.includes(UploadApi.fileUpload) && !body.success) {
      shown = body.msg || '请求异常！';
      void this.msg.fail(shown);
    }
    // Runs for successful envelopes as well; the text already shown is passed on so that it is not
    // shown twice.
    this.handlingBusinessErrors(body, shown);
  }

  handlingBusinessErrors(body: ApiResponse, alreadyShown = ''): void {
    if (SIGNED_OUT_CODES.includes(body.status)) {
      void this.msg.fail('用户未登录');
      void this.nav.navigateForward(AppConstants.login_url);
    } else if (body.status === FORCED_SIGN_OUT_CODE) {
      if (body.msg && body.msg !== alreadyShown) void this.msg.fail(body.msg);
      this.core.logout();
    }
  }
}

/**
 * Accepts object literals and objects without a prototype. Arrays, dates, forms and class
 * instances fail the check, so trimming does not rebuild them as bare records.
 */
function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}
