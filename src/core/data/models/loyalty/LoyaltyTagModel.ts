import { type JsonObject, JsonReader } from '@/core/data/models/json/JsonReader';
import { present } from '@/core/data/models/json/present';
import { LoyaltyTagEntity } from '@/core/domain/entities/loyalty/LoyaltyTagEntity';

/** The type/value tag of every loyalty answer. */
export class LoyaltyTagModel {
  constructor(
    readonly type: string,
    readonly value: string,
    readonly extraData?: string,
  ) {}

  static fromJson(this: void, json: unknown): LoyaltyTagModel {
    const r = JsonReader.of(json, 'LoyaltyTagModel');
    return new LoyaltyTagModel(r.string('type'), r.string('value'), r.optString('extraData'));
  }

  toJson(): JsonObject {
    return {
      type: this.type,
      value: this.value,
      ...present('extraData', this.extraData),
    };
  }

  toEntity(): LoyaltyTagEntity {
    return new LoyaltyTagEntity(this.type, this.value);
  }
}

export const tagsToEntities = (tags: readonly LoyaltyTagModel[]): LoyaltyTagEntity[] =>
  tags.map((tag) => tag.toEntity());

export const tagsToJson = (tags: readonly LoyaltyTagModel[]): JsonObject[] =>
  tags.map((tag) => tag.toJson());
