import { Injectable, inject } from '@angular/core';
import {
  NavigationCancel,
  NavigationCancellationCode,
  NavigationEnd,
  NavigationStart,
  Router,
} from '@angular/router';

type Origin = Pick<NavigationStart, 'navigationTrigger' | 'restoredState'>;

/**
 * Knows whether the browser's history holds a page of this run of the client
 * behind the page shown: a page opened from a shared link or reloaded has
 * none, and going back from it would leave the client.
 */
@Injectable({ providedIn: 'root' })
export class PageHistoryService {
  private readonly router = inject(Router);
  /** The number of this run's pages behind each history entry, by the id of the navigation that wrote it. */
  private readonly depths = new Map<number, number>();
  /** Of the page shown; -1 until the first page shows. */
  private depth = -1;
  /** How the navigation under way began; a guard's redirect continues it. */
  private origin: Origin | null = null;
  private redirected = false;

  constructor() {
    this.router.events.subscribe((e) => {
      if (e instanceof NavigationStart) {
        if (!this.redirected) this.origin = e;
        this.redirected = false;
      } else if (e instanceof NavigationCancel) {
        this.redirected = e.code === NavigationCancellationCode.Redirect;
      } else if (e instanceof NavigationEnd) {
        this.depth = this.depthOf(this.origin);
        this.depths.set(e.id, this.depth);
      }
    });
  }

  /** Whether going back in the browser's history reaches a page of the client. */
  get canGoBack(): boolean {
    return this.depth > 0;
  }

  private depthOf(origin: Origin | null): number {
    if (this.depth < 0) return 0;
    if (origin?.navigationTrigger === 'imperative') {
      const extras = this.router.currentNavigation()?.extras;
      return extras?.replaceUrl || extras?.skipLocationChange ? this.depth : this.depth + 1;
    }
    // The browser moved: back or forward to an entry the router wrote, or to a new
    // address typed or set. An entry of an earlier run (before a reload) has
    // nothing of this run known behind it.
    const restored = origin?.restoredState?.navigationId;
    if (restored === undefined) return this.depth + 1;
    return this.depths.get(restored) ?? 0;
  }
}
