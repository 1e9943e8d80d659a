import { cancelFrame, nextFrame } from './next-frame';

/** Cards a load-more adds are drawn this many a frame. */
export const CARDS_PER_FRAME = 2;

/**
 * The entries a card list draws. A new list is drawn at once; the entries a
 * load-more appended come `CARDS_PER_FRAME` at a time, one batch a frame, so no
 * single frame creates, styles and lays out a whole page of cards. The batches
 * after the first redraw the list alone.
 */
export class DrawnEntries<T> {
  drawn: readonly T[] = [];
  private frame: unknown;

  constructor(private readonly redraw: () => void) {}

  take(entries: readonly T[]): void {
    this.stop();
    const drawn = this.drawn;
    const appended =
      drawn.length > 0 &&
      drawn.length < entries.length &&
      drawn.every((entry, i) => entry === entries[i]);
    if (!appended) {
      this.drawn = entries;
      return;
    }
    this.drawn = this.batch(entries);
    this.drawLater(entries);
  }

  stop(): void {
    if (this.frame !== undefined) cancelFrame(this.frame);
    this.frame = undefined;
  }

  /** The entries drawn so far and the next batch; the list itself once that is all. */
  private batch(entries: readonly T[]): readonly T[] {
    const count = this.drawn.length + CARDS_PER_FRAME;
    return count >= entries.length ? entries : entries.slice(0, count);
  }

  private drawLater(entries: readonly T[]): void {
    if (this.drawn.length >= entries.length) return;
    this.frame = nextFrame(() => {
      this.frame = undefined;
      this.drawn = this.batch(entries);
      this.redraw();
      this.drawLater(entries);
    });
  }
}
