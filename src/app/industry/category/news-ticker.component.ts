/*
 * Turns a list of articles into a vertical, self-advancing Swiper and reports the article in view
 * when it is tapped. The SwiperFrame base holds the Swiper instance; this class supplies its
 * options and conditions and turns the shown position back into an article.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import type { SwiperOptions } from 'swiper/types';
import { SwiperFrame, SwiperKit } from '../../shared/carousel/swiper-frame';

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
export class NewsTickerComponent extends SwiperFrame {
  @Input() articles: TickerArticle[] = [];
  /** The article whose title shows when tapped. */
  @Output() readonly articleTap = new EventEmitter<TickerArticle>();

  tapped(): void {
    // The position is resolved against the article count because the loop adds a copy: with three
    // articles, position 3 means article 0. An empty list gives undefined and emits nothing.
    const article = this.articles[this.shownIndex(this.articles.length)];
    if (article) this.articleTap.emit(article);
  }

  restart(): void {
    // Does nothing while there is no Swiper or it has no autoplay.
    this.swiper?.autoplay?.start();
  }

  protected slides(): boolean {
    return this.articles.length > 0;
  }

  protected override loopsOverCopy(): boolean {
    return true;
  }

  protected options(kit: SwiperKit): SwiperOptions {
    // Each title rests for 3000 ms and takes 800 ms to turn. A single title does not loop, and the
    // autoplay settings need the Autoplay module listed here to have effect.
    return {
      modules: [kit.Autoplay],
      direction: 'vertical',
      speed: 800,
      loop: this.articles.length > 1,
      allowTouchMove: false,
      autoplay: { delay: 3000, disableOnInteraction: false },
    };
  }
}
