/*
 * Drives `DrawnEntries` on a fake clock to check which entries are drawn at once, which wait for a
 * frame, and when a waiting batch is dropped. Each redraw logs the number of entries drawn at that
 * moment, so `redraws` shows both how often the callback ran and what it saw.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CARDS_PER_FRAME, DrawnEntries } from './drawn-entries';

const FRAME_MS = 17;

let redraws: number[];
let drawn: DrawnEntries<string>;

beforeEach(() => {
  // Timeouts are faked along with frames because `nextFrame` falls back to them where frames do
  // not exist.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
  redraws = [];
  drawn = new DrawnEntries<string>(() => redraws.push(drawn.drawn.length));
});

// Stopping comes first, while the fake cancel functions that match the pending frame are still in
// place.
afterEach(() => {
  drawn.stop();
  vi.useRealTimers();
});

const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => `e${from + i}`);

describe('DrawnEntries', () => {
  it('draws a new list at once, whatever its length', () => {
    const first = page(0, 20);
    drawn.take(first);
    expect(drawn.drawn).toBe(first);
    const other = page(100, 3);
    drawn.take(other);
    expect(drawn.drawn).toBe(other);
    vi.advanceTimersByTime(5 * FRAME_MS);
    expect(redraws).toEqual([]);
  });

  // Growing from 6 to 11 draws 8 inside `take`, then 10, then the list itself, as 12 would pass
  // its end. The 8 is missing from `redraws` because `take` never calls back.
  it('draws the entries a load-more appended a batch a frame, ending on the list itself', () => {
    expect(CARDS_PER_FRAME).toBe(2);
    const first = page(0, 6);
    drawn.take(first);
    const grown = [...first, ...page(6, 5)];
    drawn.take(grown);
    expect(drawn.drawn).toEqual(page(0, 8));
    vi.advanceTimersByTime(FRAME_MS);
    expect(drawn.drawn).toEqual(page(0, 10));
    vi.advanceTimersByTime(FRAME_MS);
    expect(drawn.drawn).toBe(grown);
    vi.advanceTimersByTime(5 * FRAME_MS);
    expect(redraws).toEqual([10, 11]);
  });

  it('drops the batches left when the list changes again, and when stopped', () => {
    const first = page(0, 4);
    drawn.take(first);
    drawn.take([...first, ...page(4, 6)]);
    const replaced = page(50, 2);
    drawn.take(replaced);
    expect(drawn.drawn).toBe(replaced);
    drawn.take([...replaced, ...page(52, 6)]);
    drawn.stop();
    vi.advanceTimersByTime(10 * FRAME_MS);
    expect(redraws).toEqual([]);
    // Stopping keeps what is already drawn: the 2 replaced entries and the first batch of 2.
    expect(drawn.drawn).toEqual(page(50, 4));
  });
});
