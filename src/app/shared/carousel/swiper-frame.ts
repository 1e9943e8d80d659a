import {
  AfterViewInit,
  Directive,
  ElementRef,
  OnChanges,
  OnDestroy,
  ViewChild,
} from '@angular/core';
import type { SwiperOptions } from 'swiper/types';
import type { Swiper } from './swiper-kit';

export type SwiperKit = typeof import('./swiper-kit');

/**
 * A carousel over the `#frame` element of its template, built again after each
 * change of its inputs once the new slides are drawn. The slider is fetched on
 * demand, so the slides show before it arrives.
 *
 * The slider's autoplay ticks every animation frame without checking the page
 * (change detection runs without zone.js). A subclass tells the page of a
 * slider event through an output, whose listener in the page's template asks
 * for the check.
 */
@Directive()
export abstract class SwiperFrame implements AfterViewInit, OnChanges, OnDestroy {
  @ViewChild('frame') frame?: ElementRef<HTMLElement>;

  protected swiper?: Swiper;
  private timer?: ReturnType<typeof setTimeout>;
  /** Counts the starts (and the end), so a slider fetched late never slides an old frame. */
  private starts = 0;

  /** Whether the entries now drawn want a slider at all. */
  protected abstract slides(): boolean;

  /** The slider's options, with the modules of the kit it needs. */
  protected abstract options(kit: SwiperKit): SwiperOptions;

  /** Called once a slider has been built. */
  protected built(_swiper: Swiper): void {}

  ngAfterViewInit(): void {
    this.schedule();
  }

  ngOnChanges(): void {
    if (this.frame) this.schedule();
  }

  ngOnDestroy(): void {
    clearTimeout(this.timer);
    this.starts++;
    this.swiper?.destroy(true, true);
  }

  /** After the slides of the new entries are drawn. */
  private schedule(): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => void this.start());
  }

  private async start(): Promise<void> {
    const start = ++this.starts;
    this.swiper?.destroy(true, true);
    this.swiper = undefined;
    if (!this.frame || !this.slides()) return;
    const kit = await import('./swiper-kit');
    if (start !== this.starts || !this.frame) return;
    const frame = this.frame.nativeElement;
    const swiper = new kit.Swiper(frame, this.options(kit));
    this.built(swiper);
    this.swiper = swiper;
  }
}
