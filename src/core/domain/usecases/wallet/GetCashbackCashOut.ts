import type { CashbackCashOutsItemEntity } from '@/core/domain/entities/wallet/CashbackCashOutsItemEntity';
import type { WalletRepository } from '@/core/domain/repositories/WalletRepository';
import { BaseUseCase, type NoParams } from '@/core/domain/usecases/BaseUseCase';
import type { Result } from '@/core/utils/result/Result';

/** The past cash-outs. */
export class GetCashbackCashOut extends BaseUseCase<
  NoParams,
  readonly CashbackCashOutsItemEntity[]
> {
  constructor(private readonly repository: WalletRepository) {
    super();
  }

  override call(_params: NoParams): Promise<Result<readonly CashbackCashOutsItemEntity[]>> {
    return this.repository.getCashbackCashOuts();
  }
}
