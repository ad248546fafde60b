import { decodeObjectList } from '@/core/data/models/json/decodeObjectList';
import { type JsonObject, JsonReader } from '@/core/data/models/json/JsonReader';
import { LoyaltyDietaryPreferenceEntity } from '@/core/domain/entities/account/LoyaltyDietaryPreferenceEntity';
import { UserPreferenceItemEntity } from '@/core/domain/entities/account/UserPreferenceItemEntity';

/** One switch of the marketing or dietary preferences answer (each a JSON array). */
export class UserPreferenceItemModel {
  constructor(
    readonly active: boolean,
    readonly label: string,
    readonly key: string,
  ) {}

  static fromJson(this: void, json: unknown): UserPreferenceItemModel {
    const r = JsonReader.of(json, 'UserPreferenceItemModel');
    return new UserPreferenceItemModel(r.bool('active'), r.string('label'), r.string('key'));
  }

  static listFromJson(this: void, json: unknown): UserPreferenceItemModel[] {
    return decodeObjectList(json, 'PreferencesResponse', UserPreferenceItemModel.fromJson);
  }

  toJson(): JsonObject {
    return { active: this.active, label: this.label, key: this.key };
  }

  /** A marketing preference. */
  toEntity(): UserPreferenceItemEntity {
    return new UserPreferenceItemEntity({ active: this.active, label: this.label, key: this.key });
  }

  toDietaryEntity(): LoyaltyDietaryPreferenceEntity {
    return new LoyaltyDietaryPreferenceEntity({
      key: this.key,
      label: this.label,
      active: this.active,
    });
  }
}
