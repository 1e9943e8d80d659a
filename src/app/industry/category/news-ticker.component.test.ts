/*
 * Mounts the ticker with a real Swiper and checks the slides it renders and the articles its taps
 * emit. Swiper is moved directly, with a duration of 0, so the test need not wait for autoplay.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import type { Swiper } from '../../shared/carousel/swiper-kit';
import { NewsTickerComponent, TickerArticle } from './news-ticker.component';

const ARTICLES: TickerArticle[] = ['一', '二', '三'].map((title, i) => ({ id: `N${i}`, title }));

describe('NewsTickerComponent', () => {
  it('goes round over a copy of the first title, and a tap opens the title in view', async () => {
    TestBed.configureTestingModule({ declarations: [NewsTickerComponent] });
    const fixture = TestBed.createComponent(NewsTickerComponent);
    fixture.componentRef.setInput('articles', ARTICLES);
    fixture.detectChanges();
    const ticker = fixture.componentInstance;
    const slider = () => (ticker as unknown as { swiper?: Swiper }).swiper;
    // The Swiper instance appears some time after the first render, so the slides are read only
    // once it exists.
    await vi.waitFor(() => expect(slider()).toBeDefined());
    const titles = [...fixture.nativeElement.querySelectorAll('.swiper-slide')].map(
      (slide: Element) => slide.textContent?.trim(),
    );
    expect(titles).toEqual(['一', '二', '三', '一']);

    const tapped: string[] = [];
    ticker.articleTap.subscribe((article) => tapped.push(article.id));
    slider()?.slideTo(1, 0);
    ticker.tapped();
    // Position 3 is the copy of the first title. The ticker jumps back to position 0, so the tap
    // reports N0.
    slider()?.slideTo(3, 0);
    expect(slider()?.activeIndex).toBe(0);
    ticker.tapped();
    expect(tapped).toEqual(['N1', 'N0']);
  });
});
