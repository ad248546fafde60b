/*
 * Asks the ledger repository for the earned items and returns its answer untouched, so which items
 * count as earned is decided there.
 */
import type { CashbackEarnedItemEntity } from '@/core/domain/entities/wallet/CashbackEarnedItemEntity';
import type { WalletLedgerRepository } from '@/core/domain/repositories/WalletLedgerRepository';
import { BaseUseCase, type NoParams } from '@/core/domain/usecases/BaseUseCase';
import type { Result } from '@/core/utils/result/Result';

/** The earned cashback that can be cashed out. */
export class GetCashbackEarn extends BaseUseCase<NoParams, readonly CashbackEarnedItemEntity[]> {
  constructor(private readonly repository: WalletLedgerRepository) {
    super();
  }

  /**
   * Nothing is remembered between calls; a caller that needs the list after a withdraw has to call
   * again.
   */
  override call(_params: NoParams): Promise<Result<readonly CashbackEarnedItemEntity[]>> {
    return this.repository.getCashbackEarned();
  }
}
