/*
 * Renders adverts as slides, reports the one tapped, and supplies the Swiper settings that the
 * inherited SwiperFrame asks for through slides() and options(). The number of adverts at the time
 * options() runs decides whether the carousel moves.
 */
import {
  Component,
  ElementRef,
  EventEmitter,
  Input,
  Output,
  ViewChild,
  ViewEncapsulation,
} from '@angular/core';
import type { SwiperOptions } from 'swiper/types';
import { SwiperFrame, SwiperKit } from '../../shared/carousel/swiper-frame';
import { Advert } from '../../core/records/catalogue';

/** A tree's advert carousel; with one advert or none it does not swipe. */
@Component({
  selector: 'industry-goods-banner',
  template: `
    <div class="swiper goods-banner" #frame>
      <div class="swiper-wrapper">
        @for (advert of adverts; track $index) {
          <div class="swiper-slide" (click)="advertTap.emit(advert)">
            <img [src]="advert.advertPic" [alt]="advert.name" />
          </div>
        }
      </div>
      <div class="goods-banner-pager" #pager></div>
    </div>
  `,
  styleUrl: './goods-banner.component.scss',
  // Swiper draws the pager itself, outside the template's reach.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class GoodsBannerComponent extends SwiperFrame {
  @Input() adverts: Advert[] = [];
  @Output() readonly advertTap = new EventEmitter<Advert>();
  @ViewChild('pager') pager?: ElementRef<HTMLElement>;

  /**
   * True for any number of adverts; a single one is held still by the options below, not here.
   */
  protected slides(): boolean {
    return true;
  }

  /**
   * With three adverts the carousel loops, can be swiped and moves on after 3000 ms, also after a
   * touch; with one, all of that is off. The pager is passed as an element, so several banners on
   * a page do not share one, and the view must exist before this is called.
   */
  protected options(kit: SwiperKit): SwiperOptions {
    return {
      modules: [kit.Autoplay, kit.Pagination],
      initialSlide: 0,
      speed: 1000,
      loop: this.adverts.length > 1,
      allowTouchMove: this.adverts.length > 1,
      autoplay: this.adverts.length > 1 ? { delay: 3000, disableOnInteraction: false } : false,
      pagination: { el: this.pager?.nativeElement },
    };
  }
}
