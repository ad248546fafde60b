/*
 * Models a page of the reward history: a list of reward lines together with the paging numbers.
 * Each line carries its own status and tags. All the parts are value classes, so two pages built
 * separately from the same data compare as equal, down to the tags.
 */
import { valueClass } from '@/core/utils/equality/valueClass';

import { type RewardStatus } from './RewardStatus';

/**
 * Same shape as LoyaltyTagEntity, but the class built on it compares by value, not by identity.
 */
export interface RewardTagEntityFields {
  readonly type: string;
  readonly value: string;
}

/** A tag of a history reward. */
export class RewardTagEntity extends valueClass<RewardTagEntityFields>('RewardTagEntity', {
  type: true,
  value: true,
}) {}

/**
 * All four numbers are required, unlike the optional paging values of ProductOffersResponseEntity.
 */
export interface RewardPaginationEntityFields {
  readonly currentPage: number;
  readonly perPage: number;
  readonly totalItems: number;
  readonly totalPages: number;
}

export class RewardPaginationEntity extends valueClass<RewardPaginationEntityFields>(
  'RewardPaginationEntity',
  { currentPage: true, perPage: true, totalItems: true, totalPages: true },
) {}

export interface RewardItemEntityFields {
  readonly offerId: number;
  readonly programId: number;
  readonly name: string;
  readonly description: string;
  /**
   * RewardStatus has no 'completed' member, so a CashbackTransactionStatus cannot be assigned here
   * unchecked.
   */
  readonly status: RewardStatus;
  readonly date: string;
  /** Shown as it is. */
  readonly dateLabel: string;
  readonly tags: readonly RewardTagEntity[];
  readonly imageUrl?: string;
}

/** One line of the reward history. */
export class RewardItemEntity extends valueClass<RewardItemEntityFields>('RewardItemEntity', {
  offerId: true,
  programId: true,
  name: true,
  description: true,
  status: true,
  date: true,
  dateLabel: true,
  tags: true,
  imageUrl: true,
}) {}

export interface RewardHistoryEntityFields {
  readonly rewards: readonly RewardItemEntity[];
  readonly pagination: RewardPaginationEntity;
}

/** One page of the reward history. */
export class RewardHistoryEntity extends valueClass<RewardHistoryEntityFields>(
  'RewardHistoryEntity',
  { rewards: true, pagination: true },
) {}
