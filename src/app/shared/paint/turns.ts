import { cancelFrame, nextFrame } from '../components/cards/next-frame';

/** Cancels the parts not yet run. */
export type CancelTurns = () => void;

/**
 * Runs `parts` in their order, each in a task of its own from the next task on,
 * so that no single task holds the page for the sum of them.
 */
export function inTurns(...parts: (() => void)[]): CancelTurns {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const runFrom = (index: number) => {
    if (index >= parts.length) return;
    timer = setTimeout(() => {
      parts[index]();
      runFrom(index + 1);
    });
  };
  runFrom(0);
  return () => clearTimeout(timer);
}

/**
 * Runs `parts` as `inTurns` does, once the next frame has been drawn, so that work
 * the first picture does not need stays out of its way.
 */
export function afterNextPaint(...parts: (() => void)[]): CancelTurns {
  let cancelTurns: CancelTurns | undefined;
  // A frame callback runs before its frame is drawn; the task after it, once it is.
  const frame = nextFrame(() => (cancelTurns = inTurns(...parts)));
  return () => {
    cancelFrame(frame);
    cancelTurns?.();
  };
}

/**
 * The longest wait for the document's first contentful paint, for where it is never
 * reported (a page loaded while hidden).
 */
export const FIRST_PAINT_WAIT_MS = 1000;

const FIRST_CONTENTFUL_PAINT = 'first-contentful-paint';

function reportsPaints(): boolean {
  return (
    typeof PerformanceObserver === 'function' &&
    !!PerformanceObserver.supportedEntryTypes?.includes('paint')
  );
}

/**
 * Runs `parts` as `afterNextPaint` does, once the document has painted its first
 * content. A frame of a page that is still hidden (the page framework shows a page
 * only when all its parts are ready) is no paint the user sees; where paints are
 * not reported, the next frame stands for it.
 */
export function afterFirstPaint(...parts: (() => void)[]): CancelTurns {
  let cancelled = false;
  let cancelTurns: CancelTurns | undefined;
  let observer: PerformanceObserver | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const go = () => {
    if (cancelled || cancelTurns) return;
    observer?.disconnect();
    clearTimeout(timer);
    cancelTurns = afterNextPaint(...parts);
  };
  if (!reportsPaints() || performance.getEntriesByName(FIRST_CONTENTFUL_PAINT).length > 0) {
    go();
  } else {
    timer = setTimeout(go, FIRST_PAINT_WAIT_MS);
    observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName(FIRST_CONTENTFUL_PAINT).length > 0) go();
    });
    observer.observe({ type: 'paint', buffered: true });
  }
  return () => {
    cancelled = true;
    observer?.disconnect();
    clearTimeout(timer);
    cancelTurns?.();
  };
}
