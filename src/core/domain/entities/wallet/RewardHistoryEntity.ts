import { type FieldsOf, ValueObject } from '@/core/utils/equality/ValueObject';

import { type RewardStatus } from './RewardStatus';

/** A tag of a history reward. */
export class RewardTagEntity extends ValueObject {
  constructor(
    readonly type: string,
    readonly value: string,
  ) {
    super();
  }
}

export class RewardPaginationEntity extends ValueObject {
  readonly currentPage: number;
  readonly perPage: number;
  readonly totalItems: number;
  readonly totalPages: number;

  constructor(fields: FieldsOf<RewardPaginationEntity>) {
    super();
    this.currentPage = fields.currentPage;
    this.perPage = fields.perPage;
    this.totalItems = fields.totalItems;
    this.totalPages = fields.totalPages;
  }
}

/** One line of the reward history. */
export class RewardItemEntity extends ValueObject {
  readonly offerId: number;
  readonly programId: number;
  readonly name: string;
  readonly description: string;
  readonly status: RewardStatus;
  readonly date: string;
  /** Shown as it is. */
  readonly dateLabel: string;
  readonly tags: readonly RewardTagEntity[];
  readonly imageUrl?: string;

  constructor(fields: FieldsOf<RewardItemEntity>) {
    super();
    this.offerId = fields.offerId;
    this.programId = fields.programId;
    this.name = fields.name;
    this.description = fields.description;
    this.status = fields.status;
    this.date = fields.date;
    this.dateLabel = fields.dateLabel;
    this.tags = fields.tags;
    this.imageUrl = fields.imageUrl;
  }
}

/** One page of the reward history. */
export class RewardHistoryEntity extends ValueObject {
  constructor(
    readonly rewards: readonly RewardItemEntity[],
    readonly pagination: RewardPaginationEntity,
  ) {
    super();
  }
}
