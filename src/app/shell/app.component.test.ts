/*
 * Tests the root component's start-up and its work after each navigation, with a real router and
 * fake status bar, orientation and update services. Each test calls start, which seeds the cache
 * store before it creates the component, because the constructor already begins the set-up that
 * reads the cache. That set-up is asynchronous, so the start-up tests flush pending turns before
 * they look at the store or the fakes, while the navigation tests drive the router and read the
 * store afterwards.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CacheKey } from '../core/cache/cache-key';
import { EventName } from '../core/events/event-name';
import { EventService } from '../core/events/event.service';
import { EXCEPTION_VIEW } from '../core/http/core.service';
import { OrientationService } from '../core/platform/orientation.service';
import { StatusBarService } from '../core/platform/status-bar.service';
import { coreTestProviders, flush } from '../core/testing/core-testing';
import { AppUpdateDialogService } from '../shared/components/app-update/app-update-dialog.service';
import { AppComponent } from './app.component';

/**
 * Serves every address, and also as the fetched exception view, since the tests look at what the
 * root component does around a page and not at the page.
 */
@Component({ template: '', standalone: true })
class BlankPage {}

function start(options: {
  device: boolean;
  seed?: Record<string, unknown>;
  exceptionView?: () => Promise<unknown>;
}) {
  const core = coreTestProviders({ device: options.device, interceptors: false });
  // The seeds must be stored before createComponent runs: a location put in later could miss the
  // check for a city name.
  for (const [key, value] of Object.entries(options.seed ?? {})) core.store.put(key, value);
  const statusBar = {
    overlayWithDarkText: vi.fn(async () => {}),
    setBackgroundColor: vi.fn(async () => {}),
  };
  const orientation = { lockPortrait: vi.fn(async () => {}) };
  const updateDialog = { listen: vi.fn() };
  TestBed.configureTestingModule({
    declarations: [AppComponent],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [
      ...core.providers,
      { provide: StatusBarService, useValue: statusBar },
      { provide: OrientationService, useValue: orientation },
      { provide: AppUpdateDialogService, useValue: updateDialog },
      provideRouter([{ path: '**', component: BlankPage }]),
      ...(options.exceptionView
        ? [{ provide: EXCEPTION_VIEW, useValue: options.exceptionView }]
        : []),
    ],
  });
  const fixture = TestBed.createComponent(AppComponent);
  // Runs ngOnInit, which subscribes to the router; a navigation finished before this point would
  // go unnoticed.
  fixture.detectChanges();
  return { fixture, store: core.store, statusBar, orientation, updateDialog };
}

/**
 * A function and not a constant, because querySelectorAll returns a fixed list that would not show
 * links added or removed later.
 */
const h5Links = () => document.head.querySelectorAll('link[href="assets/global-h5.css"]');

