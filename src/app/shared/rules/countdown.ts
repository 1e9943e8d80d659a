import { signal } from '@angular/core';

/**
 * The resend countdown of the SMS pages: 59 at once, one less a second, over
 * at 0. Starting again replaces a running count; pages stop it when they go.
 * The count and the running state are signals, so a template that shows them
 * is checked on each tick without anything else asking for it.
 */
export class Countdown {
  private readonly value = signal(0);
  private readonly ticking = signal(false);
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly from = 59) {}

  get count(): number {
    return this.value();
  }

  set count(count: number) {
    this.value.set(count);
  }

  get running(): boolean {
    return this.ticking();
  }

  start(): void {
    this.stop();
    this.value.set(this.from);
    this.ticking.set(true);
    this.timer = setInterval(() => {
      this.value.update((count) => count - 1);
      if (this.value() <= 0) this.stop();
    }, 1000);
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    this.ticking.set(false);
  }
}
