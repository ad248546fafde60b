import { type FieldsOf, ValueObject } from '@/core/utils/equality/ValueObject';

/** One communication frequency; `active` marks the member's current one. */
export class CommunicationFrequencyEntity extends ValueObject {
  readonly key: string;
  readonly label: string;
  readonly active: boolean;

  constructor(fields: FieldsOf<CommunicationFrequencyEntity>) {
    super();
    this.key = fields.key;
    this.label = fields.label;
    this.active = fields.active;
  }

  copyWith(changes: { active?: boolean }): CommunicationFrequencyEntity {
    return new CommunicationFrequencyEntity({ ...this, active: changes.active ?? this.active });
  }
}

/** A reason to give when leaving a frequency; offered for the frequencies in `belongsToID`. */
export class OptOutReasonEntity extends ValueObject {
  readonly key: string;
  readonly label: string;
  readonly belongsToID: ReadonlySet<string>;
  readonly active: boolean;

  constructor(fields: FieldsOf<OptOutReasonEntity>) {
    super();
    this.key = fields.key;
    this.label = fields.label;
    this.belongsToID = fields.belongsToID;
    this.active = fields.active;
  }

  copyWith(changes: { active?: boolean }): OptOutReasonEntity {
    return new OptOutReasonEntity({ ...this, active: changes.active ?? this.active });
  }
}

/** The communication frequencies with the opt-out reasons that may go with them. */
export class SubscriptionPreferencesEntity extends ValueObject {
  readonly frequencies: readonly CommunicationFrequencyEntity[];
  readonly optOutReasons: readonly OptOutReasonEntity[];

  constructor(
    fields: FieldsOf<
      SubscriptionPreferencesEntity,
      'selectedFrequency' | 'selectedRequiresBottomSheet' | 'reasonsForSelectedFrequency'
    >,
  ) {
    super();
    this.frequencies = fields.frequencies;
    this.optOutReasons = fields.optOutReasons;
  }

  copyWith(changes: {
    frequencies?: readonly CommunicationFrequencyEntity[];
    optOutReasons?: readonly OptOutReasonEntity[];
  }): SubscriptionPreferencesEntity {
    return new SubscriptionPreferencesEntity({
      frequencies: changes.frequencies ?? this.frequencies,
      optOutReasons: changes.optOutReasons ?? this.optOutReasons,
    });
  }

  get selectedFrequency(): CommunicationFrequencyEntity | undefined {
    return this.frequencies.find((frequency) => frequency.active);
  }

  /** Choosing this frequency first asks for an opt-out reason. */
  requiresBottomSheetFor(key: string): boolean {
    return this.optOutReasons.some((reason) => reason.belongsToID.has(key));
  }

  get selectedRequiresBottomSheet(): boolean {
    const selected = this.selectedFrequency;
    return selected !== undefined && this.requiresBottomSheetFor(selected.key);
  }

  get reasonsForSelectedFrequency(): readonly OptOutReasonEntity[] {
    const selected = this.selectedFrequency;
    if (selected === undefined) return [];
    return this.optOutReasons.filter((reason) => reason.belongsToID.has(selected.key));
  }
}
