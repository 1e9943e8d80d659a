import {
  AfterContentChecked,
  Directive,
  ElementRef,
  Input,
  OnChanges,
  OnDestroy,
  inject,
} from '@angular/core';
import { cancelFrame, nextFrame } from './next-frame';
import { ColumnTops, WaterfallPlace, columnsHeight, placeAfter } from './waterfall-layout';

/** Vertical space between two cards of one column, 8px on the 375px design. */
const CARD_GAP_REM = 0.21333;
const CARD_CLASS = 'waterfall-card';
/** Cards further than this many screens above or below what shows leave the rendering. */
export const WATERFALL_SCREENS_DRAWN = 3;

type ScrollHost = HTMLElement & { getScrollElement?: () => Promise<HTMLElement> };

/**
 * Lays the `.waterfall-card` children of its element out in two balanced columns.
 * Until the first layout the cards flow two to a row, so nothing overlaps. Cards
 * that come later are kept out of sight until they are placed: in the flow they
 * would lie over the placed cards at the top of the list, under the reader's eyes
 * for as long as the layout waits.
 *
 * A list that grew at its end keeps the cards already placed where they are and
 * places only the new ones below them, so a load-more costs the same however long
 * the list is; a list replaced is laid out anew. A card whose height changes later
 * (text wrapping at another width, a late font) moves it and the cards after it.
 * Layout is read in one batch and written in another, and none of this runs change
 * detection: it touches nothing bound.
 *
 * Once placed, a card far from the scrolled-to part of the list (more than
 * `WATERFALL_SCREENS_DRAWN` screens away) is taken out of the rendering with
 * `display: none` and drawn again as the scroll comes near it: the browser then
 * styles, lays out and paints the cards near the screen only, however long the
 * list grows. Every card stays in the page with its place, and the list keeps its
 * height, so the scroll bar and the places of the others never move.
 */
