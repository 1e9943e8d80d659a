import { Component, ElementRef, EventEmitter, Input, Output, ViewChild } from '@angular/core';
import type { SwiperOptions } from 'swiper/types';
import { SwiperFrame, SwiperKit } from '../../shared/carousel/swiper-frame';
import type { Swiper } from '../../shared/carousel/swiper-kit';

/** The item's media: its video first when it has one, then its pictures, turning by themselves. */
@Component({
  selector: 'industry-goods-carousel',
  templateUrl: './goods-carousel.component.html',
  styleUrl: './goods-carousel.component.scss',
  standalone: false,
})
export class GoodsCarouselComponent extends SwiperFrame {
  @Input() pictures: string[] = [];
  @Input() video = '';
  @Input() videoImg = '';
  /** The position shown, from 0. */
  @Output() readonly indexChange = new EventEmitter<number>();
  /** A picture was tapped. */
  @Output() readonly pictureTap = new EventEmitter<void>();
  @ViewChild('player') player?: ElementRef<HTMLVideoElement>;

  /** The play overlay shows until the first play, for as long as the page lives. */
  hidePlayBtn: 'block' | 'none' = 'block';
  playVideo(): void {
    this.hidePlayBtn = 'none';
    void this.player?.nativeElement.play()?.catch(() => undefined);
  }

  protected slides(): boolean {
    return this.pictures.length > 0;
  }

  protected options(kit: SwiperKit): SwiperOptions {
    return {
      modules: [kit.Autoplay],
      loop: true,
      allowTouchMove: true,
      autoplay: { delay: 3000, disableOnInteraction: false },
    };
  }

  protected override built(swiper: Swiper): void {
    swiper.on('slideChange', (s) => this.indexChange.emit(s.realIndex));
  }
}
