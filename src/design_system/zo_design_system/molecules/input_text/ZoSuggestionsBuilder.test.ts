/*
 * Checks which corners each row of a suggestion list rounds, for a single row, two rows and four
 * rows.
 */
import { suggestionCorners } from './ZoSuggestionsBuilder';

describe('suggestionCorners', () => {
  const round = { topLeft: 8, topRight: 8, bottomLeft: 8, bottomRight: 8 };
  const top = { topLeft: 8, topRight: 8, bottomLeft: 0, bottomRight: 0 };
  const bottom = { topLeft: 0, topRight: 0, bottomLeft: 8, bottomRight: 8 };
  it.each([
    [1, [round]],
    [2, [top, bottom]],
    [4, [top, undefined, undefined, bottom]],
  ])('rounds the ends of %i rows', (count, corners) => {
    // Collects the result for each index; middle rows give undefined.
    expect(Array.from({ length: count }, (_, index) => suggestionCorners(index, count, 8))).toEqual(
      corners,
    );
  });
});
