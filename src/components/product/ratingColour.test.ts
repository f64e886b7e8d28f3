/*
 * Checks that a rating, number or text, is cut to its whole part to pick a colour, and that
 * whatever falls outside the table gets the lowest one.
 */
import { getColorCodeForRating } from '@/components/product/ratingColour';

describe('getColorCodeForRating', () => {
  // 4.9 is cut to 4 and takes index 3, while 0.5 is cut to 0 and 6 asks for index 5, past the end,
  // so both fall back.
  it.each([
    [1, '#DF4246'],
    [2.5, '#F1BB62'],
    [3, '#F7AF38'],
    [4.9, '#4EBB85'],
    [5, '#4EBB85'],
    ['4', '#4EBB85'],
    [0.5, '#DF4246'],
    [6, '#DF4246'],
    [-2, '#DF4246'],
    [Number.NaN, '#DF4246'],
    [undefined, '#DF4246'],
  ])('%p gives %s', (rating, colour) => {
    expect(getColorCodeForRating(rating)).toBe(colour);
  });
});
