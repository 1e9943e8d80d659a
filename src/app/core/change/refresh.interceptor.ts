import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, finalize } from 'rxjs';
import { ViewRefreshService } from './view-refresh.service';

/** A server answer (or its failure) may change any page: check them once it is handled. */
@Injectable()
export class RefreshInterceptor implements HttpInterceptor {
  private readonly refresh = inject(ViewRefreshService);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return next.handle(request).pipe(finalize(() => this.refresh.request()));
  }
}
