export interface WaterfallPlace {
  column: 0 | 1;
  top: number;
}

/** Where the next card of each column would start: its bottom and one gap. */
export type ColumnTops = readonly [number, number];

/**
 * Places cards in list order below those already placed, each at the top of the
 * shorter column (the left one on a tie). Answers their places and the new tops.
 */
export function placeAfter(
  start: ColumnTops,
  heights: readonly number[],
  gap: number,
): { places: WaterfallPlace[]; tops: ColumnTops } {
  const tops: [number, number] = [start[0], start[1]];
  const places = heights.map((h): WaterfallPlace => {
    const column = tops[0] <= tops[1] ? 0 : 1;
    const top = tops[column];
    tops[column] = top + h + gap;
    return { column, top };
  });
  return { places, tops };
}

/** The height of the columns whose next cards would start at `tops`. */
export function columnsHeight(tops: ColumnTops, gap: number, cards: number): number {
  return cards ? Math.max(tops[0], tops[1]) - gap : 0;
}

/** Places cards in list order, each at the top of the shorter column (the left one on a tie). */
export function placeInColumns(
  heights: number[],
  gap: number,
): { places: WaterfallPlace[]; height: number } {
  const { places, tops } = placeAfter([0, 0], heights, gap);
  return { places, height: columnsHeight(tops, gap, places.length) };
}
