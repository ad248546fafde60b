/*
 * Looks up the rewards behind a set of pay-outs by handing the pay-outs themselves to the ledger
 * repository.
 */
import type {
  PayOutEntity,
  PayOutItemEntity,
} from '@/core/domain/entities/wallet/CashbackCashOutsItemEntity';
import type { WalletLedgerRepository } from '@/core/domain/repositories/WalletLedgerRepository';
import { BaseUseCase } from '@/core/domain/usecases/BaseUseCase';
import type { Result } from '@/core/utils/result/Result';

/** The rewards behind the pay-outs of one cash-out. */
export class PostPayOutsDetails extends BaseUseCase<
  readonly PayOutEntity[],
  readonly PayOutItemEntity[]
> {
  constructor(private readonly repository: WalletLedgerRepository) {
    super();
  }

  /**
   * Expects the pay-out entities, not a cash-out id. An empty list is not caught here and is sent
   * on too.
   */
  override call(payOuts: readonly PayOutEntity[]): Promise<Result<readonly PayOutItemEntity[]>> {
    return this.repository.getCashbackCashOutsDetails(payOuts);
  }
}
