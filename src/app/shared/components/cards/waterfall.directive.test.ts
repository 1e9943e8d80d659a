import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CardsModule } from './cards.module';

interface Entry {
  h: number;
}

// Cards tracked by index, as the goods and service lists draw them.
@Component({
  template: `<div [appWaterfall]="entries">
    @for (e of entries; track $index) {
      <div class="waterfall-card" [attr.data-h]="e.h"></div>
    }
  </div>`,
  standalone: true,
  imports: [CardsModule],
})
class HostComponent {
  entries: Entry[] = [];
}

/** Stands in for the browser's: tests report a size change by hand. */
class FakeResizeObserver {
  static live = new Set<FakeResizeObserver>();
  readonly observed = new Set<Element>();
  constructor(private readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.live.add(this);
  }
  observe(el: Element): void {
    this.observed.add(el);
  }
  unobserve(el: Element): void {
    this.observed.delete(el);
  }
  disconnect(): void {
    this.observed.clear();
  }
  static report(el: Element, width = 170): void {
    for (const ro of FakeResizeObserver.live) {
      if (!ro.observed.has(el)) continue;
      const entry = { target: el, contentRect: { width } } as unknown as ResizeObserverEntry;
      ro.callback([entry], ro as unknown as ResizeObserver);
    }
  }
}

// Without a root font size the directive takes 37.5px, so the gap is 8px of the design.
const GAP = 0.21333 * 37.5;
let fixture: ComponentFixture<HostComponent>;
let measured: ReturnType<typeof vi.spyOn>;

const cards = () =>
  Array.from(fixture.nativeElement.querySelectorAll('.waterfall-card')) as HTMLElement[];
const placesOf = (list: HTMLElement[]) =>
  list.map((c) => [c.style.left === '0px' ? 'L' : 'R', parseFloat(c.style.top)]);
const listHeight = () =>
  parseFloat((fixture.nativeElement.firstElementChild as HTMLElement).style.height);

function show(heights: number[]): Entry[] {
  fixture.componentInstance.entries = heights.map((h) => ({ h }));
  fixture.detectChanges();
  measured.mockClear();
  vi.runAllTimers();
  return fixture.componentInstance.entries;
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  // jsdom lays nothing out: a card is as high as its data-h says.
  measured = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return Number(this.dataset['h'] ?? 0);
  });
  fixture = TestBed.createComponent(HostComponent);
});

afterEach(() => {
  fixture.destroy();
  FakeResizeObserver.live.clear();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('WaterfallDirective', () => {
  it('places the cards of a load-more below the earlier ones, measuring only the new cards', () => {
    const first = show([100, 50, 40]);
    const earlier = cards();
    expect(placesOf(earlier)).toEqual([
      ['L', 0],
      ['R', 0],
      ['R', 50 + GAP],
    ]);
    const before = earlier.map((c) => c.getAttribute('style'));

    fixture.componentInstance.entries = [...first, { h: 30 }, { h: 80 }];
    fixture.detectChanges();
    measured.mockClear();
    vi.runAllTimers();

    const all = cards();
    expect(all.slice(0, 3)).toEqual(earlier);
    expect(all.slice(0, 3).map((c) => c.getAttribute('style'))).toEqual(before);
    expect(measured.mock.contexts).toEqual(all.slice(3));
    // Right column 90 + 2 gaps high, left 100 + 1: the 30 goes right, then the 80 left.
    expect(placesOf(all.slice(3))).toEqual([
      ['R', 90 + 2 * GAP],
      ['L', 100 + GAP],
    ]);
    expect(listHeight()).toBeCloseTo(180 + GAP);
  });

  it('lays a replaced list out anew, though its cards are the same elements', () => {
    show([100, 50, 40]);
    const elements = cards();
    show([20, 200, 20]);
    expect(cards()).toEqual(elements);
    expect(measured.mock.contexts).toEqual(elements);
    expect(placesOf(cards())).toEqual([
      ['L', 0],
      ['R', 0],
      ['L', 20 + GAP],
    ]);
    expect(listHeight()).toBe(200);
  });

  it('lays out anew a list that lost entries before it grew again', () => {
    const [a, b, c] = show([100, 50, 40]);
    fixture.componentInstance.entries = [a, c, { h: 10 }, b];
    fixture.detectChanges();
    vi.runAllTimers();
    expect(placesOf(cards())).toEqual([
      ['L', 0],
      ['R', 0],
      ['R', 40 + GAP],
      ['R', 50 + 2 * GAP],
    ]);
  });

  it('moves a card that changed height and those after it, and ignores a hidden page', () => {
    show([100, 50, 40, 30]);
    const all = cards();
    const firstStyle = all[0].getAttribute('style');

    all[1].dataset['h'] = '0';
    FakeResizeObserver.report(all[1], 0);
    expect(placesOf(all)[2]).toEqual(['R', 50 + GAP]);

    all[1].dataset['h'] = '150';
    FakeResizeObserver.report(all[1]);
    expect(all[0].getAttribute('style')).toBe(firstStyle);
    expect(placesOf(all)).toEqual([
      ['L', 0],
      ['R', 0],
      ['L', 100 + GAP],
      ['L', 140 + 2 * GAP],
    ]);
    expect(listHeight()).toBe(170 + 2 * GAP);
  });
});
