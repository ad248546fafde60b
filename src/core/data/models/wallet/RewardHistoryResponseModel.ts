import { type JsonObject, JsonReader } from '@/core/data/models/json/JsonReader';
import { present } from '@/core/data/models/json/present';
import {
  RewardHistoryEntity,
  RewardItemEntity,
  RewardPaginationEntity,
  RewardTagEntity,
} from '@/core/domain/entities/wallet/RewardHistoryEntity';
import { RewardStatus } from '@/core/domain/entities/wallet/RewardStatus';
import { type FieldsOf } from '@/core/utils/equality/FieldsOf';

/** A tag of a reward history line (not the loyalty tag). */
export class RewardTagModel {
  constructor(
    readonly type: string,
    readonly value: string,
  ) {}

  static fromJson(this: void, json: unknown): RewardTagModel {
    const r = JsonReader.of(json, 'RewardTagModel');
    return new RewardTagModel(r.string('type'), r.string('value'));
  }

  toJson(): JsonObject {
    return { type: this.type, value: this.value };
  }

  toEntity(): RewardTagEntity {
    return new RewardTagEntity({ type: this.type, value: this.value });
  }
}

export class RewardPaginationModel {
  constructor(
    readonly currentPage: number,
    readonly perPage: number,
    readonly totalItems: number,
    readonly totalPages: number,
  ) {}

  static fromJson(this: void, json: unknown): RewardPaginationModel {
    const r = JsonReader.of(json, 'RewardPaginationModel');
    return new RewardPaginationModel(
      r.int('currentPage'),
      r.int('perPage'),
      r.int('totalItems'),
      r.int('totalPages'),
    );
  }

  toJson(): JsonObject {
    return {
      currentPage: this.currentPage,
      perPage: this.perPage,
      totalItems: this.totalItems,
      totalPages: this.totalPages,
    };
  }

  toEntity(): RewardPaginationEntity {
    return new RewardPaginationEntity({ ...this });
  }
}

/** One line of the reward history. */
export class RewardItemModel {
  readonly offerId: number;
  readonly programId: number;
  readonly name: string;
  readonly description: string;
  readonly status: RewardStatus;
  readonly date: string;
  readonly dateLabel: string;
  readonly tags: readonly RewardTagModel[];
  readonly imageUrl?: string;

  constructor(fields: FieldsOf<RewardItemModel>) {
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

  static fromJson(this: void, json: unknown): RewardItemModel {
    const r = JsonReader.of(json, 'RewardItemModel');
    return new RewardItemModel({
      offerId: r.id('offerId'),
      programId: r.id('programId'),
      name: r.string('name'),
      description: r.string('description'),
      status: RewardStatus.fromString(r.optString('status')),
      date: r.string('date'),
      dateLabel: r.string('dateLabel'),
      tags: r.objects('tags', RewardTagModel.fromJson),
      imageUrl: r.optString('imageUrl'),
    });
  }

  toJson(): JsonObject {
    return {
      offerId: this.offerId,
      programId: this.programId,
      name: this.name,
      description: this.description,
      status: RewardStatus.wireText(this.status),
      date: this.date,
      dateLabel: this.dateLabel,
      tags: this.tags.map((tag) => tag.toJson()),
      ...present('imageUrl', this.imageUrl),
    };
  }

  toEntity(): RewardItemEntity {
    return new RewardItemEntity({ ...this, tags: this.tags.map((tag) => tag.toEntity()) });
  }
}

/** One page of the reward history. */
export class RewardHistoryResponseModel {
  constructor(
    readonly rewards: readonly RewardItemModel[],
    readonly pagination: RewardPaginationModel,
  ) {}

  static fromJson(this: void, json: unknown): RewardHistoryResponseModel {
    const r = JsonReader.of(json, 'RewardHistoryResponseModel');
    return new RewardHistoryResponseModel(
      r.objects('rewards', RewardItemModel.fromJson),
      r.object('pagination', RewardPaginationModel.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      rewards: this.rewards.map((reward) => reward.toJson()),
      pagination: this.pagination.toJson(),
    };
  }

  toEntity(): RewardHistoryEntity {
    return new RewardHistoryEntity({
      rewards: this.rewards.map((reward) => reward.toEntity()),
      pagination: this.pagination.toEntity(),
    });
  }
}
