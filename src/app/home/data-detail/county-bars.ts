import { CountyValue } from '../home-records';

/** The row keeps this many pixels for the county name and its value. */
export const BAR_ROOM_PX = 130;

/**
 * A county bar's share of the room it may fill: its value over the reference
 * value. No usable reference (0, absent, not a number) or no usable value
 * gives an empty bar; a value above the reference fills the room and no more.
 */
export function barShare(value: unknown, reference: unknown): number {
  const top = Number(reference);
  const own = Number(value);
  if (value === null || value === undefined || value === '') return 0;
  if (!Number.isFinite(top) || top <= 0 || !Number.isFinite(own) || own <= 0) return 0;
  return Math.min(own / top, 1);
}

/** The width of a county bar, as a style length within its row. */
export function barWidth(row: CountyValue, reference: unknown): string {
  const share = barShare(row.xcczVal, reference);
  return `calc((100% - ${BAR_ROOM_PX}px) * ${share})`;
}
