import { type LoyaltyTagEntity } from '@/core/domain/entities/loyalty/LoyaltyTagEntity';
import { type FieldsOf } from '@/core/utils/equality/FieldsOf';

/** Earned cashback that can be cashed out. */
export class CashbackEarnedItemEntity {
  readonly activityId: number;
  /** The offer the cashback was earned on: what a cash-out's pay-outs name it by. */
  readonly offerId: number;
  readonly name: string;
  readonly amount: number;
  readonly imageUrl: string;
  readonly earnedDate: string;
  readonly tags: readonly LoyaltyTagEntity[];

  constructor(fields: FieldsOf<CashbackEarnedItemEntity>) {
    this.activityId = fields.activityId;
    this.offerId = fields.offerId;
    this.name = fields.name;
    this.amount = fields.amount;
    this.imageUrl = fields.imageUrl;
    this.earnedDate = fields.earnedDate;
    this.tags = fields.tags;
  }
}
