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
import Swiper from 'swiper';
import { Autoplay, Pagination } from 'swiper/modules';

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

  ngAfterViewInit(): void {
    this.schedule();
  }

  ngOnChanges(): void {
    if (this.frame) this.schedule();
  }

  ngOnDestroy(): void {
    clearTimeout(this.timer);
    this.swiper?.destroy(true, true);
  }

  /** After the slides of the new pictures are drawn. */
  private schedule(): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.start());
  }

  private start(): void {
    this.swiper?.destroy(true, true);
    this.swiper = undefined;
    if (!this.frame || this.pictures.length < 2) return;
    this.swiper = new Swiper(this.frame.nativeElement, {
      modules: [Autoplay, Pagination],
      loop: true,
      autoplay: { delay: AUTOPLAY_DELAY_MS, disableOnInteraction: false },
      pagination: { el: this.bullets?.nativeElement, clickable: true },
    });
  }
}
