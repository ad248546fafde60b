import { type FieldOrder } from '@/core/utils/equality/valueClass';

import { type JsonDecoder, type JsonObject, type JsonReader } from './JsonReader';

/**
 * How one member is read from its object. The common readers are codes that one switch
 * dispatches (keeping each `JsonReader` call site monomorphic, which a page of hundreds of
 * components notices); `custom` calls its own function.
 */
export interface FieldRead<T> {
  readonly kind: Kind;
  readonly fallback?: T;
  readonly decode?: JsonDecoder<unknown>;
  readonly custom?: (reader: JsonReader, key: string) => T;
  /** The member's JSON form, when it is not the value itself (see `writeValue`). */
  readonly write?: (value: unknown) => unknown;
}

const enum Kind {
  String,
  OptString,
  Bool,
  OptBool,
  Int,
  OptInt,
  Number,
  OptNumber,
  Id,
  OptId,
  Strings,
  OptStrings,
  Objects,
  OptObjects,
  Object,
  OptObject,
  Custom,
}

/** A model's members, each named once with its reader, in declaration order. */
export type FieldTable = Readonly<Record<string, FieldRead<unknown>>>;

type ValueOf<R> = R extends FieldRead<infer V> ? V : never;
type Flat<T> = { [K in keyof T]: T[K] } & {};

/**
 * A field table with one reader for each member of `F`, the fields of the entity that a model
 * fills, and for nothing else: a member without its reader, or with a reader of another type,
 * does not compile.
 */
export type EntityTable<F> = { readonly [K in keyof F]-?: FieldRead<F[K]> };

/** The fields a table reads; a member that can read as undefined is optional. */
export type TableFields<T extends FieldTable> = Flat<
  {
    readonly [K in keyof T as undefined extends ValueOf<T[K]> ? never : K]: ValueOf<T[K]>;
  } & {
    readonly [K in keyof T as undefined extends ValueOf<T[K]> ? K : never]?: ValueOf<T[K]>;
  }
>;

// Every reader has the same five members, so the loop sees one object shape.
const field = <T>(
  kind: Kind,
  fallback?: T,
  decode?: JsonDecoder<unknown>,
  custom?: (reader: JsonReader, key: string) => T,
): FieldRead<T> => ({ kind, fallback, decode, custom, write: undefined });
const plain = <T>(kind: Kind): FieldRead<T> => field<T>(kind);
const withFallback = <T>(kind: Kind, fallback: T): FieldRead<T> => field(kind, fallback);
const decoding = <T>(kind: Kind, decode: JsonDecoder<unknown>): FieldRead<T> =>
  field<T>(kind, undefined, decode);

/**
 * The readers of a field table, one per JSON type and presence rule of `JsonReader`; an
 * "…Or" reader is optional with that fallback.
 */
export const read = {
  string: plain<string>(Kind.String),
  optString: plain<string | undefined>(Kind.OptString),
  stringOr: (fallback: string) => withFallback<string>(Kind.OptString, fallback),
  bool: plain<boolean>(Kind.Bool),
  optBool: plain<boolean | undefined>(Kind.OptBool),
  boolOr: (fallback: boolean) => withFallback<boolean>(Kind.OptBool, fallback),
  int: plain<number>(Kind.Int),
  optInt: plain<number | undefined>(Kind.OptInt),
  intOr: (fallback: number) => withFallback<number>(Kind.OptInt, fallback),
  number: plain<number>(Kind.Number),
  optNumber: plain<number | undefined>(Kind.OptNumber),
  id: plain<number>(Kind.Id),
  optId: plain<number | undefined>(Kind.OptId),
  strings: plain<readonly string[]>(Kind.Strings),
  optStrings: plain<readonly string[] | undefined>(Kind.OptStrings),
  objects: <T>(decode: JsonDecoder<T>) => decoding<readonly T[]>(Kind.Objects, decode),
  optObjects: <T>(decode: JsonDecoder<T>) =>
    decoding<readonly T[] | undefined>(Kind.OptObjects, decode),
  object: <T>(decode: JsonDecoder<T>) => decoding<T>(Kind.Object, decode),
  optObject: <T>(decode: JsonDecoder<T>) => decoding<T | undefined>(Kind.OptObject, decode),
  /** A list that may be absent or null, read as a new empty list then. */
  objectsOrEmpty: <T>(decode: JsonDecoder<T>): FieldRead<readonly T[]> =>
    field<readonly T[]>(Kind.Custom, undefined, undefined, (reader, key) => {
      return reader.optObjects(key, decode) ?? [];
    }),
  /** A list of texts that may be absent or null, read as a new empty list then. */
  stringsOrEmpty: field<readonly string[]>(Kind.Custom, undefined, undefined, (reader, key) => {
    return reader.optStrings(key) ?? [];
  }),
  /** A member read by its own function (a link type, a lenient member). */
  custom: <T>(custom: (reader: JsonReader, key: string) => T): FieldRead<T> =>
    field<T>(Kind.Custom, undefined, undefined, custom),
} as const;

