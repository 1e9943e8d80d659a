/** What the recogniser reports; distances are in px since the gesture began. */
export interface GestureHandlers {
  swipeLeft(): void;
  swipeRight(): void;
  /** The factor of the current pinch, relative to the finger distance at its start. */
  pinch(scale: number): void;
  panMove(deltaX: number, deltaY: number): void;
  panEnd(deltaX: number, deltaY: number): void;
}

/** The usual recogniser thresholds: a pan starts after 10 px, a swipe needs 10 px at 0.3 px/ms. */
export const PAN_THRESHOLD = 10;
export const SWIPE_THRESHOLD = 10;
export const SWIPE_VELOCITY = 0.3;

interface Point {
  x: number;
  y: number;
}

/**
 * Turns the pointer events of one element into swipe, pinch and pan: one
 * finger pans and, when fast and mostly sideways, swipes at its lift; two
 * fingers pinch. A pan interrupted by a second finger is dropped, not ended.
 */
export class TouchGestures {
  private readonly pointers = new Map<number, Point>();
  private start: (Point & { time: number }) | null = null;
  private panning = false;
  private pinchStart = 0;

  constructor(
    private readonly handlers: GestureHandlers,
    private readonly now: () => number = () => Date.now(),
  ) {}

  down(id: number, x: number, y: number): void {
    this.pointers.set(id, { x, y });
    if (this.pointers.size === 1) {
      this.start = { x, y, time: this.now() };
      this.panning = false;
    } else if (this.pointers.size === 2) {
      this.start = null;
      this.panning = false;
      this.pinchStart = this.distance();
    }
  }

  move(id: number, x: number, y: number): void {
    if (!this.pointers.has(id)) return;
    this.pointers.set(id, { x, y });
    if (this.pointers.size === 2) {
      if (this.pinchStart > 0) this.handlers.pinch(this.distance() / this.pinchStart);
      return;
    }
    if (!this.start) return;
    const dx = x - this.start.x;
    const dy = y - this.start.y;
    if (!this.panning && Math.hypot(dx, dy) < PAN_THRESHOLD) return;
    this.panning = true;
    this.handlers.panMove(dx, dy);
  }

  up(id: number, x: number, y: number): void {
    if (!this.pointers.has(id)) return;
    this.pointers.delete(id);
    if (this.pointers.size > 0) {
      // The pinch is over; what the last finger does next starts nothing new.
      this.pinchStart = 0;
      return;
    }
    const start = this.start;
    this.start = null;
    if (!start) return;
    const dx = x - start.x;
    const dy = y - start.y;
    if (this.panning) this.handlers.panEnd(dx, dy);
    this.panning = false;
    const elapsed = Math.max(1, this.now() - start.time);
    const sideways = Math.abs(dx) > Math.abs(dy);
    if (sideways && Math.abs(dx) > SWIPE_THRESHOLD && Math.abs(dx) / elapsed > SWIPE_VELOCITY) {
      if (dx < 0) this.handlers.swipeLeft();
      else this.handlers.swipeRight();
    }
  }

  /** A cancelled touch ends nothing. */
  cancel(id: number): void {
    this.pointers.delete(id);
    if (this.pointers.size === 0) {
      this.start = null;
      this.panning = false;
    }
    this.pinchStart = 0;
  }

  private distance(): number {
    const [a, b] = [...this.pointers.values()];
    return Math.hypot(a.x - b.x, a.y - b.y);
  }
}
