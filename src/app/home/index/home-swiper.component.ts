import { Component, ElementRef, Input, ViewChild, ViewEncapsulation, output } from '@angular/core';
import type { SwiperOptions } from 'swiper/types';
import { SwiperFrame, SwiperKit } from '../../shared/carousel/swiper-frame';
import type { Swiper } from '../../shared/carousel/swiper-kit';
import { afterFirstPaint } from '../../shared/paint/turns';

/**
 * A looping carousel of the home page over the slides given as its content,
 * built again each time its entries change.
 *
 * Only its touches are the page's business, told through `touched`. The slider
 * is fetched and built only once the document has painted: the slides show
 * without it, and the first picture need not wait for its download and set-up.
 */
@Component({
  selector: 'home-swiper',
  template: `<div
    class="swiper home-swiper"
    [class.swiper-vertical]="swiperOptions.direction === 'vertical'"
    #frame
  >
    <div class="swiper-wrapper"><ng-content /></div>
    @if (dots) {
      <div class="home-swiper-dots" #pager></div>
    }
  </div>`,
  styleUrl: './home-swiper.component.scss',
  // Swiper draws the dots itself, outside the template's reach.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class HomeSwiperComponent extends SwiperFrame {
  /** The entries drawn as slides; a change rebuilds the carousel. */
  @Input() entries: readonly unknown[] | null | undefined = [];
  @Input() swiperOptions: SwiperOptions = {};
  @Input() dots = false;
  /** For a carousel no finger moves: see `loopsOverCopy`. */
  @Input() loopOverCopy = false;
  @ViewChild('pager') pager?: ElementRef<HTMLElement>;
  /** A touch began or ended on the carousel. */
  readonly touched = output<void>();

  private wantsTurning = true;

  /** The entry shown. */
  get activeIndex(): number {
    return this.shownIndex(this.entries?.length ?? 0);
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

  protected slides(): boolean {
    return !!this.entries?.length;
  }

  protected options(kit: SwiperKit): SwiperOptions {
    const touched = () => this.touched.emit();
    const pager = this.pager?.nativeElement;
    return {
      modules: [kit.Autoplay, kit.Pagination],
      loop: (this.entries?.length ?? 0) > 1,
      ...this.swiperOptions,
      ...(pager ? { pagination: { el: pager, clickable: false } } : {}),
      on: { touchStart: touched, touchEnd: touched },
    };
  }

  protected override loopsOverCopy(): boolean {
    return this.loopOverCopy;
  }

  /** A stop asked for while the slider was on its way holds once it is built. */
  protected override built(swiper: Swiper): void {
    if (!this.wantsTurning && swiper.autoplay) swiper.autoplay.stop();
  }

  protected override whenDrawn(build: () => void): () => void {
    return afterFirstPaint(build);
  }
}
