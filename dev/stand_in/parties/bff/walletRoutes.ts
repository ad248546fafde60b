/*
 * Serves a signed-in member's wallet: balance, rewards, earned cashback, accounts and cash-outs.
 * The handlers work on the member's own state object, so a later request sees what an earlier one
 * changed. A withdraw turns earned cashback into a pending cash-out, which the cashback history
 * and the legacy part of the rewards history then list, while its payout lines become available to
 * the details route. New accounts, account updates and withdraws are also recorded in the
 * context's ledger once their input has passed the checks.
 */
import type { StandInContext } from '../../context';
import { HttpError, type Router } from '../../http/Router';
import { bffRoute, jsonObject, mustHaveMember, noContent, ok, V1 } from './bffRoute';
import { type BffState, type Json, type MemberState, text } from './BffState';
import { cashOutControlRoutes, checkWithdrawalLimit, withdrawLog } from './cashOutStandIn';
import { pageOf } from './paging';

const WALLET = `${V1}/loyalty/wallet`;

/**
 * Keeps sums at two decimals: 0.1 + 0.2 gives 0.30000000000000004 in floating point, which becomes
 * 0.3.
 */
const round = (amount: number) => Math.round(amount * 100) / 100;

/** Moves the chosen earned cashback into a new pending cash-out to the account. */
function withdraw(mine: MemberState, body: Json, cashoutId: string): Json {
  const { accountId, activityIds } = body;
  if (typeof accountId !== 'string') throw new HttpError(400, '"accountId" must be a text');
  if (
    !Array.isArray(activityIds) ||
    activityIds.length === 0 ||
    activityIds.some((id) => typeof id !== 'string')
  ) {
    throw new HttpError(400, '"activityIds" must be a non-empty list of texts');
  }
  const account = mine.accounts.find((candidate) => candidate.id === accountId);
  // Only an explicit false bars an account, so one without the field can still be paid to.
  if (!account || account.enabled === false)
    throw new HttpError(400, 'The account cannot receive cash-outs');
  const chosen = mine.earnedCashback.filter((item) =>
    activityIds.includes(String(item.activityId)),
  );
  // Comparing with the distinct ids lets a repeated id through without paying twice: ["a", "a"]
  // picks one item and the set has size 1. An unknown or already withdrawn id leaves fewer items
  // than ids and refuses the whole request.
  if (chosen.length !== new Set(activityIds).size)
    throw new HttpError(400, 'Some activities cannot be cashed out');
  const value = round(chosen.reduce((sum, item) => sum + Number(item.amount), 0));
  // The wallet changes only below this point and nothing is rolled back, so a check that can
  // refuse the withdraw belongs above it.
  checkWithdrawalLimit(account, value);
  mine.earnedCashback = mine.earnedCashback.filter((item) => !chosen.includes(item));
  mine.walletSummary = {
    ...mine.walletSummary,
    cashbackBalance: round(Number(mine.walletSummary.cashbackBalance ?? 0) - value),
  };
  // Payout ids derive from the cash-out's id and the item's position: cash-out "7" with two items
  // gets 700 and 701.
  const cashOut: Json = {
    cashoutId,
    accountId,
    description: `Cash-out to ${String(account.description)}`,
    date: new Date().toISOString(),
    status: 'CASHBACK_STATUS_PENDING',
    value,
    paymentMethod: String(account.description),
    sentTo: String(account.recipient),
    payoutItems: chosen.map((item, index) => ({
      offerId: item.offerId,
      status: 'CASHBACK_STATUS_PENDING',
      amount: item.amount,
      payoutId: Number(cashoutId) * 100 + index,
    })),
    tags: [],
  };
  mine.cashOuts = [cashOut, ...mine.cashOuts];
  // The payout items were mapped from the chosen ones in the same order, so the shared index finds
  // each line's name and description.
  mine.payoutDetails.push(
    ...(cashOut.payoutItems as Json[]).map((payout, index) => ({
      ...payout,
      name: text(chosen[index]?.name),
      description: text(chosen[index]?.description),
    })),
  );
  return cashOut;
}

/** A cash-out as a line of the one-page legacy history. */
function legacyLine(cashOut: Json): Json {
  return {
    name: text(cashOut.description),
    description: text(cashOut.description),
    date: cashOut.date,
    status: cashOut.status,
    value: cashOut.value,
    payment_method: text(cashOut.paymentMethod),
    id: cashOut.cashoutId,
  };
}

