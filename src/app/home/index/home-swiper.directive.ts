import {
  Directive,
  ElementRef,
  Input,
  NgZone,
  OnChanges,
  OnDestroy,
  inject,
  output,
} from '@angular/core';
import type { SwiperOptions } from 'swiper/types';
import type { Swiper } from '../../shared/carousel/swiper-kit';
import { CancelTurns, afterFirstPaint } from '../../shared/paint/turns';

/**
 * A looping Swiper carousel over the `.swiper-slide` children of its element,
 * built again each time its slides change (after they are drawn).
 *
 * The slider lives outside Angular: its autoplay ticks every animation frame,
 * and inside Angular each tick would check the whole page. Only its touches
 * come back in, as they are the page's business. It is fetched and built only once
 * the document has painted: the slides show without it, and the first picture need
 * not wait for the slider's download and set-up.
 */
@Directive({ selector: '[homeSwiper]', standalone: false })
export class HomeSwiperDirective implements OnChanges, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly zone = inject(NgZone);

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
    this.outside(() => this.swiper?.destroy(true, true));
  }

  /** The entry shown; the looping copy of the first slide counts as the first. */
  get activeIndex(): number {
    return this.swiper?.realIndex ?? 0;
  }

  start(): void {
    this.wantsTurning = true;
    const swiper = this.swiper;
    if (swiper?.autoplay && !swiper.destroyed) this.outside(() => swiper.autoplay.start());
  }

  stop(): void {
    this.wantsTurning = false;
    const swiper = this.swiper;
    if (swiper?.autoplay && !swiper.destroyed) this.outside(() => swiper.autoplay.stop());
  }

  private outside<T>(work: () => T): T {
    return this.zone.runOutsideAngular(work);
  }

  private async build(): Promise<void> {
    const build = ++this.builds;
    this.outside(() => this.swiper?.destroy(true, true));
    this.swiper = undefined;
    if (!this.homeSwiper?.length) return;
    // The slides draw without the slider; it follows in its own chunk.
    const { Swiper, Autoplay, Pagination } = await import('../../shared/carousel/swiper-kit');
    if (build !== this.builds || !this.homeSwiper?.length) return;
    const options = this.swiperOptions;
    const loop = this.homeSwiper.length > 1;
    const touched = () => this.touched.emit();
    this.swiper = this.outside(
      () =>
        new Swiper(this.host.nativeElement, {
          modules: [Autoplay, Pagination],
          loop,
          ...options,
          ...(this.swiperPager ? { pagination: { el: this.swiperPager, clickable: false } } : {}),
          on: { touchStart: touched, touchEnd: touched },
        }),
    );
    if (!this.wantsTurning) this.stop();
  }
}
