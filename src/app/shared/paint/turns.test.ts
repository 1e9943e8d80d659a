import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FIRST_PAINT_WAIT_MS, afterFirstPaint, afterNextPaint, inTurns } from './turns';

describe('inTurns and afterNextPaint', () => {
  let frames: FrameRequestCallback[];

  beforeEach(() => {
    vi.useFakeTimers();
    frames = [];
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.splice(id - 1, 1));
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  const drawFrame = () => frames.splice(0).forEach((frame) => frame(0));

  it('inTurns runs nothing at once, then one part a task in order', () => {
    const order: string[] = [];
    inTurns(
      () => order.push('a'),
      () => order.push('b'),
    );
    expect(order).toEqual([]);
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
    drawFrame();
    vi.runAllTimers();
    const ran = run.filter((part) => part.mock.calls.length > 0).length;
    expect(ran).toBe(Math.max(0, tasksRun - 1));
  });

  describe('afterFirstPaint', () => {
    let observers: { cb: PerformanceObserverCallback; connected: boolean }[];

    beforeEach(() => {
      observers = [];
      class FakeObserver {
        static supportedEntryTypes = ['paint'];
        private readonly entry: { cb: PerformanceObserverCallback; connected: boolean };
        constructor(cb: PerformanceObserverCallback) {
          this.entry = { cb, connected: false };
          observers.push(this.entry);
        }
        observe() {
          this.entry.connected = true;
        }
        disconnect() {
          this.entry.connected = false;
        }
      }
      vi.stubGlobal('PerformanceObserver', FakeObserver);
    });

    const paint = (name: string) =>
      observers
        .filter((o) => o.connected)
        .forEach((o) =>
          o.cb(
            { getEntriesByName: (n: string) => (n === name ? [{ name }] : []) } as never,
            {} as never,
          ),
        );

    it('waits for the first contentful paint, not for a frame of a page still hidden', () => {
      const run = vi.fn();
      afterFirstPaint(run);
      drawFrame();
      vi.advanceTimersByTime(FIRST_PAINT_WAIT_MS - 1);
      paint('first-paint');
      drawFrame();
      vi.advanceTimersByTime(0);
      expect(run).not.toHaveBeenCalled();
      paint('first-contentful-paint');
      expect(run).not.toHaveBeenCalled();
      drawFrame();
      vi.advanceTimersToNextTimer();
      expect(run).toHaveBeenCalledTimes(1);
      expect(observers.every((o) => !o.connected)).toBe(true);
    });

    it('goes on without the paint after the longest wait, and only once', () => {
      const run = vi.fn();
      afterFirstPaint(run);
      vi.advanceTimersByTime(FIRST_PAINT_WAIT_MS);
      paint('first-contentful-paint');
      drawFrame();
      vi.runAllTimers();
      expect(run).toHaveBeenCalledTimes(1);
    });

    it('a cancel before the paint keeps the parts from running', () => {
      const run = vi.fn();
      afterFirstPaint(run)();
      paint('first-contentful-paint');
      drawFrame();
      vi.runAllTimers();
      expect(run).not.toHaveBeenCalled();
    });
  });
});
