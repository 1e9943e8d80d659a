import { DOCUMENT } from '@angular/common';
import {
  EnvironmentProviders,
  NgZone,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import {
  AngularDelegate,
  ConfigToken,
  provideComponentInputBinding,
  raf,
} from '@ionic/angular/common';
import type { IonicConfig } from '@ionic/core';
import type { CustomElementsDefineOptions } from '@ionic/core/loader';
import { defineIonicElements } from './ionic-bundles';
import { setupConfig } from './ionic-core-parts';
import { ModalController } from './overlay-controllers';

/**
 * The page framework at the root: its settings, the elements the client uses
 * registered to load on first use, and what opens a component in an overlay. The
 * framework's own root module would bring the wrappers of every element into the
 * first load.
 */
export function provideIonic(config: IonicConfig = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => startIonic(inject(ConfigToken), inject(DOCUMENT), inject(NgZone))),
    AngularDelegate,
    provideComponentInputBinding(),
    ModalController,
  ]);
}

/**
 * Settings first, then the elements, whose events run in the zone as the wrappers
 * expect: a plain call without zone.js (the application), still the zone in the
 * unit tests, which keep it.
 */
function startIonic(config: IonicConfig, doc: Document, zone: NgZone): Promise<void> | void {
  const win = doc.defaultView;
  if (!win || typeof window === 'undefined') return;
  setupConfig({ ...config, _zoneGate: (h: () => unknown) => zone.run(h) } as IonicConfig);
  const aelFn =
    '__zone_symbol__addEventListener' in doc.body
      ? '__zone_symbol__addEventListener'
      : 'addEventListener';
  return defineIonicElements({
    // The tabs element is the application's own: it routes through the Angular outlet.
    exclude: ['ion-tabs'],
    syncQueue: true,
    raf,
    jmp: (h: () => unknown) => zone.runOutsideAngular(h),
    ael(elm: EventTarget, eventName: string, cb: EventListener, opts?: AddEventListenerOptions) {
      (elm as unknown as Record<string, typeof elm.addEventListener>)[aelFn](eventName, cb, opts);
    },
    rel(elm: EventTarget, eventName: string, cb: EventListener, opts?: EventListenerOptions) {
      elm.removeEventListener(eventName, cb, opts);
    },
  } as CustomElementsDefineOptions);
}
