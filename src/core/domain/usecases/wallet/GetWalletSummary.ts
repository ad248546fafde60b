/*
 * Gets the balance from WalletRepository in one step, without computing anything from the earned
 * items or cash-outs.
 */
import type { WalletSummary } from '@/core/domain/entities/wallet/WalletSummary';
import type { WalletRepository } from '@/core/domain/repositories/WalletRepository';
import { BaseUseCase, type NoParams } from '@/core/domain/usecases/BaseUseCase';
import type { Result } from '@/core/utils/result/Result';

/** The cashback balance. */
export class GetWalletSummary extends BaseUseCase<NoParams, WalletSummary> {
  constructor(private readonly repository: WalletRepository) {
    super();
  }

  /**
   * Success and failure both pass through as the repository reports them.
   */
  override call(_params: NoParams): Promise<Result<WalletSummary>> {
    return this.repository.getWalletSummary();
  }
}
