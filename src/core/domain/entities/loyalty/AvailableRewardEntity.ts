import { type FieldsOf } from '@/core/utils/equality/FieldsOf';

import { type ClubProgramStatus } from './ClubProgramStatus';
import { type LoyaltyTagEntity } from './LoyaltyTagEntity';

/** A reward the member can use. */
export class AvailableRewardEntity {
  readonly offerId: number;
  readonly name: string;
  readonly description: string;
  readonly expirationDate: string;
  readonly imageUrl: string;
  readonly status: ClubProgramStatus;
  readonly tags: readonly LoyaltyTagEntity[];
  /** Origin tags; the wallet groups rewards by them (birthday rewards, for example). */
  readonly sourceTags: readonly string[];

  constructor(fields: FieldsOf<AvailableRewardEntity>) {
    this.offerId = fields.offerId;
    this.name = fields.name;
    this.description = fields.description;
    this.expirationDate = fields.expirationDate;
    this.imageUrl = fields.imageUrl;
    this.status = fields.status;
    this.tags = fields.tags;
    this.sourceTags = fields.sourceTags;
  }
}

/** The wallet's available rewards, with the filters by source tag. */
export class AvailableRewardResponseEntity {
  constructor(readonly rewards: readonly AvailableRewardEntity[]) {}

  /** The rewards, in order, with at least one of the given source tags. */
  rewardsByTags(tags: readonly string[]): AvailableRewardEntity[] {
    return this.rewards.filter((reward) => reward.sourceTags.some((tag) => tags.includes(tag)));
  }

  /** The rewards, in order, with none of the given source tags. */
  rewardsExcludingTags(tags: readonly string[]): AvailableRewardEntity[] {
    return this.rewards.filter((reward) => !reward.sourceTags.some((tag) => tags.includes(tag)));
  }
}
