/*
 * Models communication frequencies and opt-out reasons as value objects and works out which
 * reasons go with the current choice. The selection is not stored: it is derived from the `active`
 * flags, and the selected key is then looked up in each reason's `belongsToID`. A change goes
 * through `copyWith`, which builds a new instance, so a new selection means passing a new
 * frequency list.
 */
import { valueClass } from '@/core/utils/equality/valueClass';

export interface CommunicationFrequencyEntityFields {
  readonly key: string;
  readonly label: string;
  readonly active: boolean;
}

/** One communication frequency; `active` marks the member's current one. */
export class CommunicationFrequencyEntity extends valueClass<CommunicationFrequencyEntityFields>(
  'CommunicationFrequencyEntity',
  { key: true, label: true, active: true },
) {
  /**
   * The spread carries key and label over. `??` keeps an explicit `false`; with `||`, switching an
   * active frequency off would leave it on.
   */
  copyWith(changes: { active?: boolean }): CommunicationFrequencyEntity {
    return new CommunicationFrequencyEntity({ ...this, active: changes.active ?? this.active });
  }
}

export interface OptOutReasonEntityFields {
  readonly key: string;
  readonly label: string;
  readonly belongsToID: ReadonlySet<string>;
  readonly active: boolean;
}

/** A reason to give when leaving a frequency; offered for the frequencies in `belongsToID`. */
export class OptOutReasonEntity extends valueClass<OptOutReasonEntityFields>('OptOutReasonEntity', {
  key: true,
  label: true,
  belongsToID: true,
  active: true,
}) {
  copyWith(changes: { active?: boolean }): OptOutReasonEntity {
    return new OptOutReasonEntity({ ...this, active: changes.active ?? this.active });
  }
}

export interface SubscriptionPreferencesEntityFields {
  readonly frequencies: readonly CommunicationFrequencyEntity[];
  readonly optOutReasons: readonly OptOutReasonEntity[];
}

/** The communication frequencies with the opt-out reasons that may go with them. */
export class SubscriptionPreferencesEntity extends valueClass<SubscriptionPreferencesEntityFields>(
  'SubscriptionPreferencesEntity',
  { frequencies: true, optOutReasons: true },
) {
  copyWith(changes: {
    frequencies?: readonly CommunicationFrequencyEntity[];
    optOutReasons?: readonly OptOutReasonEntity[];
  }): SubscriptionPreferencesEntity {
    // An empty list is a value, not an absence, so passing one clears that list; only an omitted
    // list keeps the current one.
    return new SubscriptionPreferencesEntity({
      frequencies: changes.frequencies ?? this.frequencies,
      optOutReasons: changes.optOutReasons ?? this.optOutReasons,
    });
  }

  /**
   * The first active entry in list order wins if several are active; `undefined` means none is.
   */
  get selectedFrequency(): CommunicationFrequencyEntity | undefined {
    return this.frequencies.find((frequency) => frequency.active);
  }

  /** Choosing this frequency first asks for an opt-out reason. */
  requiresBottomSheetFor(key: string): boolean {
    return this.optOutReasons.some((reason) => reason.belongsToID.has(key));
  }

  /**
   * False while nothing is selected, since there is no key to look up.
   */
  get selectedRequiresBottomSheet(): boolean {
    const selected = this.selectedFrequency;
    return selected !== undefined && this.requiresBottomSheetFor(selected.key);
  }

  /**
   * Keeps the order of `optOutReasons` and ignores each reason's own `active` flag. It builds a
   * new array on each read, so don't compare results by identity.
   */
  get reasonsForSelectedFrequency(): readonly OptOutReasonEntity[] {
    const selected = this.selectedFrequency;
    if (selected === undefined) return [];
    return this.optOutReasons.filter((reason) => reason.belongsToID.has(selected.key));
  }
}
