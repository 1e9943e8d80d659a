/*
 * Builds the provider list a test hands to TestBed and returns the fakes behind it, so the test
 * can prepare the store beforehand and inspect recorded calls afterwards. Each call to
 * coreTestProviders makes fresh fakes, so no state is carried from one kit to the next. HTTP
 * requests end in Angular's testing backend, by default with three interceptors in front of it,
 * and flush lets the promise steps around a request run before the test goes on.
 */
import { provideHttpClient, withInterceptorsFromDi, HTTP_INTERCEPTORS } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, EnvironmentProviders, Provider } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import {
  AlertController,
  LoadingController,
  ModalController,
  ToastController,
} from '../ionic/overlay-controllers';
import { vi } from 'vitest';
import { KeyValueStore } from '../cache/cache.service';
import { BusinessInterceptor } from '../http/business.interceptor';
import { EXCEPTION_VIEW } from '../http/core.service';
import { HttpErrorInterceptor } from '../http/http-error.interceptor';
import { OperationIdInterceptor } from '../http/operation-id.interceptor';
import { DevicePlatform } from '../platform/device-platform';
import { AppRestartService } from '../utils/app-restart.service';
import { ClipboardService } from '../platform/clipboard.service';
import { fakeController, fakeNavController } from './fake-overlays';
import { FakeDevicePlatform } from './fake-platform';
import { MemoryStore } from './memory-store';

/** Stands in for the screen that shows a failed exchange. */
@Component({ selector: 'app-fake-exception-view', template: '', standalone: true })
export class FakeExceptionView {}

/** Everything the core layer needs, with fakes for the page framework and the device. */
export function coreTestProviders(options: { device?: boolean; interceptors?: boolean } = {}) {
  const store = new MemoryStore();
  const toasts = fakeController();
  const loadings = fakeController();
  const alerts = fakeController();
  const modals = fakeController();
  const nav = fakeNavController();
  const restart = { restart: vi.fn() };
  const clipboard = { write: vi.fn(async () => true) };
  // provideHttpClientTesting has to stay after provideHttpClient: it replaces the backend
  // registered there, and in the other order requests would leave for the network.
  const providers: (Provider | EnvironmentProviders)[] = [
    { provide: KeyValueStore, useValue: store },
    { provide: ToastController, useValue: toasts },
    { provide: LoadingController, useValue: loadings },
    { provide: AlertController, useValue: alerts },
    { provide: ModalController, useValue: modals },
    { provide: NavController, useValue: nav },
    { provide: AppRestartService, useValue: restart },
    { provide: ClipboardService, useValue: clipboard },
    { provide: DevicePlatform, useValue: new FakeDevicePlatform(!!options.device) },
    { provide: EXCEPTION_VIEW, useValue: async () => FakeExceptionView },
    provideHttpClient(withInterceptorsFromDi()),
    provideHttpClientTesting(),
  ];
  // Only an explicit false leaves the interceptors out; an absent option keeps them. Their order
  // counts: requests pass from BusinessInterceptor down to OperationIdInterceptor, and responses
  // come back the other way.
  if (options.interceptors !== false) {
    providers.push(
      { provide: HTTP_INTERCEPTORS, useClass: BusinessInterceptor, multi: true },
      { provide: HTTP_INTERCEPTORS, useClass: HttpErrorInterceptor, multi: true },
      { provide: HTTP_INTERCEPTORS, useClass: OperationIdInterceptor, multi: true },
    );
  }
  return { providers, store, toasts, loadings, alerts, modals, nav, restart, clipboard };
}

/** Lets pending promise callbacks run. */
export async function flush(times = 5): Promise<void> {
  // Each await gives way to the microtask queue once, so longer promise chains need a higher
  // count. Timers are not waited for.
  for (let i = 0; i < times; i++) await Promise.resolve();
}
