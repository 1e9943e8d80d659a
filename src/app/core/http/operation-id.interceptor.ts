import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, defaultIfEmpty, filter, switchMap, take } from 'rxjs';
import { CacheKey } from '../cache/cache-key';
import { CacheService } from '../cache/cache.service';
import { AppConstants } from '../settings/app-constants';
import { CoreService } from './core.service';
import { isOwnAddress } from './request-flags';

/**
 * Adds the operation id `sc`, fetching it once when none is cached; requests
 * arriving meanwhile wait for that one fetch. A fetch that ends without an id
 * releases them without `sc`, so nothing waits for ever and the next request
 * fetches again.
 */
@Injectable()
export class OperationIdInterceptor implements HttpInterceptor {
  private readonly cache = inject(CacheService);
  private readonly core = inject(CoreService);

  requstingOperation = false;
  /** null while a fetch runs; a token once it has ended. */
  readonly requstOperation$ = new BehaviorSubject<object | null>(null);

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return this.tryAttachOperationIDHeaders(req, next);
  }

  tryAttachOperationIDHeaders(
    req: HttpRequest<unknown>,
    next: HttpHandler,
  ): Observable<HttpEvent<unknown>> {
    if (
      req.url.includes(this.core.$api_get_operation_id) ||
      req.headers.has('sc') ||
      !isOwnAddress(req.url)
    ) {
      return next.handle(req);
    }
    if (this.cachedId()) return next.handle(this.attachOperationIDHeaders(req));
    if (!this.requstingOperation) this.requestOperationID();
    return this.requstOperation$.pipe(
      filter((done) => done !== null),
      take(1),
      switchMap(() => next.handle(this.attachOperationIDHeaders(req))),
    );
  }

  attachOperationIDHeaders(req: HttpRequest<unknown>): HttpRequest<unknown> {
    const id = this.cachedId();
    return id ? req.clone({ headers: req.headers.set('sc', id) }) : req;
  }

  requestOperationID(): void {
    this.requstingOperation = true;
    this.requstOperation$.next(null);
    const finish = (id: unknown) => {
      if ((typeof id === 'string' && id.trim()) || typeof id === 'number') {
        this.cache.set(CacheKey.operation_code, String(id));
      }
      this.requstingOperation = false;
      this.requstOperation$.next({});
    };
    this.core
      .request(
        this.core.$api_get_operation_id,
        { operationCode: AppConstants.operationCode },
        'POST',
        true,
        'FORM',
      )
      .pipe(defaultIfEmpty(null), take(1))
      .subscribe({ next: finish, error: () => finish(null) });
  }

  private cachedId(): string | null {
    const id = this.cache.get<string | number>(CacheKey.operation_code);
    return id === null || id === '' ? null : String(id);
  }
}
