import type { CashbackHistoryItem } from '@/core/domain/entities/wallet/CashbackHistoryItem';
import type { WalletRepository } from '@/core/domain/repositories/WalletRepository';
import type { Result } from '@/core/utils/result/Result';

/** The first ten entries of the rewards history, as the legacy wallet shows them. */
export class GetWalletRewardHistoryLegacy {
  constructor(private readonly repository: WalletRepository) {}

  call(): Promise<Result<readonly CashbackHistoryItem[]>> {
    return this.repository.getRewardsHistoryLegacy(0, 10);
  }
}
