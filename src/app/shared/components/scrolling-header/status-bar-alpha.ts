/**
 * Whole percentages 0 to 100 as two upper-case hexadecimal opacity digits:
 * p × 2.55 rounded half up ("00", ... "80" for 50, ... "FF").
 */
export const StatusBarAlphaTable: Readonly<Record<number, string>> = Object.freeze(
  Object.fromEntries(
    Array.from({ length: 101 }, (_, p) => [
      p,
      // In integers: 2.55 has no exact binary form, and 70 × 2.55 would round down.
      Math.floor((p * 255 + 50) / 100)
        .toString(16)
        .toUpperCase()
        .padStart(2, '0'),
    ]),
  ),
);
