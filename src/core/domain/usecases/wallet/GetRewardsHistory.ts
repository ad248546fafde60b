/*
 * Reads the rewards history a page at a time through the ledger repository. The caller picks the
 * page and the size is fixed here.
 */
import type { RewardHistoryEntity } from '@/core/domain/entities/wallet/RewardHistoryEntity';
import type { WalletLedgerRepository } from '@/core/domain/repositories/WalletLedgerRepository';
import { BaseUseCase } from '@/core/domain/usecases/BaseUseCase';
import { valueClass } from '@/core/utils/equality/valueClass';
import type { Result } from '@/core/utils/result/Result';

/**
 * Used both in the params and in the repository call, so the two agree.
 */
export const REWARDS_HISTORY_PAGE_SIZE = 20;

export interface GetRewardsHistoryParamsFields {
  readonly page: number;
  readonly size: number;
}

export class GetRewardsHistoryParams extends valueClass<GetRewardsHistoryParamsFields>(
  'GetRewardsHistoryParams',
  { page: true, size: true },
) {
  /**
   * Takes the page alone and fills in the size: page 2 becomes page 2 with size 20.
   */
  constructor(fields: { readonly page: number }) {
    super({ page: fields.page, size: REWARDS_HISTORY_PAGE_SIZE });
  }
}

/** One page of 20 rewards of the history. */
export class GetRewardsHistory extends BaseUseCase<GetRewardsHistoryParams, RewardHistoryEntity> {
  constructor(private readonly repository: WalletLedgerRepository) {
    super();
  }

  /**
   * The page number is forwarded without a range check.
   */
  override call(params: GetRewardsHistoryParams): Promise<Result<RewardHistoryEntity>> {
    return this.repository.getRewardsHistory(params.page, REWARDS_HISTORY_PAGE_SIZE);
  }
}
