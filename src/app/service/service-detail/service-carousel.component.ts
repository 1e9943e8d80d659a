import { Component, ElementRef, Input, ViewChild, ViewEncapsulation } from '@angular/core';
import type { SwiperOptions } from 'swiper/types';
import { SwiperFrame, SwiperKit } from '../../shared/carousel/swiper-frame';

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
export class ServiceCarouselComponent extends SwiperFrame {
  @Input() pictures: string[] = [];
  @ViewChild('bullets') bullets?: ElementRef<HTMLElement>;

  protected slides(): boolean {
    return this.pictures.length >= 2;
  }

  protected options(kit: SwiperKit): SwiperOptions {
    return {
      modules: [kit.Autoplay, kit.Pagination],
      loop: true,
      autoplay: { delay: AUTOPLAY_DELAY_MS, disableOnInteraction: false },
      pagination: { el: this.bullets?.nativeElement, clickable: true },
    };
  }
}
