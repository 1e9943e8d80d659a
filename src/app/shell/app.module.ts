/*
 * Assembles and bootstraps the application from the root component, routing, core services and
 * application-wide providers. Ionic's route strategy builds a new page when only the route
 * parameters differ, where the router's default would reuse the component. Change detection runs
 * without zone.js, so Angular must be notified of a change, for instance by a signal or a template
 * listener, before it redraws. The exception view is provided as a loader function, which fetches
 * nothing until it is called.
 */
import { NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/common';
import { CoreModule } from '../core/core.module';
import { IonRouterOutlet } from '../core/ionic/ion-router-outlet';
import { provideIonic } from '../core/ionic/provide-ionic';
import { IonApp } from '../core/ionic/shell-proxies';
import { EXCEPTION_VIEW } from '../core/http/core.service';
import { PLATFORM_PROVIDERS } from '../core/platform/platform.providers';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { loadExceptionView } from './exception-view';

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, IonApp, IonRouterOutlet, AppRoutingModule, CoreModule],
  providers: [
    // One look on every platform; the pages scroll focused inputs and pad for the keyboard themselves.
    provideIonic({
      mode: 'ios',
      backButtonText: '',
      scrollAssist: false,
      scrollPadding: false,
    }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    ...PLATFORM_PROVIDERS,
    { provide: EXCEPTION_VIEW, useValue: loadExceptionView },
    provideZonelessChangeDetection(),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
