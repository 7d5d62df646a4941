/** Cards per pyramid row, in reveal order (rows 0 to 4): one on top, four in the middle. */
export const pyramidRowSizes: readonly number[] = Object.freeze([1, 2, 4, 2, 1]);

/** Sips handed out per matching card, by row number: deeper rows give more. */
export const pyramidSipFactors: readonly number[] = Object.freeze([1, 2, 4, 6, 8]);

/** The number of cards in a whole pyramid. */
export const pyramidCardCount = pyramidRowSizes.reduce((sum, size) => sum + size, 0);
