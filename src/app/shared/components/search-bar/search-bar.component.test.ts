/*
 * Types into the rendered field and records what the component emits, under fake timers so that
 * the quiet period can be stepped through to the millisecond. An edit shows up at once in
 * dataChange and, after the quiet period, in changeEvent; Enter goes straight to enterEvent.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SearchBarComponent } from './search-bar.component';

function create(debounce?: number) {
  TestBed.configureTestingModule({
    declarations: [SearchBarComponent],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
  });
  const fixture = TestBed.createComponent(SearchBarComponent);
  const bar = fixture.componentInstance;
  // Has to come before the first detectChanges, because ngOnInit reads the period once and builds
  // the stream from it.
  if (debounce !== undefined) bar.debounceTime = debounce;
  const seen = { data: [] as string[], change: [] as string[], enter: [] as string[] };
  bar.dataChange.subscribe((t) => seen.data.push(t));
  bar.changeEvent.subscribe((t) => seen.change.push(t));
  bar.enterEvent.subscribe((t) => seen.enter.push(t));
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const input = el.querySelector('input') as HTMLInputElement;
  const type = (text: string) => {
    input.value = text;
    input.dispatchEvent(new Event('input'));
    fixture.detectChanges();
  };
  // Looked up anew on each call, since the icon is in the page only while there is text.
  const clearIcon = () => el.querySelector<HTMLElement>('.clear-icon');
  return { fixture, bar, seen, input, type, clearIcon };
}

describe('SearchBarComponent', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('is a search field named "keyword" without automatic completion', () => {
    const { input } = create();
    expect([input.type, input.name, input.getAttribute('autocomplete')]).toEqual([
      'search',
      'keyword',
      'off',
    ]);
  });

  it('reports every edit, and the newest text once, 500 ms after the last', () => {
    const { seen, type } = create();
    type('水');
    vi.advanceTimersByTime(300);
    type('水泥');
    // The second edit, at 300 ms, restarts the wait, so the text is due at 800 ms; this stops at
    // 799.
    vi.advanceTimersByTime(499);
    expect(seen.change).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(seen.data).toEqual(['水', '水泥']);
    expect(seen.change).toEqual(['水泥']);
  });

  it('clearing replaces a waiting edit, and the clear icon shows only with text', () => {
    const { seen, type, clearIcon, fixture } = create();
    expect(clearIcon()).toBeNull();
    type(' 钢材 ');
    // The empty text goes through the same debounced stream as typing, so it pushes out the
    // waiting edit and is reported alone. The spaces typed are kept as they are.
    clearIcon()!.click();
    fixture.detectChanges();
    vi.advanceTimersByTime(500);
    expect(seen.data).toEqual([' 钢材 ', '']);
    expect(seen.change).toEqual(['']);
    expect(clearIcon()).toBeNull();
  });

  it('Enter gives the text at once, an empty one too', () => {
    const { seen, input } = create();
    input.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', keyCode: 13 } as never));
    expect(seen.enter).toEqual(['']);
  });

  it('with no quiet period every edit settles at once; a later change of the period counts not', () => {
    const { seen, type, bar } = create(0);
    type('a');
    type('ab');
    expect(seen.change).toEqual(['a', 'ab']);
    // Has no effect any more: the stream was built without a delay, so "abc" still arrives at
    // once.
    bar.debounceTime = 500;
    type('abc');
    expect(seen.change).toEqual(['a', 'ab', 'abc']);
  });
});
