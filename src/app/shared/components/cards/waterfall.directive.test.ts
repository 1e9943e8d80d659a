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

// The same list inside an area of its own that scrolls, as a page's content does.
@Component({
  template: `<div class="scroller" style="overflow-y: auto">
    <div [appWaterfall]="entries">
      @for (e of entries; track $index) {
        <div class="waterfall-card" [attr.data-h]="e.h"></div>
      }
    </div>
  </div>`,
  standalone: true,
  imports: [CardsModule],
})
class ScrolledHostComponent {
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
let fixture: ComponentFixture<HostComponent | ScrolledHostComponent>;
let measured: ReturnType<typeof vi.spyOn>;

const cards = () =>
  Array.from(fixture.nativeElement.querySelectorAll('.waterfall-card')) as HTMLElement[];
const placesOf = (list: HTMLElement[]) =>
  list.map((c) => [c.style.left === '0px' ? 'L' : 'R', parseFloat(c.style.top)]);
const listHeight = () => parseFloat((cards()[0].parentElement as HTMLElement).style.height);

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
  // jsdom lays nothing out: a card is as high as its data-h says, and nothing when not drawn.
  measured = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return this.style.display === 'none' ? 0 : Number(this.dataset['h'] ?? 0);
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

  it('keeps the cards of a load-more out of sight until they have their places', () => {
    fixture.componentInstance.entries = [{ h: 100 }, { h: 50 }];
    fixture.detectChanges();
    // Before the first layout the cards flow two to a row, in sight.
    expect(cards().map((c) => c.style.visibility)).toEqual(['', '']);
    vi.runAllTimers();

    fixture.componentInstance.entries = [
      ...fixture.componentInstance.entries,
      { h: 30 },
      { h: 80 },
    ];
    fixture.detectChanges();
    // In the flow they would lie over the first two, which stay in sight.
    expect(cards().map((c) => c.style.visibility)).toEqual(['', '', 'hidden', 'hidden']);
    vi.runAllTimers();
    expect(cards().map((c) => c.style.visibility)).toEqual(['', '', '', '']);
    expect(placesOf(cards().slice(2))).toEqual([
      ['R', 50 + GAP],
      ['R', 80 + 2 * GAP],
    ]);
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

describe('WaterfallDirective in a scrolled area', () => {
  const VIEW = 100;
  let scroller: HTMLElement;
  let scrollTop = 0;
  let listShown = true;

  const drawn = () => cards().map((c) => c.style.display !== 'none');
  const placesWithoutDisplay = () =>
    cards().map((c) => (c.getAttribute('style') ?? '').replace(/\s*display: none;/, ''));
  async function scrollTo(top: number): Promise<void> {
    scrollTop = top;
    scroller.dispatchEvent(new Event('scroll'));
    await Promise.resolve();
  }

  beforeEach(async () => {
    fixture.destroy();
    fixture = TestBed.createComponent(ScrolledHostComponent);
    scroller = fixture.nativeElement.querySelector('.scroller');
    scrollTop = 0;
    listShown = true;
    Object.defineProperty(scroller, 'clientHeight', { configurable: true, get: () => VIEW });
    // The list starts at the top of the area and moves up as it scrolls.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      const top = this === scroller ? 0 : -scrollTop;
      const height = listShown ? parseFloat(this.style.height) || 0 : 0;
      return { top, bottom: top + height, left: 0, right: 0, width: 0, height } as DOMRect;
    });
  });

  // Twenty cards 100 high: a column's tops are 0, 108, 216, ... 972, ten cards each.
  const twenty = () => Array.from({ length: 20 }, () => 100);
  const GAP8 = GAP;
  const near = (list: number[]) => list.map((i) => [2 * i, 2 * i + 1]).flat();

  it('draws only the cards within three screens and brings them back as the scroll nears', async () => {
    show(twenty());
    await Promise.resolve();
    const height = listHeight();
    const styles = placesWithoutDisplay();
    expect(height).toBeCloseTo(10 * 100 + 9 * GAP8);
    // From the top: the screen and three more below it, 0 to 400.
    const atTop = drawn();
    expect(atTop.map((d, i) => (d ? i : -1)).filter((i) => i >= 0)).toEqual(near([0, 1, 2, 3]));

    await scrollTo(1000);
    // 700 to 1400 now: the last four rows; the first ones are out of the rendering.
    expect(
      drawn()
        .map((d, i) => (d ? i : -1))
        .filter((i) => i >= 0),
    ).toEqual(near([6, 7, 8, 9]));
    expect(listHeight()).toBe(height);

    await scrollTo(0);
    expect(drawn()).toEqual(atTop);
    // Every card keeps its place all along, and the list its height.
    expect(placesWithoutDisplay()).toEqual(styles);
    expect(listHeight()).toBe(height);
  });

  it('places a load-more near the screen and keeps far cards out however long the list grows', async () => {
    const first = show(twenty());
    await scrollTo(1000);
    fixture.componentInstance.entries = [...first, { h: 100 }, { h: 100 }];
    fixture.detectChanges();
    vi.runAllTimers();
    const all = cards();
    expect(placesOf(all.slice(20)).map(([column, top]) => [column, Math.round(+top)])).toEqual([
      ['L', Math.round(10 * (100 + GAP8))],
      ['R', Math.round(10 * (100 + GAP8))],
    ]);
    expect(drawn().slice(20)).toEqual([true, true]);
    expect(drawn().slice(0, 12).some(Boolean)).toBe(false);
  });

  it('leaves a list not shown as it was, and draws the cards near the scroll once it shows again', async () => {
    show(twenty());
    await Promise.resolve();
    const atTop = drawn();
    listShown = false;
    await scrollTo(1000);
    expect(drawn()).toEqual(atTop);
    listShown = true;
    // Shown again: the drawn cards are sized anew, and the near ones drawn before the next frame.
    FakeResizeObserver.report(cards()[0]);
    expect(drawn()).toEqual(atTop);
    vi.runAllTimers();
    expect(
      drawn()
        .map((d, i) => (d ? i : -1))
        .filter((i) => i >= 0),
    ).toEqual(near([6, 7, 8, 9]));
  });

  it('measures the far cards again when the list is replaced', async () => {
    show(twenty());
    await scrollTo(1000);
    expect(drawn()[0]).toBe(false);
    show(twenty().map((h, i) => (i === 0 ? 300 : h)));
    // The first card was measured drawn: the next two go right, then the columns alternate.
    expect(placesOf(cards()).slice(0, 3)).toEqual([
      ['L', 0],
      ['R', 0],
      ['R', 100 + GAP8],
    ]);
    expect(listHeight()).toBeCloseTo(1100 + 10 * GAP8);
  });
});
