import { deepEqual } from '@/core/utils/equality/deepEqual';
import { type FieldOrder, fieldText } from '@/core/utils/equality/valueClass';
import type { AnalyticsParameters, AnalyticsValue } from '@/platform/analytics/AnalyticsService';

/**
 * The parameter record of one event: immutable, compared by value (its own fields), and
 * `map` is what the analytics service receives.
 */
export abstract class BaseEventParams {
  abstract get map(): AnalyticsParameters;

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof BaseEventParams)) return false;
    if (Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) return false;
    return deepEqual({ ...this }, { ...other });
  }

  toString(): string {
    return `${this.constructor.name}(${fieldText(this.map).slice(1, -1)})`;
  }
}

/**
 * The base of a parameter record whose fields `F` are given at construction; `order` names each
 * field once, and each becomes an own field (an absent optional one too, set to undefined).
 *
 *     class PromotionParams extends paramsWith<PromotionFields>({ promotionId: true, … }) { … }
 */
export function paramsWith<F extends object>(order: FieldOrder<F>) {
  const names = Object.keys(order);
  abstract class FieldParams extends BaseEventParams {
    constructor(fields: F) {
      super();
      const own = this as unknown as Record<string, unknown>;
      const given = fields as Record<string, unknown>;
      for (const name of names) own[name] = given[name];
    }
  }
  return FieldParams as unknown as abstract new (fields: F) => BaseEventParams & Readonly<F>;
}

/** An analytics event: its name and its parameter record, compared by value. */
export abstract class BaseEvent<P extends BaseEventParams = BaseEventParams> {
  protected constructor(
    readonly name: string,
    readonly params: P,
  ) {}

  get map(): { name: string; parameters: AnalyticsParameters } {
    return { name: this.name, parameters: this.params.map };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof BaseEvent)) return false;
    if (Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) return false;
    return this.name === other.name && this.params.equals(other.params);
  }

  toString(): string {
    const type = (this.constructor as Partial<EventType>).typeName ?? this.constructor.name;
    return `${type}(name: ${this.name}, params: ${this.params.toString()})`;
  }
}

/**
 * The base of an event type with a fixed name, whose constructor takes its parameter record:
 *
 *     export class LoggedInEvent extends eventOf<LoggedInParams>('LoggedInEvent', 'event_interactive') {}
 */
export function eventOf<P extends BaseEventParams>(typeName: string, name: string) {
  return class extends BaseEvent<P> {
    static readonly typeName = typeName;
    constructor(params: P) {
      super(name, params);
    }
  };
}

/** `eventOf` for an event that is mostly sent with the same parameters: they are the default. */
export function eventWithDefaultOf<P extends BaseEventParams>(
  typeName: string,
  name: string,
  defaults: () => P,
) {
  return class extends BaseEvent<P> {
    static readonly typeName = typeName;
    constructor(params: P = defaults()) {
      super(name, params);
    }
  };
}

/**
 * An event class as a value: the key under which its sink is found. `typeName` is the class's
 * own name, kept as a text so that it survives minified builds.
 */
export interface EventType<E extends BaseEvent = BaseEvent> {
  readonly typeName: string;
  readonly prototype: E;
}

/** Adds a key only when its value is present, so optional parameters stay out of the map. */
export function withPresent(
  map: Record<string, AnalyticsValue>,
  optional: Readonly<Record<string, AnalyticsValue | null | undefined>>,
): AnalyticsParameters {
  for (const [key, value] of Object.entries(optional)) {
    if (value !== undefined && value !== null) map[key] = value;
  }
  return map;
}
