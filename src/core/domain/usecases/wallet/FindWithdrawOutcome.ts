import type { CashbackCashOutsItemEntity } from '@/core/domain/entities/wallet/CashbackCashOutsItemEntity';
import type { CashbackEarnedItemEntity } from '@/core/domain/entities/wallet/CashbackEarnedItemEntity';
import type { CashbackTransactionStatus } from '@/core/domain/entities/wallet/CashbackTransactionStatus';
import type { WalletLedgerRepository } from '@/core/domain/repositories/WalletLedgerRepository';
import { BaseUseCase } from '@/core/domain/usecases/BaseUseCase';
import { Result } from '@/core/utils/result/Result';

/**
 * What became of a withdraw whose answer was lost: paid out or pending (the backend applied
 * it), not sent (it applied nothing), or unconfirmed (the wallet could not tell).
 */
export type WithdrawOutcome = 'paid' | 'pending' | 'notSent' | 'unconfirmed';

/** The withdraw to look for: where it went, the earned cashback it paid, and its total. */
export interface WithdrawCheck {
  readonly accountId: string;
  readonly activityIds: readonly number[];
  readonly amount: number;
}

const PAID: readonly CashbackTransactionStatus[] = ['completed', 'cashedOut', 'redeemed'];

const cents = (amount: number) => Math.round(amount * 100);

/**
 * The outcome the wallet shows: every activity of the withdraw still earned means it was not
 * applied; none of them earned any more, and a cash-out of the same total to the same account,
 * means it was (that cash-out's status tells paid from pending). Anything else, or a wallet
 * that could not be read, confirms nothing.
 */
export function withdrawOutcomeOf(
  check: WithdrawCheck,
  earned: readonly CashbackEarnedItemEntity[] | undefined,
  cashOuts: readonly CashbackCashOutsItemEntity[] | undefined,
): WithdrawOutcome {
  if (!earned || !cashOuts) return 'unconfirmed';
  const stillEarned = new Set(earned.map((item) => item.activityId));
  const kept = check.activityIds.filter((id) => stillEarned.has(id)).length;
  if (kept === check.activityIds.length) return 'notSent';
  if (kept > 0) return 'unconfirmed';
  const cashOut = cashOuts.find(
    (item) => item.accountId === check.accountId && cents(item.value) === cents(check.amount),
  );
  if (!cashOut) return 'unconfirmed';
  if (cashOut.status === 'pending') return 'pending';
  return PAID.includes(cashOut.status) ? 'paid' : 'unconfirmed';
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
