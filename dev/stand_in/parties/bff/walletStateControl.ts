import type { StandInContext } from '../../context';
import { HttpError, json, type Router } from '../../http/Router';
import type { BffState, Json } from './BffState';

const list = (body: Json, name: string): Json[] | undefined => {
  const value = body[name];
  if (value === undefined) return undefined;
  if (!Array.isArray(value) || value.some((item) => typeof item !== 'object' || item === null)) {
    throw new HttpError(400, `"${name}" must be a list of objects`);
  }
  return value as Json[];
};

/**
 * Puts a member's wallet in the state a test wants to see: a balance (0 for none), the
 * available rewards, the paged history and the cashback earned to cash out; sections left
 * out keep what they hold. Earned cashback put there counts as earned anew: withdraws of it
 * are new payments to the ledger.
 */
export function walletStateControl(router: Router, state: BffState, context: StandInContext): void {
  router.put('/__stand-in/wallet/:email', (req) => {
    const body = req.json();
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      throw new HttpError(400, 'The body must be a JSON object');
    }
    const changes = body as Json;
    const { cashbackBalance } = changes;
    if (
      cashbackBalance !== undefined &&
      (typeof cashbackBalance !== 'number' || !Number.isFinite(cashbackBalance))
    ) {
      throw new HttpError(400, '"cashbackBalance" must be a number');
    }
    const availableRewards = list(changes, 'availableRewards');
    const rewardsHistory = list(changes, 'rewardsHistory');
    const earnedCashback = list(changes, 'earnedCashback');
    const mine = state.member(req.params.email ?? '');
    if (cashbackBalance !== undefined)
      mine.walletSummary = { ...mine.walletSummary, cashbackBalance };
    if (availableRewards) mine.availableRewards = availableRewards;
    if (rewardsHistory) mine.rewardsHistory = rewardsHistory;
    if (earnedCashback) {
      mine.earnedCashback = earnedCashback;
      // Cashback earned again may be cashed out again: earlier withdraws paid other earnings.
      context.ledger.startAfresh('withdraw', req.params.email ?? '');
    }
    return json(200, {
      cashbackBalance: mine.walletSummary.cashbackBalance,
      availableRewards: mine.availableRewards.length,
      rewardsHistory: mine.rewardsHistory.length,
      earnedCashback: mine.earnedCashback.length,
    });
  });
}
