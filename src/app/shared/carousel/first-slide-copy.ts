import type { Swiper } from './swiper-kit';

/** Marks the copy of the first slide that a carousel going round over a copy ends on. */
const FIRST_SLIDE_COPY = 'swiper-first-copy';

/** Takes away the copy an earlier build put in, which the page's own slides know nothing of. */
export function removeSlideCopy(frame: HTMLElement): void {
  frame.querySelectorAll(`.${FIRST_SLIDE_COPY}`).forEach((copy) => copy.remove());
}

/** Puts a copy of the first slide after the last when there are slides to go round; tells whether it did. */
export function copyFirstSlide(frame: HTMLElement): boolean {
  const slides = frame.querySelectorAll('.swiper-wrapper > .swiper-slide');
  if (slides.length < 2) return false;
  const copy = slides[0].cloneNode(true) as HTMLElement;
  copy.classList.add(FIRST_SLIDE_COPY);
  copy.setAttribute('aria-hidden', 'true');
  slides[0].parentElement?.appendChild(copy);
  return true;
}

/** Once a turn has ended on the copy, shows the first slide in its place at once. */
export function backFromCopy(swiper: Swiper): void {
  if (swiper.activeIndex >= swiper.slides.length - 1) swiper.slideTo(0, 0, false);
}
