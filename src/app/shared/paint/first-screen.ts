import { signal } from '@angular/core';
import { CancelTurns, afterFirstPaint, afterNextPaint } from './turns';

/**
 * The longest the blocks sized by answers stay hidden after the frame has painted:
 * a slow answer then lets them show, and moves them when it comes.
 */
export const SIZING_WAIT_MS = 2000;

/**
 * A page's first screen in two steps. Its frame paints as soon as the page's code
 * is in, without waiting for the server: the answers that came meanwhile are applied
 * once the frame has painted, so that drawing them does not hold the frame back.
 * The blocks whose size depends on answers stay hidden until those answers have
 * ended (however they ended), so that nothing visible moves when they come in.
 */
export class FirstScreen {
  /** Whether the blocks sized by answers may show. */
  readonly sized = signal(false);

  private painted = false;
  private held: (() => void)[] = [];
  private cancelPaint?: CancelTurns;
  private sizingTimer?: ReturnType<typeof setTimeout>;
  /** What follows the first screen, once asked for; emptied when the page goes. */
  private later?: (() => void)[];
  private cancelLater?: CancelTurns;

  /**
   * @param sizing how many answers size the hidden blocks
   * @param redraw asks the page to draw again: the answers held are applied from a
   *   timer, which by itself draws nothing
   */
  constructor(
    private sizing: number,
    private readonly redraw: () => void,
  ) {}

  /** Waits for the frame's first paint; the page calls it when it is created. */
  start(): void {
    this.cancelPaint ??= afterFirstPaint(() => {
      this.painted = true;
      const held = this.held;
      this.held = [];
      held.forEach((apply) => apply());
      if (held.length) this.redraw();
      if (this.sizing <= 0) this.show();
      else this.sizingTimer = setTimeout(() => this.show(), SIZING_WAIT_MS);
    });
  }

  /**
   * Runs `parts` as `afterNextPaint` does once the hidden blocks have shown, so that
   * what follows the first screen stays out of the way of its drawing.
   */
  afterShown(...parts: (() => void)[]): void {
    if (this.later) return;
    this.later = parts;
    if (this.sized()) this.runLater();
  }

  private show(): void {
    if (this.sized()) return;
    clearTimeout(this.sizingTimer);
    this.sized.set(true);
    this.runLater();
  }

  private runLater(): void {
    if (this.later?.length) this.cancelLater = afterNextPaint(...this.later);
  }

  /** Runs `apply` (drawing an answer) now when the frame has painted, otherwise once it has. */
  apply(apply: () => void): void {
    if (this.painted) apply();
    else this.held.push(apply);
  }

  /** One answer that sizes the hidden blocks has ended, once its own `apply` has run. */
  ended(): void {
    this.apply(() => {
      this.sizing -= 1;
      if (this.sizing <= 0) this.show();
    });
  }

  /** The page is gone: nothing held is applied any more. */
  stop(): void {
    this.cancelPaint?.();
    this.cancelLater?.();
    clearTimeout(this.sizingTimer);
    this.held = [];
    this.later = [];
  }
}