describe('AppComponent', () => {
  // The document outlives each test; a link added by an earlier start must not count.
  beforeEach(() => h5Links().forEach((link) => link.remove()));

  it('caches whether each address is exactly a tab root and announces it', async () => {
    const { store } = start({ device: false });
    const emitted = vi.fn();
    // The listener reads the store at the moment of the event. If the component emitted before
    // storing, it would record the flag of the previous navigation and the last expectation would
    // fail.
    TestBed.inject(EventService).event.on(EventName.show_tabs_bar, () =>
      emitted(store.data(CacheKey.show_tabs_bar)),
    );
    const router = TestBed.inject(Router);

    // The whole address must equal a tab root: '/tabs/home/index?x=1' and '/tabs/home/index/more'
    // both begin with one and still give false.
    const cases: [string, boolean][] = [
      ['/tabs/home/index', true],
      ['/tabs/home/index?x=1', false],
      ['/industry/index', false],
      ['/tabs/partner/index', true],
      ['/tabs/home/index/more', false],
      ['/tabs/my/index', true],
    ];
    for (const [url, shown] of cases) {
      await router.navigateByUrl(url);
      expect(store.data(CacheKey.show_tabs_bar), url).toBe(shown);
    }
    // The announcement comes after the flag is stored, once per navigation.
    expect(emitted.mock.calls.map(([value]) => value)).toEqual(cases.map(([, shown]) => shown));
  });

  it('refreshes the last operation time at the end of a navigation', async () => {
    const { store } = start({ device: false });
    // Clears any value left by start-up, so the time found below can only come from the
    // navigation.
    store.removeItem(CacheKey.last_operation_time);
    // Only Date is faked, so timers the navigation may wait for keep running.
    vi.useFakeTimers({ now: new Date('2026-05-01T08:00:00Z'), toFake: ['Date'] });
    try {
      await TestBed.inject(Router).navigateByUrl('/tabs/home/index');
      expect(store.data(CacheKey.last_operation_time)).toBe(Date.parse('2026-05-01T08:00:00Z'));
    } finally {
      // Runs even when the expectation fails, or the fixed date would leak into later tests.
      vi.useRealTimers();
    }
  });

  it('fetches the exception view once, after the first page has painted', async () => {
    const exceptionView = vi.fn(async () => BlankPage);
    start({ device: false, exceptionView });
    const router = TestBed.inject(Router);

    await router.navigateByUrl('/tabs/home/index');
    // Not in the first page's way: its files come first.
    expect(exceptionView).not.toHaveBeenCalled();
    // The fetch is put off past the end of the navigation by a time the test does not control, so
    // it polls for the call.
    await vi.waitFor(() => expect(exceptionView).toHaveBeenCalledTimes(1));

    await router.navigateByUrl('/tabs/my/index');
    // Gives an unwanted second fetch time to show up before the calls are counted.
    await flush(10);
    expect(exceptionView).toHaveBeenCalledTimes(1);
  });

  describe('on a device', () => {
    it('styles the status bar, locks portrait, sets the feed type to 1 whatever it was and waits for update offers', async () => {
      const { fixture, store, statusBar, orientation, updateDialog } = start({
        device: true,
        seed: { [CacheKey.community_type]: 3 },
      });
      // The device branch runs only after the platform and the status bar have been awaited, so
      // its effects are not there right after start.
      await flush(10);
      expect(statusBar.overlayWithDarkText).toHaveBeenCalledTimes(1);
      expect(orientation.lockPortrait).toHaveBeenCalledTimes(1);
      expect(store.data(CacheKey.community_type)).toBe(1);
      expect(updateDialog.listen).toHaveBeenCalledTimes(1);
      expect(fixture.componentInstance.isH5).toBe(false);
      expect(h5Links().length).toBe(0);
    });

    // The second case shows that a location without a city name is replaced whole and not merged:
    // cityId '130600' and status 0 are gone from the expected value.
    it.each([
      ['no cached location', undefined, { cityName: '保定市' }],
      ['a location without city name', { cityId: '130600', status: 0 }, { cityName: '保定市' }],
      [
        'a chosen city',
        { cityName: '石家庄市', cityId: '130100', status: 1 },
        { cityName: '石家庄市', cityId: '130100', status: 1 },
      ],
    ])('with %s keeps or adds the default city', async (_case, cached, expected) => {
      const { store } = start({
        device: true,
        seed: cached ? { [CacheKey.location]: cached } : {},
      });
      await flush(10);
      expect(store.data(CacheKey.location)).toEqual(expected);
    });
  });

  describe('in a browser', () => {
    it('adds the browser stylesheet and leaves the feed type and location alone', async () => {
      const { fixture, store, statusBar, orientation } = start({
        device: false,
        seed: { [CacheKey.community_type]: 3 },
      });
      await flush(10);
      // The status bar is styled before the platform branch is chosen, so a browser start makes
      // this call too.
      expect(statusBar.overlayWithDarkText).toHaveBeenCalledTimes(1);
      expect(orientation.lockPortrait).not.toHaveBeenCalled();
      expect(store.data(CacheKey.community_type)).toBe(3);
      expect(store.data(CacheKey.location)).toBeUndefined();
      expect(fixture.componentInstance.isH5).toBe(true);
      expect(h5Links().length).toBe(1);
      expect((h5Links()[0] as HTMLLinkElement).rel).toBe('stylesheet');
    });
  });
});
