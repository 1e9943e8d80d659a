import { Directive, ElementRef, Input, OnChanges, OnDestroy, inject } from '@angular/core';
import { placeInColumns } from './waterfall-layout';

/** Vertical space between two cards of one column, 8px on the 375px design. */
const CARD_GAP_REM = 0.21333;
const CARD_CLASS = 'waterfall-card';

/**
 * Lays the `.waterfall-card` children of its element out in two balanced columns.
 * Until the first layout the cards flow two to a row, so nothing overlaps.
 */
@Directive({ selector: '[appWaterfall]', standalone: false })
export class WaterfallDirective implements OnChanges, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  /** The entries drawn inside; every change lays the cards out again. */
  @Input() appWaterfall: readonly unknown[] | null | undefined = [];
  /** Milliseconds between a change and the layout. */
  @Input() waterfallDelay = 0;

  ngOnChanges(): void {
    if (!this.appWaterfall?.length) return;
    // The cards of this change are drawn after this hook: measure them once they are.
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.layout();
    }, this.waterfallDelay);
    this.timers.add(timer);
  }

  ngOnDestroy(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  layout(): void {
    const container = this.host.nativeElement;
    const cards = Array.from(container.children).filter((c): c is HTMLElement =>
      c.classList.contains(CARD_CLASS),
    );
    const rem = parseFloat(getComputedStyle(document.documentElement).fontSize) || 37.5;
    const { places, height } = placeInColumns(
      cards.map((c) => c.offsetHeight),
      CARD_GAP_REM * rem,
    );
    cards.forEach((card, i) => {
      card.style.position = 'absolute';
      card.style.top = `${places[i].top}px`;
      card.style.left = places[i].column === 0 ? '0' : 'auto';
      card.style.right = places[i].column === 1 ? '0' : 'auto';
    });
    container.style.position = 'relative';
    container.style.height = `${height}px`;
  }
}
