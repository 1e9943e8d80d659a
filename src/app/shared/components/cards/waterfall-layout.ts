export interface WaterfallPlace {
  column: 0 | 1;
  top: number;
}

/** Places cards in list order, each at the top of the shorter column (the left one on a tie). */
export function placeInColumns(
  heights: number[],
  gap: number,
): { places: WaterfallPlace[]; height: number } {
  const tops = [0, 0];
  const places = heights.map((h): WaterfallPlace => {
    const column = tops[0] <= tops[1] ? 0 : 1;
    const top = tops[column];
    tops[column] = top + h + gap;
    return { column, top };
  });
  const height = places.length ? Math.max(...tops) - gap : 0;
  return { places, height };
}
