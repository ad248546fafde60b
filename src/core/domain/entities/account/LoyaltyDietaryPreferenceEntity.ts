import { type FieldsOf, ValueObject } from '@/core/utils/equality/ValueObject';

/** One dietary preference switch; two preferences with the same label and flag are equal. */
export class LoyaltyDietaryPreferenceEntity extends ValueObject {
  readonly key: string;
  readonly label: string;
  readonly active: boolean;

  constructor(fields: FieldsOf<LoyaltyDietaryPreferenceEntity>) {
    super();
    this.key = fields.key;
    this.label = fields.label;
    this.active = fields.active;
  }

  copyWith(changes: { active?: boolean }): LoyaltyDietaryPreferenceEntity {
    return new LoyaltyDietaryPreferenceEntity({ ...this, active: changes.active ?? this.active });
  }

  protected override excludedFromEquality(): readonly string[] {
    return ['key'];
  }
}
