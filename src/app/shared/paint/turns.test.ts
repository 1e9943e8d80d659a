/*
 * Pins down when the scheduling helpers run their parts, with fake timers for tasks and hand-drawn
 * frames for paints. `inTurns` needs only timers, `afterNextPaint` a frame first, and
 * `afterFirstPaint` a contentful paint or the end of its longest wait before that. The tests step
 * one timer at a time, because running them all would hide whether parts share a task.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePaints } from './paint-testing';
import { FIRST_PAINT_WAIT_MS, afterFirstPaint, afterNextPaint, inTurns } from './turns';

describe('inTurns and afterNextPaint', () => {
  let paints: ReturnType<typeof fakePaints>;

  beforeEach(() => {
    vi.useFakeTimers();
    paints = fakePaints();
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  const drawFrame = () => paints.drawFrame();

  it('inTurns runs nothing at once, then one part a task in order', () => {
    const order: string[] = [];
    inTurns(
      () => order.push('a'),
      () => order.push('b'),
    );
    expect(order).toEqual([]);
    // Only one timer fires here, so 'b' turning up already would mean both parts ran in one task.
    vi.advanceTimersToNextTimer();
    expect(order).toEqual(['a']);
    vi.advanceTimersToNextTimer();
    expect(order).toEqual(['a', 'b']);
  });

  it('afterNextPaint runs nothing before the frame nor in it, then one part a task in order', () => {
    const order: string[] = [];
    afterNextPaint(
      () => order.push('a'),
      () => order.push('b'),
      () => order.push('c'),
    );
    // Exhausting the timers changes nothing: the parts wait for a frame, not for time.
    vi.runAllTimers();
    expect(order).toEqual([]);
    drawFrame();
    expect(order).toEqual([]);
    vi.advanceTimersToNextTimer();
    expect(order).toEqual(['a']);
    vi.advanceTimersToNextTimer();
    expect(order).toEqual(['a', 'b']);
    vi.runAllTimers();
    expect(order).toEqual(['a', 'b', 'c']);
  });

  // The number is how many steps happen before the cancel, the frame being the first. With 2, the
  // frame is drawn and the loop fires one timer, so one part has run: max(0, 2 - 1) = 1. With 0 or
  // 1 none has.
  it.each([
    ['before the frame', 0],
    ['after the frame', 1],
    ['between two parts', 2],
  ])('a cancel %s keeps the parts not yet run from running', (_, tasksRun) => {
    const run = [vi.fn(), vi.fn(), vi.fn()];
    const cancel = afterNextPaint(...run);
    if (tasksRun > 0) drawFrame();
    for (let i = 1; i < tasksRun; i++) vi.advanceTimersToNextTimer();
    cancel();
    // A frame and all timers are played after the cancel, so a part still scheduled would show up
    // in the count.
    drawFrame();
    vi.runAllTimers();
    const ran = run.filter((part) => part.mock.calls.length > 0).length;
    expect(ran).toBe(Math.max(0, tasksRun - 1));
  });

  describe('afterFirstPaint', () => {
    const paint = (name: string) => paints.reportPaint(name);

    it('waits for the first contentful paint, not for a frame of a page still hidden', () => {
      const run = vi.fn();
      afterFirstPaint(run);
      drawFrame();
      // Stops 1 ms short of the longest wait, so the fallback cannot be what runs the callback in
      // this test.
      vi.advanceTimersByTime(FIRST_PAINT_WAIT_MS - 1);
      // `first-paint` may be no more than a background, and it does not release the callback.
      paint('first-paint');
      drawFrame();
      vi.advanceTimersByTime(0);
      expect(run).not.toHaveBeenCalled();
      paint('first-contentful-paint');
      expect(run).not.toHaveBeenCalled();
      // The report alone runs nothing; the callback comes in a task after the next frame.
      drawFrame();
      vi.advanceTimersToNextTimer();
      expect(run).toHaveBeenCalledTimes(1);
      // No observer is left connected once the callback has run.
      expect(paints.observers.every((o) => !o.connected)).toBe(true);
    });

    it('goes on without the paint after the longest wait, and only once', () => {
      const run = vi.fn();
      afterFirstPaint(run);
      // The wait runs out first and the paint is reported afterwards, so both ways of starting
      // occur, yet the callback may run only once.
      vi.advanceTimersByTime(FIRST_PAINT_WAIT_MS);
      paint('first-contentful-paint');
      drawFrame();
      vi.runAllTimers();
      expect(run).toHaveBeenCalledTimes(1);
    });

    it('a cancel before the paint keeps the parts from running', () => {
      const run = vi.fn();
      // The returned cancel function is called straight away, before any paint is reported.
      afterFirstPaint(run)();
      paint('first-contentful-paint');
      drawFrame();
      vi.runAllTimers();
      expect(run).not.toHaveBeenCalled();
    });
  });
});
