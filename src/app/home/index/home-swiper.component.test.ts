/*
 * Runs the home carousel in a TestBed fixture against its asynchronously built slider, and checks
 * stops, touches, rebuilds and the copied first slide. `carousel` creates the component with its
 * inputs set, and `drawn` then writes slides into it by hand, because the fixture projects no
 * content. The slider appears, changes and goes away asynchronously, so the tests poll with
 * `vi.waitFor` before they assert on it.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import type { Swiper } from '../../shared/carousel/swiper-kit';
import { HomeSwiperComponent } from './home-swiper.component';

function carousel(entries: unknown[], loopOverCopy = false) {
  TestBed.configureTestingModule({ declarations: [HomeSwiperComponent] });
  const fixture = TestBed.createComponent(HomeSwiperComponent);
  fixture.componentRef.setInput('entries', entries);
  fixture.componentRef.setInput('loopOverCopy', loopOverCopy);
  fixture.componentRef.setInput('swiperOptions', { autoplay: { delay: 3000 } });
  fixture.detectChanges();
  const home = fixture.componentInstance;
  // Reads the field afresh at each call, since the slider is set after creation and replaced by
  // later builds; a value captured here would go stale.
  const slider = () => (home as unknown as { swiper?: Swiper }).swiper;
  return { fixture, home, slider };
}

describe('HomeSwiperComponent', () => {
  it('keeps a stop asked for while the slider was on its way, and turns again on start', async () => {
    const { home, slider } = carousel(['a', 'b']);
    // No slider exists yet, so this only clears `wantsTurning`; the `built` hook applies the stop
    // once the slider is there.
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

  describe('going round over a copy of the first slide', () => {
    /** A carousel of drawn slides, as the page projects them. */
    function drawn(titles: string[], loopOverCopy = true) {
      const built = carousel(titles, loopOverCopy);
      const wrapper = built.fixture.nativeElement.querySelector('.swiper-wrapper') as HTMLElement;
      // Must happen before the slider is built, so that the build finds slides to copy.
      wrapper.innerHTML = titles.map((t) => `<div class="swiper-slide">${t}</div>`).join('');
      const slides = () =>
        [...wrapper.querySelectorAll('.swiper-slide')].map(
          (s) => s.textContent + (s.getAttribute('aria-hidden') ? ' (copy)' : ''),
        );
      return { ...built, slides };
    }

    it('ends on a copy of the first slide and jumps back from it, never moving a slide', async () => {
      const { home, slider, slides } = drawn(['a', 'b', 'c']);
      await vi.waitFor(() => expect(slider()).toBeDefined());
      expect(slides()).toEqual(['a', 'b', 'c', 'a (copy)']);
      // The options ask for `loop` with three entries, yet it ends up off: the copy takes its
      // place, so the slides keep their order in the DOM.
      expect(slider()?.params.loop).toBe(false);

      slider()?.slideTo(2, 0);
      expect(home.activeIndex).toBe(2);
      // Index 3 is the copy after slides 0 to 2, so landing there puts the slider back on index 0.
      slider()?.slideTo(3, 0);
      expect(slider()?.activeIndex).toBe(0);
      expect(home.activeIndex).toBe(0);
      expect(slides()).toEqual(['a', 'b', 'c', 'a (copy)']);
    });

    it('copies again on each build, takes the copy away with the entries, and makes none for one entry or without the option', async () => {
      const { fixture, slider, slides } = drawn(['a', 'b']);
      await vi.waitFor(() => expect(slider()).toBeDefined());
      const first = slider();
      fixture.componentRef.setInput('entries', ['a', 'b', 'c']);
      fixture.detectChanges();
      await vi.waitFor(() => expect(slider()).not.toBe(first));
      // Three entries but still two slides: nothing redraws the handwritten ones. A single copy at
      // the end shows that the earlier one was removed before the rebuild.
      expect(slides()).toEqual(['a', 'b', 'a (copy)']);
      fixture.componentRef.setInput('entries', []);
      fixture.detectChanges();
      await vi.waitFor(() => expect(slider()).toBeUndefined());
      expect(slides()).toEqual(['a', 'b']);

      // `carousel` configures the testing module again, which TestBed refuses once a component has
      // been created from it.
      TestBed.resetTestingModule();
      const single = drawn(['a']);
      await vi.waitFor(() => expect(single.slider()).toBeDefined());
      expect(single.slides()).toEqual(['a']);

      TestBed.resetTestingModule();
      const own = drawn(['a', 'b'], false);
      await vi.waitFor(() => expect(own.slider()).toBeDefined());
      expect(own.slides()).toEqual(['a', 'b']);
      // Without the copy, Swiper's own loop stays on, as two entries are more than one.
      expect(own.slider()?.params.loop).toBe(true);
    });
  });
});
