/*
 * Covers the search history in two layers: the pure functions that read, extend and filter a word
 * list, and the toolbar that joins them to the store and its events. The toolbar cases seed the
 * store, call the component or click its elements, then compare the stored value, the chips and
 * the emitted events.
 */
import { TestBed } from '@angular/core/testing';
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { coreTestProviders } from '../../core/testing/core-testing';
import { SearchHistoryToolbarComponent } from './search-history-toolbar.component';
import { matchingWords, readHistory, rememberWord } from './search-history';

describe('the search history', () => {
  it('keeps the ten newest of eleven words, newest first', () => {
    let history: string[] = [];
    // `rememberWord` returns null when nothing changes, hence the fallback to the old list. At
    // `w11` the list briefly holds eleven words and the cut drops the last, `w1`.
    for (let i = 1; i <= 11; i++) history = rememberWord(history, `w${i}`) ?? history;
    expect(history).toEqual(['w11', 'w10', 'w9', 'w8', 'w7', 'w6', 'w5', 'w4', 'w3', 'w2']);
  });

  it('leaves a word already present in its place, and remembers no blank word', () => {
    expect(rememberWord(['a', 'b', 'c'], 'b')).toBeNull();
    expect(rememberWord(['a'], '')).toBeNull();
    expect(rememberWord(['a'], '   ')).toBeNull();
    // Words are compared exactly.
    expect(rememberWord(['a'], 'a ')).toEqual(['a ', 'a']);
  });

  it('shows the words that begin with the text, not those merely containing it', () => {
    expect(matchingWords(['审计', '年度审计', '审核'], '审')).toEqual(['审计', '审核']);
    expect(matchingWords(['x', 'y'], '')).toEqual(['x', 'y']);
  });

  // A wrong value inside a list costs only that entry: the 3 goes, 'a' and 'b' stay.
  it('reads anything but a list of words as no history', () => {
    expect(readHistory(null)).toEqual([]);
    expect(readHistory('w')).toEqual([]);
    expect(readHistory(['a', 3, 'b'])).toEqual(['a', 'b']);
  });
});

describe('SearchHistoryToolbarComponent', () => {
  // Runs after a failing case too, so fake timers cannot leak into the next one.
  afterEach(() => vi.useRealTimers());

  // Order matters here: the word list is stored and `key` is set before the first `detectChanges`,
  // because `ngOnInit` reads the history once, under the key it finds then. The event arrays
  // therefore record only what happens after init.
  function create(stored?: unknown) {
    const kit = coreTestProviders({ interceptors: false });
    if (stored !== undefined) kit.store.put('serve-order-histories', stored);
    TestBed.configureTestingModule({
      declarations: [SearchHistoryToolbarComponent],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: kit.providers,
    });
    const fixture = TestBed.createComponent(SearchHistoryToolbarComponent);
    fixture.componentInstance.key = 'serve-order-histories';
    fixture.detectChanges();
    const selected: (string | null)[] = [];
    const hidden: boolean[] = [];
    fixture.componentInstance.selectEvent.subscribe((w) => selected.push(w));
    fixture.componentInstance.isHiddenHistoriesChange.subscribe((h) => hidden.push(h));
    return { fixture, toolbar: fixture.componentInstance, store: kit.store, selected, hidden };
  }

  it('stores a chosen word first under its key, searches it and hides the history', () => {
    const { toolbar, store, selected, hidden } = create(['律师']);
    toolbar.choose('审计');
    expect(store.data('serve-order-histories')).toEqual(['审计', '律师']);
    expect(store.items.has('order-histories')).toBe(false);
    expect([toolbar.data, selected, hidden]).toEqual(['审计', ['审计'], [true]]);

    // Choosing a known word writes nothing.
    const before = store.getItem('serve-order-histories');
    // `rememberWord` gives null for 律师, so the cache write is skipped, but the search event is
    // still emitted.
    toolbar.choose('律师');
    expect(store.getItem('serve-order-histories')).toBe(before);
    expect(selected).toEqual(['审计', '律师']);
  });

  // 年度审计 contains 审 without beginning with it, so it drops out. Text emits `writeEvent` alone and
  // empty text emits only the hidden flag, which is why each array ends with a single entry.
  it('filters the chips as the text settles and shows the history again for an empty text', () => {
    const { toolbar, hidden } = create(['审计', '年度审计', '审核']);
    const written: string[] = [];
    toolbar.writeEvent.subscribe((w) => written.push(w));
    toolbar.onChange('审');
    expect(toolbar.shownHistories).toEqual(['审计', '审核']);
    toolbar.onChange('');
    expect(toolbar.shownHistories).toEqual(['审计', '年度审计', '审核']);
    expect(written).toEqual(['审']);
    expect(hidden).toEqual([false]);
  });

  it('deletes the whole history at once and clears the search', () => {
    const { fixture, toolbar, store, selected } = create(['a', 'b']);
    fixture.nativeElement.querySelector('.history-delete').click();
    expect(toolbar.histories).toEqual([]);
    expect(toolbar.shownHistories).toEqual([]);
    expect(store.items.has('serve-order-histories')).toBe(false);
    expect(selected).toEqual([null]);
  });

  it('offers "展开全部" once the box is measured at the cut height, and stays open after it', () => {
    // The fake clock must be in place before `create`, since the view's init already schedules the
    // first measurement.
    vi.useFakeTimers();
    const { fixture, toolbar } = create(['a']);
    const box = fixture.nativeElement.querySelector('.history-chips') as HTMLElement;
    // An own property shadows the DOM's value with 120, which is above the 85 pixel limit, so the
    // measurement at 500 ms makes the button appear.
    Object.defineProperty(box, 'scrollHeight', { value: 120 });
    vi.advanceTimersByTime(500);
    fixture.detectChanges();
    const expand = fixture.nativeElement.querySelector('.history-expand') as HTMLElement;
    expect(expand.textContent).toContain('展开全部');
    expand.click();
    // No word begins with 'zz', so the chips empty and the box is measured again after 100 ms;
    // neither step resets `isOpen`.
    toolbar.onChange('zz');
    vi.advanceTimersByTime(100);
    fixture.detectChanges();
    expect(toolbar.isOpen).toBe(true);
    expect(fixture.nativeElement.querySelector('.history-expand')).toBeNull();
  });
});
