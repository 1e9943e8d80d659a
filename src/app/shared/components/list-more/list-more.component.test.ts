/*
 * Constructs the component directly, without a TestBed, and steps fake timers to show that `ask`
 * emits in a later task and that destruction drops a pending one.
 */
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ListMoreComponent } from './list-more.component';

afterEach(() => vi.useRealTimers());

describe('ListMoreComponent', () => {
  it('hands the scroll event over in a task after the one that reached the end', () => {
    // Both are faked together because `ngOnDestroy` must cancel a handle the fake `setTimeout`
    // gave out.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const more = new ListMoreComponent();
    const asked: InfiniteScrollCustomEvent[] = [];
    more.more.subscribe((e) => asked.push(e));
    const event = { target: {} } as InfiniteScrollCustomEvent;

    more.ask(event);
    expect(asked).toEqual([]);
    vi.runAllTimers();
    expect(asked).toEqual([event]);

    // Gone before its turn: the page is not asked.
    more.ask(event);
    more.ngOnDestroy();
    vi.runAllTimers();
    expect(asked).toEqual([event]);
  });
});
