/*
 * Passes on the past cash-outs just as the ledger repository answers them, with no filtering or
 * sorting on the way.
 */
import type { CashbackCashOutsItemEntity } from '@/core/domain/entities/wallet/CashbackCashOutsItemEntity';
import type { WalletLedgerRepository } from '@/core/domain/repositories/WalletLedgerRepository';
import { BaseUseCase, type NoParams } from '@/core/domain/usecases/BaseUseCase';
import type { Result } from '@/core/utils/result/Result';

/** The past cash-outs. */
export class GetCashbackCashOut extends BaseUseCase<
  NoParams,
  readonly CashbackCashOutsItemEntity[]
> {
  constructor(private readonly repository: WalletLedgerRepository) {
    super();
  }

  /**
   * The unused parameter satisfies the BaseUseCase signature. A failed Result goes back to the
   * caller unchanged.
   */
  override call(_params: NoParams): Promise<Result<readonly CashbackCashOutsItemEntity[]>> {
    return this.repository.getCashbackCashOuts();
  }
}
