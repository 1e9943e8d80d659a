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
