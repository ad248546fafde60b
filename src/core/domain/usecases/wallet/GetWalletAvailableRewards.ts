/*
 * Forwards a request for usable rewards to WalletRepository, not to the ledger repository that
 * serves earned items and cash-outs.
 */
import type { AvailableRewardResponseEntity } from '@/core/domain/entities/loyalty/AvailableRewardEntity';
import type { WalletRepository } from '@/core/domain/repositories/WalletRepository';
import { BaseUseCase, type NoParams } from '@/core/domain/usecases/BaseUseCase';
import type { Result } from '@/core/utils/result/Result';

/** The rewards the member can use. */
export class GetWalletAvailableRewards extends BaseUseCase<
  NoParams,
  AvailableRewardResponseEntity
> {
  constructor(private readonly repository: WalletRepository) {
    super();
  }

  /**
   * The response entity is returned whole, so any unpacking of it falls to the caller.
   */
  override call(_params: NoParams): Promise<Result<AvailableRewardResponseEntity>> {
    return this.repository.getAvailableRewards();
  }
}
