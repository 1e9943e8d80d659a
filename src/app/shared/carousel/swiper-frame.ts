import {
  AfterViewInit,
  Directive,
  ElementRef,
  OnChanges,
  NgZone,
  OnDestroy,
  ViewChild,
  inject,
} from '@angular/core';
import type { SwiperOptions } from 'swiper/types';
import type { Swiper } from './swiper-kit';

export type SwiperKit = typeof import('./swiper-kit');

/**
 * A carousel over the `#frame` element of its template, built again after each
 * change of its inputs once the new slides are drawn. The slider is fetched on
 * demand, so the slides show before it arrives.
 *
 * The slider lives outside Angular: its autoplay ticks every animation frame,
 * and no tick should check the page. A subclass tells the page of a slider
 * event through an output, whose listener in the page's template asks for the
 * check.
 */
@Directive()
export abstract class SwiperFrame implements AfterViewInit, OnChanges, OnDestroy {
  @ViewChild('frame') frame?: ElementRef<HTMLElement>;

  protected readonly zone = inject(NgZone);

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
    this.zone.runOutsideAngular(() => this.swiper?.destroy(true, true));
  }

  /** After the slides of the new entries are drawn. */
  private schedule(): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => void this.start());
  }

  private async start(): Promise<void> {
    const start = ++this.starts;
    this.zone.runOutsideAngular(() => this.swiper?.destroy(true, true));
    this.swiper = undefined;
    if (!this.frame || !this.slides()) return;
    const kit = await import('./swiper-kit');
    if (start !== this.starts || !this.frame) return;
    const frame = this.frame.nativeElement;
    const swiper = this.zone.runOutsideAngular(() => {
      const built = new kit.Swiper(frame, this.options(kit));
      this.built(built);
      return built;
    });
    this.swiper = swiper;
  }
}
