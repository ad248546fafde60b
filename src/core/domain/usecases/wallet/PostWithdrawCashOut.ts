/*
 * Sends a withdraw request to the ledger repository as it stands.
 */
import type { WithdrawRequest } from '@/core/domain/entities/wallet/CashOutRequests';
import type { WalletLedgerRepository } from '@/core/domain/repositories/WalletLedgerRepository';
import { BaseUseCase } from '@/core/domain/usecases/BaseUseCase';
import type { Result } from '@/core/utils/result/Result';

/** Cashes out the selected earned items to an account. */
export class PostWithdrawCashOut extends BaseUseCase<WithdrawRequest, void> {
  constructor(private readonly repository: WalletLedgerRepository) {
    super();
  }

  /**
   * Success carries no cash-out id, so when the answer is lost FindWithdrawOutcome has to
   * recognise the cash-out from the wallet's lists.
   */
  override call(payload: WithdrawRequest): Promise<Result<void>> {
    return this.repository.withdrawCashOut(payload);
  }
}
