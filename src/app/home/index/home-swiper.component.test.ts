import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import type { Swiper } from '../../shared/carousel/swiper-kit';
import { HomeSwiperComponent } from './home-swiper.component';

function carousel(entries: unknown[]) {
  TestBed.configureTestingModule({ declarations: [HomeSwiperComponent] });
  const fixture = TestBed.createComponent(HomeSwiperComponent);
  fixture.componentRef.setInput('entries', entries);
  fixture.componentRef.setInput('swiperOptions', { autoplay: { delay: 3000 } });
  fixture.detectChanges();
  const home = fixture.componentInstance;
  const slider = () => (home as unknown as { swiper?: Swiper }).swiper;
  return { fixture, home, slider };
}

describe('HomeSwiperComponent', () => {
  it('keeps a stop asked for while the slider was on its way, and turns again on start', async () => {
    const { home, slider } = carousel(['a', 'b']);
    home.stop();
    await vi.waitFor(() => expect(slider()).toBeDefined());
    expect(slider()?.autoplay.running).toBe(false);
    home.start();
    expect(slider()?.autoplay.running).toBe(true);
  });

  it('tells the page of every touch, and builds no slider without entries', async () => {
    const { home, slider, fixture } = carousel(['a']);
    const touches = vi.fn();
    home.touched.subscribe(touches);
    await vi.waitFor(() => expect(slider()).toBeDefined());
    slider()?.emit('touchStart');
    slider()?.emit('touchEnd');
    expect(touches).toHaveBeenCalledTimes(2);

    fixture.componentRef.setInput('entries', []);
    fixture.detectChanges();
    await vi.waitFor(() => expect(slider()).toBeUndefined());
  });
});