/** `field`, written to JSON as `write` gives it (an enumeration as its wire text). */
export function written<T>(field: FieldRead<T>, write: (value: T) => unknown): FieldRead<T> {
  return { ...field, write: write as (value: unknown) => unknown };
}

/**
 * The JSON form of a member value: a model (anything with `toJson`) encoded, a list element by
 * element, anything else as it is.
 */
function writeValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(writeValue);
  if (typeof value === 'object' && value !== null && 'toJson' in value) {
    return (value as { toJson(): unknown }).toJson();
  }
  return value;
}

/** A member read by `field` from the JSON key `key`, which is not the field's name. */
export function keyed<T>(key: string, field: FieldRead<T>): FieldRead<T> {
  return read.custom((reader) => readField(reader, key, field));
}

/** One member through its reader; an absent optional member takes the fallback. */
export function readField<T>(reader: JsonReader, key: string, field: FieldRead<T>): T {
  const value = readRaw(reader, key, field);
  return (value === undefined ? field.fallback : value) as T;
}

function readRaw(reader: JsonReader, key: string, field: FieldRead<unknown>): unknown {
  switch (field.kind) {
    case Kind.String:
      return reader.string(key);
    case Kind.OptString:
      return reader.optString(key);
    case Kind.Bool:
      return reader.bool(key);
    case Kind.OptBool:
      return reader.optBool(key);
    case Kind.Int:
      return reader.int(key);
    case Kind.OptInt:
      return reader.optInt(key);
    case Kind.Number:
      return reader.number(key);
    case Kind.OptNumber:
      return reader.optNumber(key);
    case Kind.Id:
      return reader.id(key);
    case Kind.OptId:
      return reader.optId(key);
    case Kind.Strings:
      return reader.strings(key);
    case Kind.OptStrings:
      return reader.optStrings(key);
    case Kind.Objects:
      return reader.objects(key, field.decode!);
    case Kind.OptObjects:
      return reader.optObjects(key, field.decode!);
    case Kind.Object:
      return reader.object(key, field.decode!);
    case Kind.OptObject:
      return reader.optObject(key, field.decode!);
    case Kind.Custom:
      return field.custom!(reader, key);
  }
}

/**
 * A compiled field table: its field order for `valueClass` and a reader that fills the fields
 * in table order (so the first broken member is the one reported, as with hand-written reads).
 *
 *     const ITEM = fields({ name: read.string, alt: read.stringOr('') });
 *     class Item extends valueClass<FieldsOfTable<typeof ITEM>>('Item', ITEM.order) { … }
 */
export class Fields<T extends FieldTable> {
  readonly order: FieldOrder<TableFields<T>>;
  private readonly keys: readonly string[];
  private readonly reads: readonly FieldRead<unknown>[];

  constructor(readonly table: T) {
    this.keys = Object.keys(table);
    this.reads = this.keys.map((key) => table[key]!);
    this.order = Object.fromEntries(this.keys.map((key) => [key, true])) as FieldOrder<
      TableFields<T>
    >;
  }

  /** The table's fields read from `reader`. */
  read(reader: JsonReader): TableFields<T> {
    return this.readInto(reader, {});
  }

  /** `own` with the table's fields read from `reader` added (cheaper than a second spread). */
  readInto<O extends object>(reader: JsonReader, own: O): O & TableFields<T> {
    const out = own as Record<string, unknown>;
    const { keys, reads } = this;
    for (let index = 0; index < keys.length; index++) {
      const key = keys[index]!;
      out[key] = readField(reader, key, reads[index]!);
    }
    return own as O & TableFields<T>;
  }

  /**
   * The JSON object of `value`'s fields, in table order; an undefined member is left out.
   * (Members read under another key, `keyed`, are written under the field's name.)
   */
  write(value: TableFields<T>): JsonObject {
    const out: Record<string, unknown> = {};
    const from = value as Record<string, unknown>;
    const { keys, reads } = this;
    for (let index = 0; index < keys.length; index++) {
      const key = keys[index]!;
      const member = from[key];
      if (member === undefined) continue;
      const write = reads[index]!.write;
      out[key] = write === undefined ? writeValue(member) : write(member);
    }
    return out;
  }
}

export function fields<T extends FieldTable>(table: T): Fields<T> {
  return new Fields(table);
}

/** The field record a compiled table reads. */
export type FieldsOfTable<F> = F extends Fields<infer T> ? TableFields<T> : never;
