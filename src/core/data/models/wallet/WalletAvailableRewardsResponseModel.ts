import { type JsonObject, JsonReader } from '@/core/data/models/json/JsonReader';
import { present } from '@/core/data/models/json/present';
import {
  LoyaltyTagModel,
  tagsToEntities,
  tagsToJson,
} from '@/core/data/models/loyalty/LoyaltyTagModel';
import { ProductOfferPaginationModel } from '@/core/data/models/loyalty/ProductOfferPaginationModel';
import { clubProgramStatusText } from '@/core/data/models/loyalty/statusTexts';
import {
  AvailableRewardEntity,
  AvailableRewardResponseEntity,
} from '@/core/domain/entities/loyalty/AvailableRewardEntity';
import { type ClubProgramStatus } from '@/core/domain/entities/loyalty/ClubProgramStatus';
import { type FieldsOf } from '@/core/utils/equality/FieldsOf';

/** One reward the member can use. */
export class AvailableReward {
  readonly offerId: number;
  readonly name: string;
  readonly description: string;
  readonly expirationDate: string;
  readonly providerStatus?: string;
  readonly achievedTargetBalance?: string;
  readonly imageUrl: string;
  readonly status: ClubProgramStatus;
  readonly tags: readonly LoyaltyTagModel[];
  readonly terms?: string;
  /** Origin tags, e.g. the build's birthday tags. */
  readonly sourceTags: readonly string[];

  constructor(fields: FieldsOf<AvailableReward>) {
    this.offerId = fields.offerId;
    this.name = fields.name;
    this.description = fields.description;
    this.expirationDate = fields.expirationDate;
    this.providerStatus = fields.providerStatus;
    this.achievedTargetBalance = fields.achievedTargetBalance;
    this.imageUrl = fields.imageUrl;
    this.status = fields.status;
    this.tags = fields.tags;
    this.terms = fields.terms;
    this.sourceTags = fields.sourceTags;
  }

  static fromJson(this: void, json: unknown): AvailableReward {
    const r = JsonReader.of(json, 'AvailableReward');
    return new AvailableReward({
      offerId: r.id('offerId'),
      name: r.string('name'),
      description: r.string('description'),
      expirationDate: r.string('expirationDate'),
      providerStatus: r.optString('providerStatus'),
      achievedTargetBalance: r.optString('achievedTargetBalance'),
      imageUrl: r.string('imageUrl'),
      status: clubProgramStatusText.read(r.value('status')),
      tags: r.optObjects('tags', LoyaltyTagModel.fromJson) ?? [],
      terms: r.optString('terms'),
      sourceTags: r.optStrings('sourceTags') ?? [],
    });
  }

  toJson(): JsonObject {
    return {
      offerId: this.offerId,
      name: this.name,
      description: this.description,
      expirationDate: this.expirationDate,
      ...present('providerStatus', this.providerStatus),
      ...present('achievedTargetBalance', this.achievedTargetBalance),
      imageUrl: this.imageUrl,
      status: clubProgramStatusText.text(this.status),
      tags: tagsToJson(this.tags),
      ...present('terms', this.terms),
      sourceTags: this.sourceTags,
    };
  }

  toEntity(): AvailableRewardEntity {
    return new AvailableRewardEntity({
      offerId: this.offerId,
      name: this.name,
      description: this.description,
      expirationDate: this.expirationDate,
      imageUrl: this.imageUrl,
      status: this.status,
      tags: tagsToEntities(this.tags),
      sourceTags: this.sourceTags,
    });
  }
}

/** Answer of GET "/loyalty/wallet/rewards". */
export class WalletAvailableRewardsResponseModel {
  constructor(
    readonly rewards: readonly AvailableReward[],
    readonly pagination?: ProductOfferPaginationModel,
  ) {}

  static fromJson(this: void, json: unknown): WalletAvailableRewardsResponseModel {
    const r = JsonReader.of(json, 'WalletAvailableRewardsResponseModel');
    return new WalletAvailableRewardsResponseModel(
      r.objects('rewards', AvailableReward.fromJson),
      r.optObject('pagination', ProductOfferPaginationModel.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      rewards: this.rewards.map((reward) => reward.toJson()),
      ...present('pagination', this.pagination?.toJson()),
    };
  }

  toEntity(): AvailableRewardResponseEntity {
    return new AvailableRewardResponseEntity(this.rewards.map((reward) => reward.toEntity()));
  }
}
