/*
 * Tests the picture viewer in two halves: the component's reaction to gestures, and the recogniser
 * that turns raw pointer input into those gestures. The component tests call swipeLeft, scaleImg,
 * panMove and panEnd directly, so they need no pointer events and read the resulting transform,
 * scale and offsets. The recogniser tests feed down, move and up with coordinates and a
 * hand-driven clock, and compare the recorded handler calls. GestureHandlers is the contract
 * between the halves: the component implements it, and the recorder here does too.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../../core/ionic/overlay-controllers';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeController } from '../../../core/testing/fake-overlays';
import { ImagesReviewComponent, presentImagesReview } from './images-review.component';
import { GestureHandlers, TouchGestures } from './touch-gestures';

const pictures = ['a.png', 'b.png', 'c.png', 'd.png', 'e.png'];

describe('ImagesReviewComponent', () => {
  let modals: ReturnType<typeof fakeController> & { dismiss?: ReturnType<typeof vi.fn> };

  function open(props: Partial<ImagesReviewComponent>) {
    const fixture = TestBed.createComponent(ImagesReviewComponent);
    // Assigned before the first check, because ngOnInit clamps the index to the list it finds.
    Object.assign(fixture.componentInstance, props);
    fixture.detectChanges();
    return { fixture, view: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  beforeEach(() => {
    // The viewer closes itself through dismiss, so the fake needs one that resolves.
    modals = Object.assign(fakeController(), { dismiss: vi.fn(async () => true) });
    TestBed.configureTestingModule({
      declarations: [ImagesReviewComponent],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [{ provide: ModalController, useValue: modals }],
    });
  });

  it('opened at index 2 of five pictures shows the third and counts 3/5', () => {
    const { el } = open({ imageList: pictures, index: 2 });
    expect(el.querySelector('img')?.getAttribute('src')).toBe('c.png');
    expect(el.querySelector('.review-counter')?.textContent?.trim()).toBe('3/5');
  });

  it('a title turns the header white and is shown; without one the header is dark', () => {
    expect(
      open({ imageList: pictures, title: '营业执照' }).el.querySelector('ion-title')?.textContent,
    ).toBe('营业执照');
    // The first open has already created a component, after which the module cannot be configured
    // again without a reset.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      declarations: [ImagesReviewComponent],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [{ provide: ModalController, useValue: modals }],
    });
    const { el } = open({ imageList: pictures });
    expect(el.querySelector('ion-title')).toBeNull();
    expect(el.querySelector('ion-header')?.classList.contains('titled')).toBe(false);
  });

  it('swipes move between pictures and only reset the zoom at either end', () => {
    const { view } = open({ imageList: pictures, index: 4 });
    view.scaleImg(2);
    view.panEnd(30, 40);
    // Index 4 is the last of five, so this swipe changes no picture, but the zoom of 2 and the
    // offset of 30, 40 are still cleared.
    view.swipeLeft();
    expect(view.index).toBe(4);
    expect([view.scale, view.deltaX, view.deltaY]).toEqual([1, 0, 0]);
    expect(view.transform).toBe('scale(1) translate(0,0)');
    view.swipeRight();
    expect(view.index).toBe(3);
    view.index = 0;
    view.swipeRight();
    expect(view.index).toBe(0);
  });

  // Factors from 0.6 to 3 are accepted, so 3.2 and 0.5 leave 2.5 in place. The later 1.4 replaces
  // 2.5; multiplied with it, it would give 3.5 and be refused.
  it('a pinch beyond the bounds keeps the last accepted factor; the next pinch starts afresh', () => {
    const { view } = open({ imageList: pictures });
    view.scaleImg(2.5);
    view.scaleImg(3.2);
    expect(view.scale).toBe(2.5);
    expect(view.transform).toBe('scale(2.5)');
    view.scaleImg(0.5);
    expect(view.scale).toBe(2.5);
    view.scaleImg(1.4);
    expect(view.transform).toBe('scale(1.4)');
  });

  // 0.8 is a valid zoom, but dragging needs a scale above 1.
  it('at a scale of 0.8 a drag moves nothing', () => {
    const { view } = open({ imageList: pictures });
    view.scaleImg(0.8);
    view.panMove(50, 20);
    view.panEnd(50, 20);
    expect(view.transform).toBe('scale(0.8)');
    expect([view.deltaX, view.deltaY]).toEqual([0, 0]);
  });

  // panMove only draws the stored offset plus the current drag, and panEnd stores it. After 10, 5
  // is stored, a drag of 20, -5 draws 30, 0. The swipe then clears the offset, so the next drag
  // starts from 0.
  it('drags add up while zoomed, and start from the centre on the next picture', () => {
    const { view } = open({ imageList: pictures });
    view.scaleImg(2);
    view.panMove(10, 5);
    view.panEnd(10, 5);
    view.panMove(20, -5);
    expect(view.transform).toBe('translate(30px, 0px) scale(2)');
    view.panEnd(20, -5);
    view.swipeLeft();
    view.scaleImg(1.5);
    view.panMove(4, 4);
    expect(view.transform).toBe('translate(4px, 4px) scale(1.5)');
  });

  // Both panMove and panEnd must ignore a drag at scale 1. If panEnd stored the 40, 40, the
  // picture would jump to 30, 40 on the drag after the zoom.
  it('a drag at scale 1, then a zoom and a drag, moves only by the second drag', () => {
    const { view } = open({ imageList: pictures });
    view.panMove(40, 40);
    view.panEnd(40, 40);
    view.scaleImg(2);
    view.panMove(-10, 0);
    expect(view.transform).toBe('translate(-10px, 0px) scale(2)');
  });

  it('the back arrow dismisses the modal without a result', () => {
    const { el } = open({ imageList: pictures });
    el.querySelector<HTMLElement>('.review-back')!.click();
    expect(modals.dismiss).toHaveBeenCalledWith();
  });

  it('opens as a swipe-to-close modal with the given pictures and title', async () => {
    await presentImagesReview(modals as unknown as ModalController, {
      title: '营业执照',
      imageList: ['l.png'],
    });
    const options = modals.created[0].options;
    expect(options['component']).toBe(ImagesReviewComponent);
    expect(options['componentProps']).toEqual({ title: '营业执照', imageList: ['l.png'] });
    expect(options['canDismiss']).toBe(true);
    expect(modals.created[0].presented).toBe(true);
  });
});

describe('TouchGestures', () => {
  function recorder() {
    // The clock moves only through tick, so the speed of a gesture does not depend on how fast the
    // test runs.
    let time = 0;
    const calls: unknown[][] = [];
    const handlers: GestureHandlers = {
      swipeLeft: () => calls.push(['swipeLeft']),
      swipeRight: () => calls.push(['swipeRight']),
      pinch: (s) => calls.push(['pinch', Math.round(s * 100) / 100]),
      panMove: (x, y) => calls.push(['panMove', x, y]),
      panEnd: (x, y) => calls.push(['panEnd', x, y]),
    };
    const gestures = new TouchGestures(handlers, () => time);
    return { gestures, calls, tick: (ms: number) => (time += ms) };
  }

  // The 5 px move reports nothing. Once past the threshold, the distance is measured from where
  // the finger went down, so 100 to 160 gives 60 and not 55.
  it('a slow drag pans past the threshold and ends without a swipe', () => {
    const { gestures, calls, tick } = recorder();
    gestures.down(1, 100, 100);
    gestures.move(1, 105, 100);
    tick(500);
    gestures.move(1, 160, 110);
    gestures.up(1, 160, 110);
    expect(calls).toEqual([
      ['panMove', 60, 10],
      ['panEnd', 60, 10],
    ]);
  });

  // 80 px within 100 ms counts as a flick even with no move in between, and neither panMove nor
  // panEnd is reported.
  it.each([
    [-80, 'swipeLeft'],
    [80, 'swipeRight'],
  ])('a fast sideways flick of %i px swipes', (dx, name) => {
    const { gestures, calls, tick } = recorder();
    gestures.down(1, 200, 300);
    tick(100);
    gestures.up(1, 200 + dx, 305);
    expect(calls).toEqual([[name]]);
  });

  // The starting distance of 100 stays the base throughout: 200 apart gives 2, then 150 apart
  // gives 1.5. The finger left down must not start a pan, or the picture would jump as a pinch
  // ends.
  it('two fingers pinch by the ratio of their distances, and no pan follows', () => {
    const { gestures, calls } = recorder();
    gestures.down(1, 100, 100);
    gestures.down(2, 200, 100);
    gestures.move(2, 300, 100);
    gestures.move(1, 150, 100);
    gestures.up(2, 300, 100);
    gestures.move(1, 10, 10);
    gestures.up(1, 10, 10);
    expect(calls).toEqual([
      ['pinch', 2],
      ['pinch', 1.5],
    ]);
  });
});
