/*
 * Fetches the cash-out accounts from the ledger repository and leaves the list as it came,
 * disabled accounts included if the repository returns them.
 */
import type { WalletAccountItemEntity } from '@/core/domain/entities/wallet/WalletAccountItemEntity';
import type { WalletLedgerRepository } from '@/core/domain/repositories/WalletLedgerRepository';
import { BaseUseCase, type NoParams } from '@/core/domain/usecases/BaseUseCase';
import type { Result } from '@/core/utils/result/Result';

/** The member's cash-out accounts. */
export class GetWalletAccounts extends BaseUseCase<NoParams, readonly WalletAccountItemEntity[]> {
  constructor(private readonly repository: WalletLedgerRepository) {
    super();
  }

  /**
   * Takes no input of its own; the repository's promise is returned directly.
   */
  override call(_params: NoParams): Promise<Result<readonly WalletAccountItemEntity[]>> {
    return this.repository.getAccounts();
  }
}
