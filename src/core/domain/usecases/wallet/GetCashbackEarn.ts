import type { CashbackEarnedItemEntity } from '@/core/domain/entities/wallet/CashbackEarnedItemEntity';
import type { WalletRepository } from '@/core/domain/repositories/WalletRepository';
import { BaseUseCase, type NoParams } from '@/core/domain/usecases/BaseUseCase';
import type { Result } from '@/core/utils/result/Result';

/** The earned cashback that can be cashed out. */
export class GetCashbackEarn extends BaseUseCase<NoParams, readonly CashbackEarnedItemEntity[]> {
  constructor(private readonly repository: WalletRepository) {
    super();
  }

  override call(_params: NoParams): Promise<Result<readonly CashbackEarnedItemEntity[]>> {
    return this.repository.getCashbackEarned();
  }
}
