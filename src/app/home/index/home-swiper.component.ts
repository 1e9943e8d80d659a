import { Component, ElementRef, Input, ViewChild, ViewEncapsulation, output } from '@angular/core';
import type { SwiperOptions } from 'swiper/types';
import { SwiperFrame, SwiperKit } from '../../shared/carousel/swiper-frame';
import type { Swiper } from '../../shared/carousel/swiper-kit';
import { afterFirstPaint } from '../../shared/paint/turns';

/** Marks the copy of the first slide that a carousel going round over a copy ends on. */
const FIRST_SLIDE_COPY = 'home-swiper-copy';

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
  /**
   * For a carousel no finger moves: it goes round over a copy of its first slide
   * and jumps from that copy back to the first at once, so only the frame moves.
   * The slider's own loop moves the slides themselves each time it goes round,
   * which the browser counts as a shift of the page.
   */
  @Input() loopOverCopy = false;
  @ViewChild('pager') pager?: ElementRef<HTMLElement>;
  /** A touch began or ended on the carousel. */
  readonly touched = output<void>();

  private wantsTurning = true;

  /** The entry shown; the copy of the first slide counts as the first. */
  get activeIndex(): number {
    return (this.swiper?.realIndex ?? 0) % Math.max(1, this.entries?.length ?? 0);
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
    const count = this.entries?.length ?? 0;
    const overCopy = this.copiesFirst();
    const backToFirst = (swiper: Swiper) => {
      if (swiper.activeIndex >= count) swiper.slideTo(0, 0, false);
    };
    return {
      modules: [kit.Autoplay, kit.Pagination],
      loop: count > 1 && !overCopy,
      ...this.swiperOptions,
      ...(pager ? { pagination: { el: pager, clickable: false } } : {}),
      on: {
        touchStart: touched,
        touchEnd: touched,
        ...(overCopy ? { slideChangeTransitionEnd: backToFirst } : {}),
      },
    };
  }

  protected override beforeBuild(frame: HTMLElement): void {
    frame.querySelectorAll(`.${FIRST_SLIDE_COPY}`).forEach((copy) => copy.remove());
    const first = frame.querySelector('.swiper-wrapper > .swiper-slide');
    if (!first || !this.copiesFirst()) return;
    const copy = first.cloneNode(true) as HTMLElement;
    copy.classList.add(FIRST_SLIDE_COPY);
    copy.setAttribute('aria-hidden', 'true');
    first.parentElement?.appendChild(copy);
  }

  /** A stop asked for while the slider was on its way holds once it is built. */
  protected override built(swiper: Swiper): void {
    if (!this.wantsTurning && swiper.autoplay) swiper.autoplay.stop();
  }

  private copiesFirst(): boolean {
    return this.loopOverCopy && (this.entries?.length ?? 0) > 1;
  }

  protected override whenDrawn(build: () => void): () => void {
    return afterFirstPaint(build);
  }
}
