import { vi } from 'vitest';

/**
 * For tests: frames and paint reports that come when the test says. Frames are
 * drawn by `drawFrame`; `reportPaint` tells every connected paint observer that
 * the document has painted `name`.
 */
export function fakePaints() {
  const frames: FrameRequestCallback[] = [];
  const observers: { cb: PerformanceObserverCallback; connected: boolean }[] = [];
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
  vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.splice(id - 1, 1));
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
  return {
    observers,
    drawFrame: () => frames.splice(0).forEach((frame) => frame(0)),
    reportPaint: (name: string) =>
      observers
        .filter((o) => o.connected)
        .forEach((o) =>
          o.cb(
            { getEntriesByName: (n: string) => (n === name ? [{ name }] : []) } as never,
            {} as never,
          ),
        ),
  };
}
