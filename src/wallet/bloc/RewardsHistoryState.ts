import type { RewardItemEntity } from '@/core/domain/entities/wallet/RewardHistoryEntity';
import { copyableValueClass } from '@/core/utils/equality/valueClass';
import type { Failure } from '@/core/utils/result/Failure';

export interface RewardsHistoryStateFields {
  readonly rewards: readonly RewardItemEntity[];
  /** The first page is loading (at the start, after a refresh or a retry). */
  readonly isLoading: boolean;
  readonly isLoadMoreLoading: boolean;
  readonly hasReachedMax: boolean;
  readonly failure?: Failure;
  /** The last page received. */
  readonly currentPage: number;
}

/** The rewards history loaded so far, 20 rewards a page. */
export class RewardsHistoryState extends copyableValueClass<RewardsHistoryStateFields>(
  'RewardsHistoryState',
  {
    rewards: true,
    isLoading: true,
    isLoadMoreLoading: true,
    hasReachedMax: true,
    failure: true,
    currentPage: true,
  },
) {
  static readonly initial = new RewardsHistoryState({
    rewards: [],
    isLoading: true,
    isLoadMoreLoading: false,
    hasReachedMax: false,
    currentPage: 1,
  });

  get hasConnectionError(): boolean {
    return this.failure?.kind === 'connection';
  }
}
