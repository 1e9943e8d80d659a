/**
 * The resend countdown of the SMS pages: 59 at once, one less a second, over
 * at 0. Starting again replaces a running count; pages stop it when they go.
 */
export class Countdown {
  count = 0;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly from = 59) {}

  get running(): boolean {
    return this.timer !== null;
  }

  start(): void {
    this.stop();
    this.count = this.from;
    this.timer = setInterval(() => {
      this.count--;
      if (this.count <= 0) this.stop();
    }, 1000);
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