@Directive({ selector: '[appWaterfall]', standalone: false })
export class WaterfallDirective implements OnChanges, AfterContentChecked, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  /** The entries drawn inside; every change lays the new cards out. */
  @Input() appWaterfall: readonly unknown[] | null | undefined = [];
  /** Milliseconds between a change and the layout. */
  @Input() waterfallDelay = 0;

  /** The entries and cards placed so far, with their heights and places, in list order. */
  private entries: readonly unknown[] = [];
  private cards: HTMLElement[] = [];
  private heights: number[] = [];
  private places: WaterfallPlace[] = [];
  private tops: ColumnTops = [0, 0];
  private gap = 0;
  /** Per placed card: taken out of the rendering for being far from the screen. */
  private hidden: boolean[] = [];
  private readonly indexOf = new Map<Element, number>();
  private observer?: ResizeObserver;
  /** What scrolls the list, once found; `null` when nothing around it scrolls. */
  private scroller?: HTMLElement | null;
  private destroyed = false;
  private drawFrame: unknown;
  /** Whether the entries changed since the cards drawn for them were last looked at. */
  private changed = false;
  private readonly onScroll = () => this.drawNearCards();

  ngOnChanges(): void {
    if (!this.appWaterfall?.length) return;
    this.changed = true;
    // The cards of this change are drawn after this hook: measure them once they are.
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.layout();
    }, this.waterfallDelay);
    this.timers.add(timer);
  }

  /** Runs once the cards of a change are drawn, before the browser shows them. */
  ngAfterContentChecked(): void {
    if (!this.changed) return;
    this.changed = false;
    // Before the first layout the flow is where the cards belong.
    if (!this.cards.length) return;
    const placed = new Set(this.cards);
    for (const card of this.drawnCards()) if (!placed.has(card)) card.style.visibility = 'hidden';
  }

  ngOnDestroy(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.destroyed = true;
    this.scroller?.removeEventListener('scroll', this.onScroll);
    if (this.drawFrame !== undefined) cancelFrame(this.drawFrame);
    this.forget();
  }

  layout(): void {
    const container = this.host.nativeElement;
    const cards = this.drawnCards();
    const entries = this.appWaterfall ?? [];
    // Reads first, all of them: one layout of the page however many cards there are.
    const gap = this.readGap();
    const kept = gap === this.gap ? this.keptCount(cards, entries) : 0;
    // Laid out anew: cards kept out of the rendering come back to be measured.
    if (!kept) this.forget();
    const fresh = cards.slice(kept);
    const heights = fresh.map((c) => c.offsetHeight);

    const { places, tops } = placeAfter(this.tops, heights, gap);
    // A copy: an array changed in place later must still compare with what was placed.
    this.entries = entries.slice();
    this.gap = gap;
    this.cards.push(...fresh);
    this.heights.push(...heights);
    this.places.push(...places);
    this.hidden.push(...fresh.map(() => false));
    this.tops = tops;
    fresh.forEach((card, i) => this.writePlace(card, places[i]));
    container.style.position = 'relative';
    container.style.height = `${columnsHeight(tops, gap, this.cards.length)}px`;
    fresh.forEach((card, i) => this.observe(card, kept + i));
    if (this.scroller === undefined) this.findScroller();
    else this.drawNearCards();
  }

  /**
   * Shows the cards within `WATERFALL_SCREENS_DRAWN` screens of what the scroll
   * shows and hides the others; only cards that change are written. A hidden page
   * or list (no height) keeps what it drew until its cards are sized again.
   */
  drawNearCards(): void {
    const scroller = this.scroller;
    const view = scroller?.clientHeight;
    if (!scroller || !view) return;
    // A list not shown (another segment of the page) has no place to compare with.
    const list = this.host.nativeElement.getBoundingClientRect();
    if (!list.height) return;
    // Where the screen starts, in the list's own coordinates.
    const start = scroller.getBoundingClientRect().top - list.top;
    const from = start - WATERFALL_SCREENS_DRAWN * view;
    const to = start + view + WATERFALL_SCREENS_DRAWN * view;
    this.places.forEach((place, i) => {
      const far = place.top >= to || place.top + this.heights[i] <= from;
      if (far !== this.hidden[i]) this.setHidden(i, far);
    });
  }

  private setHidden(index: number, hidden: boolean): void {
    this.hidden[index] = hidden;
    this.cards[index].style.display = hidden ? 'none' : '';
  }

  /** The page's scrolling area: its `ion-content`, or else the nearest ancestor that scrolls. */
  private findScroller(): void {
    this.scroller = null;
    const host = this.host.nativeElement;
    const content = host.closest<ScrollHost>('ion-content');
    const found = content?.getScrollElement
      ? content.getScrollElement()
      : Promise.resolve(scrollingAncestor(host));
    found.then(
      (scroller) => {
        if (this.destroyed || !scroller) return;
        this.scroller = scroller;
        scroller.addEventListener('scroll', this.onScroll, { passive: true });
        this.drawNearCards();
      },
      // Without a scrolling area every card stays drawn.
      () => undefined,
    );
  }

  /** How many of the cards placed so far are still the first ones, showing the same entries. */
  private keptCount(cards: HTMLElement[], entries: readonly unknown[]): number {
    const placed = this.cards.length;
    if (placed > cards.length || placed > entries.length) return 0;
    for (let i = 0; i < placed; i++) {
      if (cards[i] !== this.cards[i] || entries[i] !== this.entries[i]) return 0;
    }
    return placed;
  }

  private forget(): void {
    this.observer?.disconnect();
    this.indexOf.clear();
    this.hidden.forEach((hidden, i) => hidden && this.setHidden(i, false));
    this.cards = [];
    this.heights = [];
    this.places = [];
    this.hidden = [];
    this.tops = [0, 0];
  }

  /** The card elements inside, in list order. */
  private drawnCards(): HTMLElement[] {
    return Array.from(this.host.nativeElement.children).filter((c): c is HTMLElement =>
      c.classList.contains(CARD_CLASS),
    );
  }

  private readGap(): number {
    const rem = parseFloat(getComputedStyle(document.documentElement).fontSize) || 37.5;
    return CARD_GAP_REM * rem;
  }

  private writePlace(card: HTMLElement, place: WaterfallPlace): void {
    card.style.position = 'absolute';
    card.style.visibility = '';
    card.style.top = `${place.top}px`;
    card.style.left = place.column === 0 ? '0' : 'auto';
    card.style.right = place.column === 1 ? '0' : 'auto';
  }

  private observe(card: HTMLElement, index: number): void {
    this.indexOf.set(card, index);
    if (typeof ResizeObserver === 'undefined') return;
    this.observer ??= new ResizeObserver((entries) => this.resized(entries));
    this.observer.observe(card);
  }

  /**
   * Called once a frame with every card whose size changed, after layout and before
   * paint: the heights are read without a new layout, and only cards whose place
   * changed are written.
   */
  private resized(changes: ResizeObserverEntry[]): void {
    let changed = false;
    for (const change of changes) {
      const index = this.indexOf.get(change.target);
      // A card of a hidden page has no size: it keeps the place it will have again.
      if (index === undefined || change.contentRect.width === 0) continue;
      const height = (change.target as HTMLElement).offsetHeight;
      if (height !== this.heights[index]) {
        this.heights[index] = height;
        changed = true;
      }
    }
    const gap = this.readGap();
    // Cards drawn again after the list was not shown: the scroll may have moved meanwhile.
    if (!changed && gap === this.gap) return this.drawNearCardsSoon();
    const { places, tops } = placeAfter([0, 0], this.heights, gap);
    places.forEach((place, i) => {
      const old = this.places[i];
      if (old.column !== place.column || old.top !== place.top)
        this.writePlace(this.cards[i], place);
    });
    this.places = places;
    this.tops = tops;
    this.gap = gap;
    this.host.nativeElement.style.height = `${columnsHeight(tops, gap, places.length)}px`;
    this.drawNearCardsSoon();
  }

  /**
   * Cards drawn from a size report would be sized in the same round of reports,
   * which the browser refuses: they are drawn before the next frame instead.
   */
  private drawNearCardsSoon(): void {
    if (this.drawFrame !== undefined) return;
    this.drawFrame = nextFrame(() => {
      this.drawFrame = undefined;
      this.drawNearCards();
    });
  }
}

function scrollingAncestor(el: HTMLElement): HTMLElement | null {
  for (let at = el.parentElement; at; at = at.parentElement) {
    if (/^(auto|scroll)$/.test(getComputedStyle(at).overflowY)) return at;
  }
  return null;
}
