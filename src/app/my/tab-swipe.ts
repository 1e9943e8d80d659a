/** How far a finger must move sideways before the lists count it as a swipe. */
export const SWIPE_DISTANCE_PX = 80;

/** Turns a clear sideways swipe over two tab panes into a change of tab, like a tap on its title. */
export class TabSwipe {
  private startX: number | null = null;

  constructor(private readonly change: (index: 0 | 1) => void) {}

  start(event: TouchEvent): void {
    this.startX = event.changedTouches[0]?.clientX ?? null;
  }

  end(event: TouchEvent): void {
    const start = this.startX;
    this.startX = null;
    const end = event.changedTouches[0]?.clientX;
    if (start === null || end === undefined || Math.abs(end - start) < SWIPE_DISTANCE_PX) return;
    this.change(end < start ? 1 : 0);
  }
}
