/*
 * Tests when the service carousel starts its slider, told by the class swiper-initialized on its
 * frame. The slider code loads asynchronously, so the tests either wait for the class or let
 * loading settle before checking that it is absent.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServiceCarouselComponent } from './service-carousel.component';

/** Until the slider, which arrives in its own chunk, has arrived and been used. */
const settle = async () => {
  await import('../../shared/carousel/swiper-kit');
  // A few timer turns let the component's own steps after the import finish.
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve));
};

function create(pictures: string[]) {
  TestBed.configureTestingModule({ declarations: [ServiceCarouselComponent] });
  const fixture = TestBed.createComponent(ServiceCarouselComponent);
  fixture.componentRef.setInput('pictures', pictures);
  fixture.detectChanges();
  const frame = fixture.nativeElement.querySelector('.service-carousel') as HTMLElement;
  return { fixture, frame };
}

describe('ServiceCarouselComponent', () => {
  afterEach(() => vi.useRealTimers());

  it('slides two pictures or more once the slider has arrived, and never one', async () => {
    const many = create(['a.png', 'b.png']);
    await vi.waitFor(() => expect(many.frame.classList.contains('swiper-initialized')).toBe(true), {
      timeout: 5000,
    });
    many.fixture.destroy();

    // The testing module cannot be configured again once it has created a component.
    TestBed.resetTestingModule();
    const one = create(['a.png']);
    await settle();
    expect(one.frame.classList.contains('swiper-initialized')).toBe(false);
  });

  it('builds no slider on a page left before the slider arrived', async () => {
    vi.useFakeTimers();
    const { fixture, frame } = create(['a.png', 'b.png']);
    vi.advanceTimersByTime(0); // the slider is asked for, and is on its way
    fixture.destroy();
    // Real timers have to be back before settle, whose timeouts would never fire under the fake
    // clock.
    vi.useRealTimers();
    await settle();
    expect(frame.classList.contains('swiper-initialized')).toBe(false);
  });
});
