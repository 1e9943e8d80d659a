/*
 * Drives `FirstScreen` through its life with fake timers and hand-drawn frames: answers held
 * before the paint, sized blocks shown afterwards, later work run last, and everything dropped on
 * `stop`. Nothing moves by itself, so each expectation between two steps pins down which step
 * caused the change. `paintFirst` stands for the document's first contentful paint, `paintNext`
 * for an ordinary frame after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FirstScreen, SIZING_WAIT_MS } from './first-screen';
import { fakePaints } from './paint-testing';

describe('FirstScreen', () => {
  let paints: ReturnType<typeof fakePaints>;

  // The paints are the browser's; here they come when the test says.
  beforeEach(() => {
    // Fake timers go in before `fakePaints`, so that its stubs have the last word on the frame
    // functions. The empty list of entries makes the document one that has not painted yet.
    vi.useFakeTimers();
    paints = fakePaints();
    vi.spyOn(performance, 'getEntriesByName').mockReturnValue([]);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  /** A frame is drawn, and the task after it runs. */
  const paintNext = () => {
    // Advancing by 0 runs the timers already due, such as the task that follows a frame, without
    // using up any of the sizing wait.
    paints.drawFrame();
    vi.advanceTimersByTime(0);
  };

  /** The document's first contentful paint. */
  const paintFirst = () => {
    paints.reportPaint('first-contentful-paint');
    paintNext();
  };

  it('holds the answers until the frame has painted, then applies them in their order and draws them', () => {
    const redraw = vi.fn();
    const screen = new FirstScreen(1, redraw);
    const applied: string[] = [];
    screen.start();
    screen.apply(() => applied.push('banner'));
    screen.apply(() => applied.push('board'));
    expect(applied).toEqual([]);
    paintFirst();
    // Applied from a timer, the answers are drawn only when the page is asked to.
    expect([applied, redraw.mock.calls.length]).toEqual([['banner', 'board'], 1]);
    // After the paint an answer is applied at once and no longer held.
    screen.apply(() => applied.push('late'));
    expect(applied).toEqual(['banner', 'board', 'late']);
  });

  it('shows the sized blocks once every sizing answer has ended and been applied', () => {
    const screen = new FirstScreen(2, vi.fn());
    const sizedWhenApplied: boolean[] = [];
    screen.start();
    screen.apply(() => sizedWhenApplied.push(screen.sized()));
    // `ended` goes through the same queue as `apply`, so before the paint it waits behind its own
    // answer. The paint brings the count from 2 to 1, and the second `ended` brings it to 0 and
    // shows the blocks.
    screen.ended();
    paintFirst();
    expect(screen.sized()).toBe(false);
    screen.apply(() => sizedWhenApplied.push(screen.sized()));
    screen.ended();
    expect(screen.sized()).toBe(true);
    // Each answer is drawn before the blocks show, so none of them moves once seen.
    expect(sizedWhenApplied).toEqual([false, false]);
  });

  it('shows the sized blocks at the latest a while after the paint, when an answer is slow', () => {
    const screen = new FirstScreen(1, vi.fn());
    screen.start();
    // A frame without a reported contentful paint does not count as the first paint, so the sizing
    // wait has not begun.
    paintNext();
    expect(screen.sized()).toBe(false);
    paintFirst();
    // The wait runs from the paint: at 1999 ms the blocks are still hidden, at 2000 ms they show
    // although no answer has ended.
    vi.advanceTimersByTime(SIZING_WAIT_MS - 1);
    expect(screen.sized()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(screen.sized()).toBe(true);
  });

  it('runs what follows the first screen a paint after the blocks showed, and once', () => {
    const screen = new FirstScreen(1, vi.fn());
    const later = vi.fn();
    screen.start();
    screen.afterShown(later);
    // The second request is ignored because one is already kept; without that the callback could
    // run twice.
    screen.afterShown(later);
    paintFirst();
    paintNext();
    expect(later).not.toHaveBeenCalled();
    // The only sizing answer ends, so the blocks show at once, but the later work is merely
    // scheduled and needs one more frame and its task.
    screen.ended();
    expect(later).not.toHaveBeenCalled();
    paintNext();
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('applies nothing held and runs nothing later once stopped', () => {
    const screen = new FirstScreen(1, vi.fn());
    const apply = vi.fn();
    const later = vi.fn();
    screen.start();
    screen.apply(apply);
    screen.afterShown(later);
    screen.stop();
    paintFirst();
    // Every event that could have set things off is played after the stop: the paint, all timers
    // and another frame.
    vi.runAllTimers();
    paintNext();
    expect([apply.mock.calls.length, later.mock.calls.length, screen.sized()]).toEqual([
      0,
      0,
      false,
    ]);
  });
});
