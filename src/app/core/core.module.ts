import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { NgModule, Optional, SkipSelf, inject, provideAppInitializer } from '@angular/core';
import { UserService } from './auth/user.service';
import { RefreshInterceptor } from './change/refresh.interceptor';
import { watchViewRefreshSources } from './change/view-refresh.sources';
import { BusinessInterceptor } from './http/business.interceptor';
import { HttpErrorInterceptor } from './http/http-error.interceptor';
import { OperationIdInterceptor } from './http/operation-id.interceptor';
import { PageHistoryService } from './navigation/page-history.service';

/** The request layer; imported once, by the application module. */
@NgModule({
  providers: [
    provideHttpClient(withInterceptorsFromDi()),
    // Order matters: the first sees a request first and its answer last.
    { provide: HTTP_INTERCEPTORS, useClass: RefreshInterceptor, multi: true },
    { provide: HTTP_INTERCEPTORS, useClass: BusinessInterceptor, multi: true },
    { provide: HTTP_INTERCEPTORS, useClass: HttpErrorInterceptor, multi: true },
    { provide: HTTP_INTERCEPTORS, useClass: OperationIdInterceptor, multi: true },
    provideAppInitializer(watchViewRefreshSources),
    provideAppInitializer(() => inject(UserService).restoreBuyerLogin()),
    // Watches from before the first navigation, which decides what lies behind every later page.
    provideAppInitializer(() => void inject(PageHistoryService)),
  ],
})
export class CoreModule {
  constructor(@Optional() @SkipSelf() parentModule?: CoreModule) {
    if (parentModule) {
      throw new Error(
        'CoreModule has already been loaded. Import Core modules in the AppModule only.',
      );
    }
  }
}
