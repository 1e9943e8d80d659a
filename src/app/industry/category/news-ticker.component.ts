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
} from '@angular/core';
import Swiper from 'swiper';
import { Autoplay } from 'swiper/modules';

export interface TickerArticle {
  id: string;
  title: string;
}

/** The industry-news ticker: titles turn upwards by themselves and cannot be dragged. */
@Component({
  selector: 'industry-news-ticker',
  template: `
    <div
      class="swiper news-ticker"
      #frame
      (click)="tapped()"
      (touchstart)="restart()"
      (touchend)="restart()"
    >
      <div class="swiper-wrapper">
        @for (article of articles; track $index) {
          <div class="swiper-slide news-ticker-title">{{ article.title }}</div>
        }
      </div>
    </div>
  `,
  styles: `
    .news-ticker {
      height: 0.8rem;
    }
    .news-ticker-title {
      line-height: 0.8rem;
      font-size: 0.34667rem;
      color: #2c79f0;
      white-space: nowrap;
      overflow: hidden;
      text-overflow: ellipsis;
    }
  `,
  standalone: false,
})
export class NewsTickerComponent implements AfterViewInit, OnChanges, OnDestroy {
  @Input() articles: TickerArticle[] = [];
  /** The article whose title shows when tapped. */
  @Output() readonly articleTap = new EventEmitter<TickerArticle>();
  @ViewChild('frame') frame?: ElementRef<HTMLElement>;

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

  /** The loop's copy of the first title, after the last, stands for the first article. */
  tapped(): void {
    const index = this.swiper?.realIndex ?? 0;
    const article = this.articles[index % Math.max(this.articles.length, 1)];
    if (article) this.articleTap.emit(article);
  }

  restart(): void {
    this.swiper?.autoplay?.start();
  }

  private schedule(): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.start());
  }

  private start(): void {
    this.swiper?.destroy(true, true);
    this.swiper = undefined;
    if (!this.frame || this.articles.length === 0) return;
    this.swiper = new Swiper(this.frame.nativeElement, {
      modules: [Autoplay],
      direction: 'vertical',
      speed: 800,
      loop: this.articles.length > 1,
      allowTouchMove: false,
      autoplay: { delay: 3000, disableOnInteraction: false },
    });
  }
}