export function walletRoutes(router: Router, state: BffState, context: StandInContext): void {
  cashOutControlRoutes(router, state);
  // Wraps a handler as a member route and hands it the member's state, with the whole call as
  // second argument for those that need the request or the member's key.
  const member = (
    handler: (
      mine: MemberState,
      call: Parameters<Parameters<typeof bffRoute>[3]>[0],
    ) => ReturnType<typeof ok>,
  ) => bffRoute(state, context, 'member', (call) => handler(mustHaveMember(call).state, call));

  router.get(
    `${WALLET}/summary`,
    member((mine) => ok(mine.walletSummary)),
  );
  router.get(
    `${WALLET}/rewards`,
    member((mine) => ok({ rewards: mine.availableRewards })),
  );
  // One answer serves both readers: the paged history ("rewards", "pagination") and the
  // one-page legacy history ("items").
  router.get(
    `${WALLET}/rewards/history`,
    member((mine, { req }) => {
      // Only the rewards follow the page query; "items" repeats all the cash-outs whichever page
      // is asked for.
      const page = pageOf(req, mine.rewardsHistory, 20);
      return ok({
        rewards: page.items,
        pagination: page.pagination,
        items: mine.cashOuts.map(legacyLine),
      });
    }),
  );
  router.get(
    `${WALLET}/cashback`,
    member((mine) => ok({ rewards: mine.earnedCashback })),
  );
  router.get(
    `${WALLET}/cashback/history`,
    member((mine) => ok({ items: mine.cashOuts })),
  );
  router.post(
    `${WALLET}/cashback/history/details`,
    member((mine, { req }) => {
      const { items } = jsonObject(req);
      if (!Array.isArray(items)) throw new HttpError(400, '"items" must be a list');
      return ok({
        items: (items as Json[]).map((item) => {
          // The ids are compared strictly, so the text "700" does not find payout 700. One id
          // without a match fails the whole request.
          const detail = mine.payoutDetails.find((line) => line.payoutId === item.payoutId);
          if (!detail) throw new HttpError(404, 'Debit not found');
          return detail;
        }),
      });
    }),
  );

  // A disabled account is the app's way of removing it: it is no longer listed.
  router.get(
    `${WALLET}/accounts`,
    member((mine) => ok({ accounts: mine.accounts.filter((a) => a.enabled !== false) })),
  );
  router.post(
    `${WALLET}/accounts`,
    member((mine, call) => {
      const { req } = call;
      const { recipient, type, description } = jsonObject(req);
      if (typeof recipient !== 'string' || !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(recipient)) {
        throw new HttpError(400, '"recipient" must be an e-mail address');
      }
      if (typeof type !== 'string' || typeof description !== 'string') {
        throw new HttpError(400, '"type" and "description" must be texts');
      }
      context.ledger.record(req, {
        kind: 'cash-out account',
        member: mustHaveMember(call).key,
        identity: { recipient, type, description },
      });
      // The id is stored as text because the update route and the withdraw compare it strictly
      // with text from the request.
      const account = {
        id: String(state.newId()),
        type,
        recipient,
        description,
        enabled: true,
        maxWithdrawalAmount: 500,
      };
      mine.accounts.push(account);
      return ok(account);
    }),
  );
  router.put(
    `${WALLET}/accounts/:id`,
    member((mine, call) => {
      const { req } = call;
      const account = mine.accounts.find((candidate) => candidate.id === req.params.id);
      if (!account) throw new HttpError(404, 'Account not found');
      const { enabled } = jsonObject(req);
      if (typeof enabled !== 'boolean') throw new HttpError(400, '"enabled" must be true or false');
      // Changes the stored account itself: the list then hides it and withdraws refuse it, but it
      // stays findable here and can be enabled again.
      account.enabled = enabled;
      context.ledger.record(req, {
        kind: 'cash-out account update',
        member: mustHaveMember(call).key,
        identity: { accountId: account.id, enabled },
      });
      return noContent();
    }),
  );
  router.post(
    `${WALLET}/withdraw`,
    member((mine, call) => {
      const { req } = call;
      // Logged before the body is parsed or checked, so refused attempts are kept too; the ledger
      // entry below is made only for a withdraw that went through.
      withdrawLog(mine).push({ bodyText: req.bodyText });
      const body = jsonObject(req);
      const cashOut = withdraw(mine, body, String(state.newId()));
      context.ledger.record(req, {
        kind: 'withdraw',
        member: mustHaveMember(call).key,
        identity: { amount: cashOut.value, to: cashOut.accountId, activityIds: body.activityIds },
      });
      return noContent();
    }),
  );
}
