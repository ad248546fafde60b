import { HttpError, json, type Router } from '../../http/Router';
import type { BffState, Json, MemberState } from './BffState';

/** The withdraw requests each member's state has seen; a reset starts every member afresh. */
const withdrawLogs = new WeakMap<MemberState, Json[]>();

export function withdrawLog(mine: MemberState): Json[] {
  let log = withdrawLogs.get(mine);
  if (!log) {
    log = [];
    withdrawLogs.set(mine, log);
  }
  return log;
}

/**
 * The server's own rule that the app does not know: an account takes at most its
 * "maxWithdrawalAmount" in one cash-out.
 */
export function checkWithdrawalLimit(account: Json, value: number): void {
  const limit = account.maxWithdrawalAmount;
  if (typeof limit === 'number' && value > limit) {
    throw new HttpError(422, `The account takes at most ${limit} in one cash-out`);
  }
}

/** What tests read of the cash-outs: the withdraw requests a member sent. */
export function cashOutControlRoutes(router: Router, state: BffState): void {
  router.get('/__stand-in/wallet/withdraws', (req) => {
    const member = req.query.get('member');
    if (!member) throw new HttpError(400, 'Name the member: "?member=<e-mail>"');
    const requests = withdrawLog(state.member(member));
    return json(200, { count: requests.length, requests });
  });
}
