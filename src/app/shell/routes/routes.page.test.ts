/*
 * Checks that the tab shell follows the cached flag and the event bus. The page reads the flag
 * only when the event is announced, so the tests write the cache first, emit second and render
 * last. Ionic elements stay plain tags here, which is why tab changes are made by calling the
 * page's handler directly.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { CacheKey } from '../../core/cache/cache-key';
import { CacheService } from '../../core/cache/cache.service';
import { EventName } from '../../core/events/event-name';
import { EventService } from '../../core/events/event.service';
import { coreTestProviders } from '../../core/testing/core-testing';
import { RoutesPage } from './routes.page';

function create() {
  const core = coreTestProviders({ interceptors: false });
  TestBed.configureTestingModule({
    declarations: [RoutesPage],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: core.providers,
  });
  const fixture = TestBed.createComponent(RoutesPage);
  // Runs ngOnInit, so the page is already listening when the helper returns.
  fixture.detectChanges();
  const events = TestBed.inject(EventService).event;
  const cache = TestBed.inject(CacheService);
  const bar = () => fixture.nativeElement.querySelector('ion-tab-bar') as HTMLElement;
  return { fixture, events, cache, bar };
}

describe('RoutesPage', () => {
  it('shows the bar as the cached flag says at each announcement, and only then', () => {
    const { fixture, events, cache, bar } = create();
    expect(fixture.componentInstance.showTabs).toBe(false);

    // A write to the cache alone changes nothing: the bar stays hidden until the event is emitted.
    cache.set(CacheKey.show_tabs_bar, true);
    fixture.detectChanges();
    expect(bar().classList.contains('hidden')).toBe(true);

    // Starts from a hidden bar, so each of the three values is a real change and both directions
    // are covered.
    for (const flag of [true, false, true]) {
      cache.set(CacheKey.show_tabs_bar, flag);
      events.emit(EventName.show_tabs_bar);
      fixture.detectChanges();
      expect(fixture.componentInstance.showTabs).toBe(flag);
      expect(bar().classList.contains('hidden')).toBe(!flag);
    }
  });

  it('draws four buttons and marks the tab about to show, announcing its name', () => {
    const { fixture, events } = create();
    const announced = vi.fn();
    events.on(EventName.ativited_tab, announced);
    // A function, because the sources are read once before and once after the tab change; the
    // titles are read a single time.
    const icons = () =>
      Array.from(
        fixture.nativeElement.querySelectorAll(
          'ion-tab-button img',
        ) as NodeListOf<HTMLImageElement>,
      ).map((img) => img.getAttribute('src'));
    const titles = Array.from(
      fixture.nativeElement.querySelectorAll('ion-tab-button') as NodeListOf<HTMLElement>,
    ).map((b) => b.textContent?.trim());
    expect(titles).toEqual(['主页', '服务', '分类', '我的']);
    // No tab is active before the first change, so every button shows its grey icon.
    expect(icons().every((src) => src?.endsWith('_grey.svg'))).toBe(true);

    fixture.componentInstance.tabsWillChange({ tab: 'service' });
    fixture.detectChanges();
    expect(fixture.componentInstance.activedTab).toBe('service');
    expect(announced).toHaveBeenCalledWith('service');
    // Only the service button switches to its active icon, and the others stay grey.
    expect(icons()).toEqual([
      './assets/images/tabs/home_grey.svg',
      './assets/images/tabs/server.svg',
      './assets/images/tabs/industry_grey.svg',
      './assets/images/tabs/my_grey.svg',
    ]);
  });

  it('stops listening when destroyed, leaving other listeners in place', () => {
    const { fixture, events, cache } = create();
    // A second listener on the same event shows that the page removes its own handler and not
    // everything under that name.
    const other = vi.fn();
    events.on(EventName.show_tabs_bar, other);
    fixture.destroy();

    cache.set(CacheKey.show_tabs_bar, true);
    events.emit(EventName.show_tabs_bar);
    // The cached flag is now true, so a value that is still false means the page's handler did not
    // run.
    expect(fixture.componentInstance.showTabs).toBe(false);
    expect(other).toHaveBeenCalledTimes(1);
  });
});
