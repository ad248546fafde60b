/**
 * "Cash out now" works only for a positive balance with earned rewards to pay: a negative
 * balance is not money to send.
 */
export const cashOutEnabled = (balance: number, earned: readonly unknown[]): boolean =>
  balance > 0 && earned.length > 0;
