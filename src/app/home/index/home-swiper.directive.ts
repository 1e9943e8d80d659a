import { Directive, ElementRef, Input, OnChanges, OnDestroy, inject, output } from '@angular/core';
import type { SwiperOptions } from 'swiper/types';
import type { Swiper } from '../../shared/carousel/swiper-kit';
import { CancelTurns, afterFirstPaint } from '../../shared/paint/turns';

/**
 * A looping Swiper carousel over the `.swiper-slide` children of its element,
 * built again each time its slides change (after they are drawn).
 *
 * The slider's autoplay ticks every animation frame without checking the page
 * (change detection runs without zone.js); only its touches are the page's
 * business, told through `touched`. It is fetched and built only once
 * the document has painted: the slides show without it, and the first picture need
 * not wait for the slider's download and set-up.
 */
@Directive({ selector: '[homeSwiper]', standalone: false })
export class HomeSwiperDirective implements OnChanges, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** The entries drawn as slides; a change rebuilds the carousel. */
  @Input() homeSwiper: readonly unknown[] | null | undefined = [];
  @Input() swiperOptions: SwiperOptions = {};
  /** Where the dots go, when the carousel has them. */
  @Input() swiperPager?: HTMLElement;
  /** A touch began or ended on the carousel. */
  readonly touched = output<void>();

  private swiper?: Swiper;
  private cancelBuild?: CancelTurns;
  private wantsTurning = true;
  /** Counts the builds (and the end), so a slider fetched late never slides old slides. */
  private builds = 0;

  ngOnChanges(): void {
    this.cancelBuild?.();
    this.cancelBuild = afterFirstPaint(() => void this.build());
  }

  ngOnDestroy(): void {
    this.cancelBuild?.();
    this.builds++;
    this.swiper?.destroy(true, true);
  }

  /** The entry shown; the looping copy of the first slide counts as the first. */
  get activeIndex(): number {
    return this.swiper?.realIndex ?? 0;
  }

  start(): void {
    this.wantsTurning = true;
    const swiper = this.swiper;
    if (swiper?.autoplay && !swiper.destroyed) swiper.autoplay.start();
  }

  stop(): void {
    this.wantsTurning = false;
    const swiper = this.swiper;
    if (swiper?.autoplay && !swiper.destroyed) swiper.autoplay.stop();
  }

  private async build(): Promise<void> {
    const build = ++this.builds;
    this.swiper?.destroy(true, true);
    this.swiper = undefined;
    if (!this.homeSwiper?.length) return;
    // The slides draw without the slider; it follows in its own chunk.
    const { Swiper, Autoplay, Pagination } = await import('../../shared/carousel/swiper-kit');
    if (build !== this.builds || !this.homeSwiper?.length) return;
    const options = this.swiperOptions;
    const loop = this.homeSwiper.length > 1;
    const touched = () => this.touched.emit();
    this.swiper = new Swiper(this.host.nativeElement, {
      modules: [Autoplay, Pagination],
      loop,
      ...options,
      ...(this.swiperPager ? { pagination: { el: this.swiperPager, clickable: false } } : {}),
      on: { touchStart: touched, touchEnd: touched },
    });
    if (!this.wantsTurning) this.stop();
  }
}
