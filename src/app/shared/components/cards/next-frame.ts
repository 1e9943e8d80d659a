/** Runs `run` before the next frame is drawn (a timer where frames are not drawn, as in tests). */
export function nextFrame(run: () => void): unknown {
  return typeof requestAnimationFrame === 'function'
    ? requestAnimationFrame(run)
    : setTimeout(run, 16);
}

export function cancelFrame(frame: unknown): void {
  if (typeof cancelAnimationFrame === 'function') cancelAnimationFrame(frame as number);
  else clearTimeout(frame as ReturnType<typeof setTimeout>);
}
