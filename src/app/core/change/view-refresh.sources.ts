import { DOCUMENT } from '@angular/common';
import { inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { ViewRefreshService } from './view-refresh.service';

/**
 * What the framework's elements do on their own: a tap inside a dialog runs its
 * button handler, a dialog that opens or closes settles its promises, a page
 * that enters or leaves runs its lifecycle hooks. Capture sees the events that
 * do not bubble too.
 */
const FRAMEWORK_EVENTS = [
  'click',
  'didPresent',
  'willDismiss',
  'didDismiss',
  'ionViewWillEnter',
  'ionViewDidEnter',
  'ionViewWillLeave',
  'ionViewDidLeave',
];

/** Asks for a check after each framework event and each finished navigation. */
export function watchViewRefreshSources(): void {
  const refresh = inject(ViewRefreshService);
  const ask = () => refresh.request();
  const doc = inject(DOCUMENT);
  for (const name of FRAMEWORK_EVENTS) doc.addEventListener(name, ask, true);
  inject(Router).events.subscribe((event) => {
    if (event instanceof NavigationEnd) ask();
  });
}
