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
import type { Swiper } from '../../shared/carousel/swiper-kit';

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
  styleUrl: './news-ticker.component.scss',
  standalone: false,
})
export class NewsTickerComponent implements AfterViewInit, OnChanges, OnDestroy {
  @Input() articles: TickerArticle[] = [];
  /** The article whose title shows when tapped. */
  @Output() readonly articleTap = new EventEmitter<TickerArticle>();
  @ViewChild('frame') frame?: ElementRef<HTMLElement>;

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
    this.timer = setTimeout(() => void this.start());
  }

  private async start(): Promise<void> {
    const start = ++this.starts;
    this.swiper?.destroy(true, true);
    this.swiper = undefined;
    if (!this.frame || this.articles.length === 0) return;
    const { Swiper, Autoplay } = await import('../../shared/carousel/swiper-kit');
    if (start !== this.starts || !this.frame) return;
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
