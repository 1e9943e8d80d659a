import {
  AfterViewInit,
  Directive,
  ElementRef,
  OnChanges,
  OnDestroy,
  ViewChild,
} from '@angular/core';
import type { SwiperOptions } from 'swiper/types';
import { backFromCopy, copyFirstSlide, removeSlideCopy } from './first-slide-copy';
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
  private cancelBuild?: () => void;
  /** Counts the builds (and the end), so a slider fetched late never slides an old frame. */
  private builds = 0;

  /** Whether the entries now drawn want a slider at all. */
  protected abstract slides(): boolean;

  /** The slider's options, with the modules of the kit it needs. */
  protected abstract options(kit: SwiperKit): SwiperOptions;

  /**
   * Whether the carousel goes round over a copy of its first slide, jumping from
   * that copy back to the first at once, so that only the frame moves. The slider's
   * own loop moves the slides themselves each time it comes round, which the
   * browser counts as a shift of the page. Only for a carousel no finger drags:
   * there is no copy before the first slide to drag back to.
   */
  protected loopsOverCopy(): boolean {
    return false;
  }

  /**
   * Which of `count` entries is in view: the copy of the first slide counts as the
   * first, and so does a carousel not built yet.
   */
  protected shownIndex(count: number): number {
    return (this.swiper?.realIndex ?? 0) % Math.max(1, count);
  }

  /** Called once a slider has been built. */
  protected built(_swiper: Swiper): void {}

  /**
   * Runs `build` once the new slides are drawn, and returns what cancels it. A
   * carousel of the first page a user sees may wait longer, for that page's paint.
   */
  protected whenDrawn(build: () => void): () => void {
    const timer = setTimeout(build);
    return () => clearTimeout(timer);
  }

  ngAfterViewInit(): void {
    this.schedule();
  }

  ngOnChanges(): void {
    if (this.frame) this.schedule();
  }

  ngOnDestroy(): void {
    this.cancelBuild?.();
    this.builds++;
    this.swiper?.destroy(true, true);
  }

  private schedule(): void {
    this.cancelBuild?.();
    this.cancelBuild = this.whenDrawn(() => void this.build());
  }

  private async build(): Promise<void> {
    const build = ++this.builds;
    this.swiper?.destroy(true, true);
    this.swiper = undefined;
    if (!this.frame) return;
    removeSlideCopy(this.frame.nativeElement);
    if (!this.slides()) return;
    const kit = await import('./swiper-kit');
    if (build !== this.builds || !this.frame) return;
    const frame = this.frame.nativeElement;
    const overCopy = this.loopsOverCopy() && copyFirstSlide(frame);
    const options = this.options(kit);
    const swiper = new kit.Swiper(frame, overCopy ? { ...options, loop: false } : options);
    if (overCopy) swiper.on('slideChangeTransitionEnd', backFromCopy);
    this.built(swiper);
    this.swiper = swiper;
  }
}
