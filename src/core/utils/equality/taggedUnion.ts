import { deepEqual } from './deepEqual';
import { textOf } from './textOf';

/**
 * The base class of the variants of a tagged union named `unionName`: each variant is its
 * `kind` and its fields, equal to another of the same union, kind and fields, with the text
 * form "<unionName>.<kind>(field: value, …)".
 */
export function taggedUnion<K extends string>(unionName: string) {
  abstract class Variant {
    constructor(
      readonly kind: K,
      fields: object = {},
    ) {
      Object.assign(this, fields);
    }

    /** The variant's own fields, in the order given (without `kind`). */
    protected fieldEntries(): [string, unknown][] {
      return Object.entries(this).filter(([name]) => name !== 'kind');
    }

    equals(other: unknown): boolean {
      if (this === other) return true;
      if (!(other instanceof Variant) || other.kind !== this.kind) return false;
      return deepEqual({ ...this }, { ...other });
    }

    toString(): string {
      const parts = this.fieldEntries().map(([name, value]) => `${name}: ${textOf(value)}`);
      return `${unionName}.${this.kind}(${parts.join(', ')})`;
    }
  }
  return Variant;
}
