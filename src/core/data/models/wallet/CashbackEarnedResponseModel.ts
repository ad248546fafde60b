import { type JsonObject, JsonReader } from '@/core/data/models/json/JsonReader';
import {
  LoyaltyTagModel,
  tagsToEntities,
  tagsToJson,
} from '@/core/data/models/loyalty/LoyaltyTagModel';
import { CashbackEarnedItemEntity } from '@/core/domain/entities/wallet/CashbackEarnedItemEntity';
import { type FieldsOf } from '@/core/utils/equality/FieldsOf';

/** One activity whose cashback was earned and can be cashed out. */
export class CashbackEarnedItemModel {
  readonly offerId: number;
  /** Sent back in a cash-out's "activityIds". */
  readonly activityId: number;
  readonly name: string;
  readonly description: string;
  readonly amount: number;
  readonly imageUrl: string;
  readonly earnedDate: string;
  readonly tags: readonly LoyaltyTagModel[];

  constructor(fields: FieldsOf<CashbackEarnedItemModel>) {
    this.offerId = fields.offerId;
    this.activityId = fields.activityId;
    this.name = fields.name;
    this.description = fields.description;
    this.amount = fields.amount;
    this.imageUrl = fields.imageUrl;
    this.earnedDate = fields.earnedDate;
    this.tags = fields.tags;
  }

  static fromJson(this: void, json: unknown): CashbackEarnedItemModel {
    const r = JsonReader.of(json, 'CashbackEarnedItemModel');
    return new CashbackEarnedItemModel({
      offerId: r.id('offerId'),
      activityId: r.id('activityId'),
      name: r.string('name'),
      description: r.string('description'),
      amount: r.number('amount'),
      imageUrl: r.string('imageUrl'),
      earnedDate: r.string('earnedDate'),
      tags: r.objects('tags', LoyaltyTagModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      offerId: this.offerId,
      activityId: this.activityId,
      name: this.name,
      description: this.description,
      amount: this.amount,
      imageUrl: this.imageUrl,
      earnedDate: this.earnedDate,
      tags: tagsToJson(this.tags),
    };
  }

  toEntity(): CashbackEarnedItemEntity {
    return new CashbackEarnedItemEntity({
      activityId: this.activityId,
      name: this.name,
      amount: this.amount,
      imageUrl: this.imageUrl,
      earnedDate: this.earnedDate,
      tags: tagsToEntities(this.tags),
    });
  }
}

/** Answer of GET "/loyalty/wallet/cashback". */
export class CashbackEarnedResponseModel {
  constructor(readonly rewards: readonly CashbackEarnedItemModel[]) {}

  static fromJson(this: void, json: unknown): CashbackEarnedResponseModel {
    const r = JsonReader.of(json, 'CashbackEarnedResponseModel');
    return new CashbackEarnedResponseModel(r.objects('rewards', CashbackEarnedItemModel.fromJson));
  }

  toJson(): JsonObject {
    return { rewards: this.rewards.map((item) => item.toJson()) };
  }
}
