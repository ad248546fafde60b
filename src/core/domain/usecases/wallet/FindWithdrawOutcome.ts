import type { CashbackCashOutsItemEntity } from '@/core/domain/entities/wallet/CashbackCashOutsItemEntity';
import type { CashbackEarnedItemEntity } from '@/core/domain/entities/wallet/CashbackEarnedItemEntity';
import type { CashbackTransactionStatus } from '@/core/domain/entities/wallet/CashbackTransactionStatus';
import type { WalletLedgerRepository } from '@/core/domain/repositories/WalletLedgerRepository';
import { BaseUseCase } from '@/core/domain/usecases/BaseUseCase';
import { Result } from '@/core/utils/result/Result';

/**
 * What the wallet shows of a withdraw whose answer was lost: paid out or pending (the backend
 * applied it), or unconfirmed (nothing in the wallet proves either way).
 */
export type WithdrawOutcome = 'paid' | 'pending' | 'unconfirmed';

/** The withdraw to look for: where it went, the rewards it paid, and the cash-outs before it. */
export interface WithdrawCheck {
  readonly accountId: string;
  readonly rewards: readonly CashbackEarnedItemEntity[];
  /** The ids of the cash-outs listed just before the withdraw was sent; none when unread. */
  readonly earlierCashOutIds?: readonly string[];
}

const PAID: readonly CashbackTransactionStatus[] = ['completed', 'cashedOut', 'redeemed'];

const cents = (amount: number) => Math.round(amount * 100);

const timeOf = (date: string): number | undefined => {
  const time = Date.parse(date);
  return Number.isNaN(time) ? undefined : time;
};

/** Its pay-outs are the rewards, one each, by offer and amount (pay-outs name no activity). */
function paysOut(
  cashOut: CashbackCashOutsItemEntity,
  rewards: readonly CashbackEarnedItemEntity[],
) {
  const left = rewards.map((reward) => `${reward.offerId} ${cents(reward.amount)}`);
  return (
    cashOut.payoutItems.length === rewards.length &&
    cashOut.payoutItems.every((payOut) => {
      const at = left.indexOf(`${payOut.offerId} ${cents(payOut.amount)}`);
      if (at >= 0) left.splice(at, 1);
      return at >= 0;
    })
  );
}

/** The cash-out is dated before one of the rewards was earned; undated ones are not. */
function datedBefore(
  cashOut: CashbackCashOutsItemEntity,
  rewards: readonly CashbackEarnedItemEntity[],
): boolean {
  const paidAt = timeOf(cashOut.date);
  return (
    paidAt !== undefined &&
    rewards.some((reward) => paidAt < (timeOf(reward.earnedDate) ?? -Infinity))
  );
}

/**
 * Whether the evidence says the cash-out is this withdraw: to its account, not one listed before
 * it was sent (nor, with no such list, dated before its rewards were earned), and paying out its
 * rewards, or, new since the send with no pay-outs listed yet, of its total. A same total alone
 * proves nothing.
 */
function isThisWithdraw(check: WithdrawCheck, cashOut: CashbackCashOutsItemEntity): boolean {
  const { accountId, rewards, earlierCashOutIds } = check;
  if (cashOut.accountId !== accountId || earlierCashOutIds?.includes(cashOut.cashoutId)) {
    return false;
  }
  // With no list from before the send, its date tells an old cash-out of the same offers (earned
  // again since) from this one: a cash-out never pays a reward earned after it.
  if (earlierCashOutIds === undefined && datedBefore(cashOut, rewards)) return false;
  if (paysOut(cashOut, rewards)) return true;
  const total = rewards.reduce((sum, reward) => sum + reward.amount, 0);
  return (
    earlierCashOutIds !== undefined &&
    cashOut.payoutItems.length === 0 &&
    cents(cashOut.value) === cents(total)
  );
}

/** The newest of the cash-outs by date; one whose date does not read counts as the oldest. */
const newest = (cashOuts: readonly CashbackCashOutsItemEntity[]) =>
  cashOuts.reduce<CashbackCashOutsItemEntity | undefined>(
    (found, cashOut) =>
      !found || (timeOf(cashOut.date) ?? -Infinity) > (timeOf(found.date) ?? -Infinity)
        ? cashOut
        : found,
    undefined,
  );

/**
 * The outcome the wallet proves: none of the rewards earned any more and a cash-out that is this
 * withdraw (the newest, where several are), whose status tells paid from pending. Rewards still
 * earned, no such cash-out, or a wallet that could not be read prove nothing.
 */
export function withdrawOutcomeOf(
  check: WithdrawCheck,
  earned: readonly CashbackEarnedItemEntity[] | undefined,
  cashOuts: readonly CashbackCashOutsItemEntity[] | undefined,
): WithdrawOutcome {
  if (!earned || !cashOuts) return 'unconfirmed';
  const stillEarned = new Set(earned.map((item) => item.activityId));
  if (check.rewards.some((reward) => stillEarned.has(reward.activityId))) return 'unconfirmed';
  const cashOut = newest(cashOuts.filter((item) => isThisWithdraw(check, item)));
  if (cashOut?.status === 'pending') return 'pending';
  return cashOut && PAID.includes(cashOut.status) ? 'paid' : 'unconfirmed';
}

/** Reads the earned cashback and the cash-outs again to learn what became of a withdraw. */
export class FindWithdrawOutcome extends BaseUseCase<WithdrawCheck, WithdrawOutcome> {
  constructor(private readonly repository: WalletLedgerRepository) {
    super();
  }

  override async call(check: WithdrawCheck): Promise<Result<WithdrawOutcome>> {
    const [earned, cashOuts] = await Promise.all([
      this.repository.getCashbackEarned(),
      this.repository.getCashbackCashOuts(),
    ]);
    return Result.success(
      withdrawOutcomeOf(
        check,
        earned.whenOrNull((items) => items),
        cashOuts.whenOrNull((items) => items),
      ),
    );
  }
}
