import { deepEqual } from './deepEqual';

/**
 * The data fields of a class: every member that is not a method, less the keys named in
 * `Omitted` (getters and other derived members). Constructors take this as their one input.
 */
export type FieldsOf<T, Omitted extends keyof T = never> = {
  [
    K in keyof T as K extends Omitted
      ? never
      : T[K] extends (...args: never[]) => unknown
        ? never
        : K
  ]: T[K];
};

/**
 * Base of immutable values compared field by field. Subclasses assign every field in their
 * constructor (so each is an own key, in declaration order) and may leave some out of the
 * comparison through `excludedFromEquality`. A value equals another of its own class or of a
 * subclass (a decoding model equals the entity it extends). Lists compare element by element,
 * nested values by their own `equals`, and anything else by identity.
 */
export abstract class ValueObject {
  /** Field names that take no part in equality. */
  protected excludedFromEquality(): readonly string[] {
    return [];
  }

  protected equalityFields(): readonly unknown[] {
    const excluded = this.excludedFromEquality();
    const self = this as unknown as Record<string, unknown>;
    return Object.keys(self)
      .filter((key) => !excluded.includes(key))
      .map((key) => self[key]);
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ValueObject)) return false;
    if (!(other instanceof this.constructor) && !(this instanceof other.constructor)) return false;
    const mine = this.equalityFields();
    const theirs = other.equalityFields();
    return mine.length === theirs.length && mine.every((field, i) => deepEqual(field, theirs[i]));
  }
}

/** Text form of an enumeration member: the enumeration's name, a point and the member. */
export function enumText(enumName: string, member: string | undefined): string {
  return member === undefined ? 'null' : `${enumName}.${member}`;
}
