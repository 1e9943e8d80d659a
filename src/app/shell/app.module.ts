import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';
import { CoreModule } from '../core/core.module';
import { EXCEPTION_VIEW } from '../core/http/core.service';
import { PLATFORM_PROVIDERS } from '../core/platform/platform.providers';
import { ExceptionComponent } from '../shared/components/exception/exception.component';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    // One look on every platform; the pages scroll focused inputs and pad for the keyboard themselves.
    IonicModule.forRoot({
      mode: 'ios',
      backButtonText: '',
      scrollAssist: false,
      scrollPadding: false,
    }),
    AppRoutingModule,
    CoreModule,
  ],
  providers: [
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    ...PLATFORM_PROVIDERS,
    { provide: EXCEPTION_VIEW, useValue: ExceptionComponent },
    provideZoneChangeDetection({ eventCoalescing: true }),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
