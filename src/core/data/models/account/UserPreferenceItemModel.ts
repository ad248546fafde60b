/*
 * Decodes a JSON array of preference switches and maps each switch to one of two entity types. The
 * item does not say which kind it is, so the caller, who knows which answer was read, must choose
 * the matching mapping.
 */
import { decodeObjectList } from '@/core/data/models/json/decodeObjectList';
import { read } from '@/core/data/models/json/fieldTable';
import { jsonTableModel } from '@/core/data/models/json/tableModel';
import { LoyaltyDietaryPreferenceEntity } from '@/core/domain/entities/account/LoyaltyDietaryPreferenceEntity';
import { UserPreferenceItemEntity } from '@/core/domain/entities/account/UserPreferenceItemEntity';

/** One switch of the marketing or dietary preferences answer (each a JSON array). */
export class UserPreferenceItemModel extends jsonTableModel('UserPreferenceItemModel', {
  active: read.bool,
  label: read.string,
  key: read.string,
}) {
  static readonly fromJson = UserPreferenceItemModel.decoder();

  /**
   * An item without `active` makes the call throw; it is neither skipped nor read as switched off.
   */
  static listFromJson(this: void, json: unknown): UserPreferenceItemModel[] {
    return decodeObjectList(json, 'PreferencesResponse', UserPreferenceItemModel.fromJson);
  }

  /** A marketing preference. */
  toEntity(): UserPreferenceItemEntity {
    return UserPreferenceItemEntity.pick(this);
  }

  toDietaryEntity(): LoyaltyDietaryPreferenceEntity {
    return LoyaltyDietaryPreferenceEntity.pick(this);
  }
}
