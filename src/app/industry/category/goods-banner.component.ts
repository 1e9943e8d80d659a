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
import type { Swiper } from '../../shared/carousel/swiper-kit';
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

  private schedule(): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => void this.start());
  }

  private async start(): Promise<void> {
    const start = ++this.starts;
    this.swiper?.destroy(true, true);
    this.swiper = undefined;
    if (!this.frame) return;
    const { Swiper, Autoplay, Pagination } = await import('../../shared/carousel/swiper-kit');
    if (start !== this.starts || !this.frame) return;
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
