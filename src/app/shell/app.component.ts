/*
 * Runs the application's start-up work and keeps shared state current as the user navigates. The
 * constructor starts the asynchronous set-up, which styles the status bar and then takes either a
 * device or a browser path, while ngOnInit subscribes to the router without waiting for it. Each
 * completed navigation stores in the cache whether the address is a tab root and then emits an
 * event, so the cache carries the value and the event only says that it is there.
 */
import { DOCUMENT } from '@angular/common';
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { filter, take } from 'rxjs';
import { CacheKey } from '../core/cache/cache-key';
import { CacheService } from '../core/cache/cache.service';
import { EventName } from '../core/events/event-name';
import { EventService } from '../core/events/event.service';
import { EXCEPTION_VIEW } from '../core/http/core.service';
import { DevicePlatform } from '../core/platform/device-platform';
import { OrientationService } from '../core/platform/orientation.service';
import { StatusBarService } from '../core/platform/status-bar.service';
import { LocationInfo } from '../core/records/env-entry';
import { AppConstants } from '../core/settings/app-constants';
import { AppUpdateDialogService } from '../shared/components/app-update/app-update-dialog.service';
import { afterFirstPaint } from '../shared/paint/turns';

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  standalone: false,
})
export class AppComponent implements OnInit {
  private readonly platform = inject(DevicePlatform);
  private readonly statusBar = inject(StatusBarService);
  private readonly orientation = inject(OrientationService);
  private readonly cache = inject(CacheService);
  private readonly events = inject(EventService);
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);
  private readonly exceptionView = inject(EXCEPTION_VIEW);

  /** True until the platform reports a device. */
  isH5 = true;

  constructor() {
    inject(AppUpdateDialogService).listen();
    // Not awaited, so the component can render and the router can navigate before the default
    // location is in the cache.
    void this.initializeApp();
  }

  ngOnInit(): void {
    // Cancelled and failed navigations raise other events, so they leave the cached flag and the
    // last operation time as they were.
    const ends = this.router.events.pipe(
      filter((e): e is NavigationEnd => e instanceof NavigationEnd),
      takeUntilDestroyed(this.destroyRef),
    );
    ends.subscribe((e) => this.onNavigationEnd(e));
    // Fetched once the first page stands, so a later failure can show even with the network
    // gone; not before its first paint, whose own files it would only slow down.
    ends
      .pipe(take(1))
      .subscribe(() => afterFirstPaint(() => void this.exceptionView().catch(() => undefined)));
  }

  private async initializeApp(): Promise<void> {
    // The branch on isDevice below is taken once and not revisited, so the platform has to be
    // ready first.
    await this.platform.ready();
    try {
      await this.statusBar.overlayWithDarkText();
    } catch (error) {
      // A status bar that cannot be styled must not keep the rest of start-up from running.
      console.error(error);
    }
    if (this.platform.isDevice) {
      this.isH5 = false;
      // Not awaited: a slow or refused lock delays nothing below and is only logged.
      this.orientation.lockPortrait().catch((error) => console.error(error));
      this.cache.set(CacheKey.community_type, 1);
      const location = this.cache.get<LocationInfo>(CacheKey.location);
      // A missing location and one with no or an empty city name are both replaced whole, so an
      // old cityId does not stay beside the default city.
      if (!location?.cityName) {
        this.cache.set(CacheKey.location, {
          cityName: AppConstants.default_city,
        } satisfies LocationInfo);
      }
    } else {
      this.addBrowserStylesheet();
    }
  }

  private onNavigationEnd(e: NavigationEnd): void {
    this.cache.refleshLastOperationTime();
    this.cache.set(
      CacheKey.show_tabs_bar,
      AppConstants.show_tabs_path.includes(e.urlAfterRedirects),
    );
    // Must follow the cache write, because the event carries no value and listeners read the flag
    // from the cache.
    this.events.event.emit(EventName.show_tabs_bar);
  }

  /**
   * Each call appends another link; initializeApp makes at most one call per component.
   */
  private addBrowserStylesheet(): void {
    const link = this.document.createElement('link');
    link.rel = 'stylesheet';
    link.href = 'assets/global-h5.css';
    this.document.head.appendChild(link);
  }
}
