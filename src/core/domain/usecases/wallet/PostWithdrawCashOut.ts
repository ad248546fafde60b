import type { WithdrawRequest } from '@/core/domain/entities/wallet/CashOutRequests';
import type { WalletRepository } from '@/core/domain/repositories/WalletRepository';
import { BaseUseCase } from '@/core/domain/usecases/BaseUseCase';
import type { Result } from '@/core/utils/result/Result';

/** Cashes out the selected earned items to an account. */
export class PostWithdrawCashOut extends BaseUseCase<WithdrawRequest, void> {
  constructor(private readonly repository: WalletRepository) {
    super();
  }

  override call(payload: WithdrawRequest): Promise<Result<void>> {
    return this.repository.withdrawCashOut(payload);
  }
}
