/*
 * Checks that cashing out needs both a balance above zero and at least one earned reward, with one
 * case for each way to miss.
 */
import { cashOutEnabled } from './cashOutEnabled';

describe('"Cash out now"', () => {
  it.each([
    ['a positive balance with earned rewards', 12.75, 2, true],
    ['a balance of 0 with earned rewards', 0, 2, false],
    ['a negative balance with earned rewards', -3, 2, false],
    ['a positive balance without earned rewards', 12.75, 0, false],
  ])('with %s: %s', (_name, balance, earned, enabled) => {
    // The array holds only undefined values, which is enough because just its length is read.
    expect(cashOutEnabled(balance, Array.from({ length: earned }))).toBe(enabled);
  });
});
