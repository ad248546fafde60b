import { HIDDEN } from '@/core/utils/logger/secrets';

import { deepEqual } from './deepEqual';
import { ELIDED, MAX_VALUE_DEPTH } from './depthLimit';
import { combineHash, hashOf, hashText } from './hashOf';
import { textOf } from './textOf';

/** An immutable value with equality, a hash that agrees with it and a text form. */
export interface ValueObject {
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
}

/** Every field of `P`, each named once, in declaration order. */
export type FieldOrder<P> = { readonly [K in keyof Required<P>]: true };

export interface ValueClassOptions<P> {
  /** The fields that equality and hash compare, when fewer than all. */
  readonly equality?: readonly (keyof P & string)[];
  /** Fields whose values the text form shows as "[hidden]" (secrets, contact details). */
  readonly hidden?: readonly (keyof P & string)[];
}

export type ValueStatics<P> = {
  readonly fieldNames: readonly (keyof P & string)[];
  pick<T>(this: new (fields: P) => T, source: P): T;
};

export type ValueClass<P> = (new (fields: P) => Readonly<P> & ValueObject) & ValueStatics<P>;

/** A value with `copyWith`: a copy with the given fields replaced (`undefined` clears one). */
export interface Copyable<P> {
  copyWith(changes: Partial<P>): this;
}

export type CopyableValueClass<P> = (new (fields: P) => Readonly<P> & ValueObject & Copyable<P>) &
  ValueStatics<P>;

/** Text of one field value: lists as "[a, b]", maps as "{k: v}", absent as "null". */
export function fieldText(value: unknown): string {
  return fieldTextAt(value, 0);
}

function fieldTextAt(value: unknown, depth: number): string {
  const nested = (item: unknown) => fieldTextAt(item, depth + 1);
  const isPlain =
    typeof value === 'object' &&
    value !== null &&
    Object.getPrototypeOf(value) === Object.prototype;
  if ((Array.isArray(value) || value instanceof Map || isPlain) && depth >= MAX_VALUE_DEPTH) {
    return ELIDED;
  }
  if (Array.isArray(value)) return `[${value.map(nested).join(', ')}]`;
  if (value instanceof Date)
    return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
  if (value instanceof Map) {
    return `{${[...value].map(([key, item]) => `${nested(key)}: ${nested(item)}`).join(', ')}}`;
  }
  if (isPlain) {
    const entries = Object.entries(value as Record<string, unknown>);
    return `{${entries.map(([key, item]) => `${key}: ${nested(item)}`).join(', ')}}`;
  }
  return textOf(value);
}

/**
 * The base class of an immutable value type with fields `P`. `order` lists every field once,
 * in declaration order; equality, hash and the text form "<textName>(field: value, …)" follow
 * it. Instances are immutable by type: fields are readonly and lists `readonly T[]`. They are
 * not frozen at run time, which keeps decoding large pages fast.
 *
 *     export class Thing extends valueClass<ThingFields>('Thing', { id: true, tags: true }) {}
 */
export function valueClass<P extends object>(
  textName: string,
  order: FieldOrder<P>,
  options: ValueClassOptions<P> = {},
): ValueClass<P> {
  const fieldNames = Object.keys(order) as (keyof P & string)[];
  const compared = options.equality ?? fieldNames;
  const hidden = new Set<string>(options.hidden ?? []);
  const seed = hashText(textName);

  class Value {
    static readonly fieldNames = fieldNames;

    /** Takes `fields` as given: pass exactly this type's fields (see `pick` for more). */
    constructor(fields: P) {
      Object.assign(this, fields);
    }

    /** A value of this type from the fields of a larger object (a model mapped to an entity). */
    static pick<T>(this: new (fields: P) => T, source: P): T {
      const fields: Record<string, unknown> = {};
      const from = source as Record<string, unknown>;
      for (const name of fieldNames) fields[name] = from[name];
      return new this(fields as P);
    }

    equals(other: unknown): boolean {
      if (this === other) return true;
      if (typeof other !== 'object' || other === null) return false;
      if (Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) return false;
      const mine = this as unknown as Record<string, unknown>;
      const theirs = other as Record<string, unknown>;
      return compared.every((name) => deepEqual(mine[name], theirs[name]));
    }

    hashCode(): number {
      const self = this as unknown as Record<string, unknown>;
      let hash = seed;
      for (const name of compared) hash = combineHash(hash, hashOf(self[name]));
      return hash;
    }

    copyWith(changes: Partial<P>): this {
      const fields: Record<string, unknown> = {};
      const self = this as unknown as Record<string, unknown>;
      const given = changes as Record<string, unknown>;
      for (const name of fieldNames) fields[name] = name in given ? given[name] : self[name];
      return new (this.constructor as new (values: P) => this)(fields as P);
    }

    toString(): string {
      const self = this as unknown as Record<string, unknown>;
      const parts = fieldNames.map(
        (name) => `${name}: ${hidden.has(name) ? HIDDEN : fieldText(self[name])}`,
      );
      return `${textName}(${parts.join(', ')})`;
    }
  }

  return Value as unknown as ValueClass<P>;
}

/**
 * `valueClass` with `copyWith(changes)`: the copy takes every field named in `changes`, so
 * `{ failure: undefined }` clears the failure. For states, whose handlers emit copies.
 */
export function copyableValueClass<P extends object>(
  textName: string,
  order: FieldOrder<P>,
  options: ValueClassOptions<P> = {},
): CopyableValueClass<P> {
  return valueClass(textName, order, options) as CopyableValueClass<P>;
}

/** A field of a typed field list: `true` at run time, its value type for the compiler. */
export type FieldMark<T> = true & { readonly fieldType?: T };

/** Marks one field of type `T` in a typed field list (`T | undefined` makes it optional). */
export function field<T>(): FieldMark<T> {
  return true;
}

type MarkType<M> = M extends FieldMark<infer T> ? T : never;
type Flat<T> = { [K in keyof T]: T[K] } & {};

/**
 * The fields a typed field list declares, so one list gives both a value class's field type
 * and its field order:
 *
 *     const POINT = { x: field<number>(), label: field<string | undefined>() };
 *     class Point extends valueClass<MarkedFields<typeof POINT>>('Point', POINT) {}
 */
export type MarkedFields<L> = Flat<
  {
    readonly [K in keyof L as undefined extends MarkType<L[K]> ? never : K]: MarkType<L[K]>;
  } & {
    readonly [K in keyof L as undefined extends MarkType<L[K]> ? K : never]?: MarkType<L[K]>;
  }
>;
