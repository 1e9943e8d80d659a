import {
  AfterViewInit,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  OnChanges,
  OnDestroy,
  Output,
  ViewChild,
  ViewEncapsulation,
} from '@angular/core';
import Swiper from 'swiper';
import { Autoplay, Pagination } from 'swiper/modules';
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
export class GoodsBannerComponent implements AfterViewInit, OnChanges, OnDestroy {
  @Input() adverts: Advert[] = [];
  @Output() readonly advertTap = new EventEmitter<Advert>();
  @ViewChild('frame') frame?: ElementRef<HTMLElement>;
  @ViewChild('pager') pager?: ElementRef<HTMLElement>;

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

  private schedule(): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.start());
  }

  private start(): void {
    this.swiper?.destroy(true, true);
    this.swiper = undefined;
    if (!this.frame) return;
    const swipes = this.adverts.length > 1;
    this.swiper = new Swiper(this.frame.nativeElement, {
      modules: [Autoplay, Pagination],
      initialSlide: 0,
      speed: 1000,
      loop: swipes,
      allowTouchMove: swipes,
      autoplay: swipes ? { delay: 3000, disableOnInteraction: false } : false,
      pagination: { el: this.pager?.nativeElement },
    });
  }
}
