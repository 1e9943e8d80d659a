import {
  AfterViewInit,
  Component,
  ElementRef,
  Input,
  OnChanges,
  OnDestroy,
  ViewChild,
  ViewEncapsulation,
} from '@angular/core';
import type { Swiper } from '../../shared/carousel/swiper-kit';

const AUTOPLAY_DELAY_MS = 3000;

/** The pictures at the top of a service's detail; one picture, or none, does not slide. */
@Component({
  selector: 'service-carousel',
  templateUrl: './service-carousel.component.html',
  styleUrl: './service-carousel.component.scss',
  // Swiper draws its bullets itself, outside the template's reach.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class ServiceCarouselComponent implements AfterViewInit, OnChanges, OnDestroy {
  @Input() pictures: string[] = [];
  @ViewChild('frame') frame?: ElementRef<HTMLElement>;
  @ViewChild('bullets') bullets?: ElementRef<HTMLElement>;

  private swiper?: Swiper;
  private timer?: ReturnType<typeof setTimeout>;
  /** Counts the starts (and the end), so a slider fetched late never slides an old frame. */
  private starts = 0;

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

  /** After the slides of the new pictures are drawn. */
  private schedule(): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => void this.start());
  }

  private async start(): Promise<void> {
    const start = ++this.starts;
    this.swiper?.destroy(true, true);
    this.swiper = undefined;
    if (!this.frame || this.pictures.length < 2) return;
    const { Swiper, Autoplay, Pagination } = await import('../../shared/carousel/swiper-kit');
    if (start !== this.starts || !this.frame) return;
    this.swiper = new Swiper(this.frame.nativeElement, {
      modules: [Autoplay, Pagination],
      loop: true,
      autoplay: { delay: AUTOPLAY_DELAY_MS, disableOnInteraction: false },
      pagination: { el: this.bullets?.nativeElement, clickable: true },
    });
  }
}
