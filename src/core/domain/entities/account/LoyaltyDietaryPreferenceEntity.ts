import { valueClass } from '@/core/utils/equality/valueClass';

export interface LoyaltyDietaryPreferenceEntityFields {
  readonly key: string;
  readonly label: string;
  readonly active: boolean;
}

/** One dietary preference switch; two preferences with the same label and flag are equal. */
export class LoyaltyDietaryPreferenceEntity extends valueClass<LoyaltyDietaryPreferenceEntityFields>(
  'LoyaltyDietaryPreferenceEntity',
  { key: true, label: true, active: true },
  { equality: ['label', 'active'] },
) {
  copyWith(changes: { active?: boolean }): LoyaltyDietaryPreferenceEntity {
    return new LoyaltyDietaryPreferenceEntity({ ...this, active: changes.active ?? this.active });
  }
}
