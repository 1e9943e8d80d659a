import {
  HttpErrorResponse,
  HttpEvent,
  HttpEventType,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
  HttpUserEvent,
} from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, of, throwError } from 'rxjs';
import { CoreService } from './core.service';

/** A failed exchange passed on as an event of its own, which the HTTP client drops. */
export interface HttpFailureEvent extends HttpUserEvent<unknown> {
  failure: HttpErrorResponse;
}

/** Turns a failed exchange into the exception view; the caller's stream then ends without a value. */
@Injectable()
export class HttpErrorInterceptor implements HttpInterceptor {
  private readonly core = inject(CoreService);

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return next
      .handle(req)
      .pipe(catchError((error: unknown) => this.handlingHttpErrorResponse(error)));
  }

  handlingHttpErrorResponse(error: unknown): Observable<HttpEvent<unknown>> {
    if (!(error instanceof HttpErrorResponse)) return throwError(() => error);
    void this.core.goException(error);
    const event: HttpFailureEvent = { type: HttpEventType.User, failure: error };
    return of(event);
  }
}
