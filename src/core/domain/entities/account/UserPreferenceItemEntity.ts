/*
 * Holds one keyed on/off preference as a value object; `copyWith` changes the switch alone.
 */
import { valueClass } from '@/core/utils/equality/valueClass';

export interface UserPreferenceItemEntityFields {
  readonly active: boolean;
  readonly label: string;
  readonly key: string;
}

/** One marketing preference switch. */
export class UserPreferenceItemEntity extends valueClass<UserPreferenceItemEntityFields>(
  'UserPreferenceItemEntity',
  { active: true, label: true, key: true },
) {
  /**
   * An explicit `false` is kept, because `??` falls back only on null or undefined.
   */
  copyWith(changes: { active?: boolean }): UserPreferenceItemEntity {
    return new UserPreferenceItemEntity({ ...this, active: changes.active ?? this.active });
  }
}
