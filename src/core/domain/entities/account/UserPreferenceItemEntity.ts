import { type FieldsOf, ValueObject } from '@/core/utils/equality/ValueObject';

/** One marketing preference switch. */
export class UserPreferenceItemEntity extends ValueObject {
  readonly active: boolean;
  readonly label: string;
  readonly key: string;

  constructor(fields: FieldsOf<UserPreferenceItemEntity>) {
    super();
    this.active = fields.active;
    this.label = fields.label;
    this.key = fields.key;
  }

  copyWith(changes: { active?: boolean }): UserPreferenceItemEntity {
    return new UserPreferenceItemEntity({ ...this, active: changes.active ?? this.active });
  }
}
