/*
 * Reads the tags attached to loyalty answers and converts lists of them, in order, to entities or
 * back to JSON.
 */
import { read } from '@/core/data/models/json/fieldTable';
import { type JsonObject } from '@/core/data/models/json/JsonReader';
import { jsonTableModel } from '@/core/data/models/json/tableModel';
import { LoyaltyTagEntity } from '@/core/domain/entities/loyalty/LoyaltyTagEntity';

/** The type/value tag of every loyalty answer. */
export class LoyaltyTagModel extends jsonTableModel('LoyaltyTagModel', {
  type: read.string,
  value: read.string,
  extraData: read.optString,
}) {
  static readonly fromJson = LoyaltyTagModel.decoder();

  /**
   * `extraData` is not carried into the entity; it survives only on the model and in its JSON.
   */
  toEntity(): LoyaltyTagEntity {
    return new LoyaltyTagEntity(this.type, this.value);
  }
}

export const tagsToEntities = (tags: readonly LoyaltyTagModel[]): LoyaltyTagEntity[] =>
  tags.map((tag) => tag.toEntity());

/**
 * For models that write their own `toJson` and so have to encode their nested tags themselves.
 */
export const tagsToJson = (tags: readonly LoyaltyTagModel[]): JsonObject[] =>
  tags.map((tag) => tag.toJson());
