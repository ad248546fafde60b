import { requireId } from './ids';
import { JsonTypeError } from './JsonTypeError';

/** A decoded JSON object (never an array). */
export type JsonObject = Readonly<Record<string, unknown>>;

/** Decodes one JSON value into a model; throws on a value it cannot read. */
export type JsonDecoder<T> = (json: unknown) => T;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A shallow copy of a server object. Its members are defined, never assigned: a "__proto__"
 * member stays a member and cannot give the copy another prototype.
 */
export function copyJsonObject(value: JsonObject): Record<string, unknown> {
  return Object.fromEntries(Object.entries(value));
}

/**
 * Strict reader of one JSON object. Required members that are absent, null or of another
 * JSON type throw `JsonTypeError`; optional members that are absent or null read as
 * undefined, and present with another type also throw; integer members keep the integer
 * part of the number (truncated toward zero); members a decoder does not ask for are ignored.
 */
export class JsonReader {
  private constructor(
    readonly json: JsonObject,
    private readonly where: string,
  ) {}

  /** Reader of `value`, which must be a JSON object; `where` names it in error messages. */
  static of(value: unknown, where: string): JsonReader {
    if (!isJsonObject(value)) throw new JsonTypeError(where, 'an object', value);
    return new JsonReader(value, where);
  }

  /** Whether the member is present and not null. */
  has(key: string): boolean {
    const value = this.json[key];
    return value !== undefined && value !== null;
  }

  /** The member as it came, undefined when absent or null; for the few lenient members. */
  value(key: string): unknown {
    const value = this.json[key];
    return value === null ? undefined : value;
  }

  string(key: string): string {
    const value = this.json[key];
    if (typeof value !== 'string') throw this.typeError(key, 'a string', value);
    return value;
  }

  optString(key: string): string | undefined {
    const value = this.json[key];
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'string') throw this.typeError(key, 'a string', value);
    return value;
  }

  bool(key: string): boolean {
    const value = this.json[key];
    if (typeof value !== 'boolean') throw this.typeError(key, 'a boolean', value);
    return value;
  }

  optBool(key: string): boolean | undefined {
    const value = this.json[key];
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'boolean') throw this.typeError(key, 'a boolean', value);
    return value;
  }

  /** Any JSON number, as a floating-point value. */
  number(key: string): number {
    const value = this.json[key];
    if (typeof value !== 'number') throw this.typeError(key, 'a number', value);
    return value;
  }

  optNumber(key: string): number | undefined {
    const value = this.json[key];
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'number') throw this.typeError(key, 'a number', value);
    return value;
  }

  /** Any JSON number, truncated toward zero: 12.7 gives 12, -2.5 gives -2. */
  int(key: string): number {
    return Math.trunc(this.number(key));
  }

  optInt(key: string): number | undefined {
    const value = this.optNumber(key);
    return value === undefined ? undefined : Math.trunc(value);
  }

  /**
   * An id: a JSON number whose integer part is a safe integer. A number past 2^53 - 1 (or one
   * that reads as infinite, such as 1e400) names no record exactly and is refused with a
   * `JsonFormatError`.
   */
  id(key: string): number {
    return requireId(this.int(key), `${this.where}.${key}`);
  }

  optId(key: string): number | undefined {
    const value = this.optInt(key);
    return value === undefined ? undefined : requireId(value, `${this.where}.${key}`);
  }

  array(key: string): readonly unknown[] {
    const value = this.json[key];
    if (!Array.isArray(value)) throw this.typeError(key, 'an array', value);
    return value;
  }

  optArray(key: string): readonly unknown[] | undefined {
    const value = this.json[key];
    if (value === undefined || value === null) return undefined;
    if (!Array.isArray(value)) throw this.typeError(key, 'an array', value);
    return value as readonly unknown[];
  }

  /** A JSON object member, as it came. */
  map(key: string): JsonObject {
    const value = this.json[key];
    if (!isJsonObject(value)) throw this.typeError(key, 'an object', value);
    return value;
  }

  optMap(key: string): JsonObject | undefined {
    const value = this.json[key];
    if (value === undefined || value === null) return undefined;
    if (!isJsonObject(value)) throw this.typeError(key, 'an object', value);
    return value;
  }

  /** An object member decoded by `decode`. */
  object<T>(key: string, decode: JsonDecoder<T>): T {
    return decode(this.map(key));
  }

  optObject<T>(key: string, decode: JsonDecoder<T>): T | undefined {
    const value = this.optMap(key);
    return value === undefined ? undefined : decode(value);
  }

  /** An array of objects, each decoded by `decode`; an element that is not an object throws. */
  objects<T>(key: string, decode: JsonDecoder<T>): T[] {
    return this.decodeObjects(key, this.array(key), decode);
  }

  optObjects<T>(key: string, decode: JsonDecoder<T>): T[] | undefined {
    const list = this.optArray(key);
    return list === undefined ? undefined : this.decodeObjects(key, list, decode);
  }

  /** An array whose every element is a string. */
  strings(key: string): string[] {
    return this.checkStrings(key, this.array(key));
  }

  optStrings(key: string): string[] | undefined {
    const list = this.optArray(key);
    return list === undefined ? undefined : this.checkStrings(key, list);
  }

  private decodeObjects<T>(key: string, list: readonly unknown[], decode: JsonDecoder<T>): T[] {
    const out = new Array<T>(list.length);
    for (let index = 0; index < list.length; index++) {
      const element = list[index];
      if (!isJsonObject(element)) {
        throw new JsonTypeError(`${this.where}.${key}[${index}]`, 'an object', element);
      }
      out[index] = decode(element);
    }
    return out;
  }

  private checkStrings(key: string, list: readonly unknown[]): string[] {
    for (let index = 0; index < list.length; index++) {
      const element = list[index];
      if (typeof element !== 'string') {
        throw new JsonTypeError(`${this.where}.${key}[${index}]`, 'a string', element);
      }
    }
    return list.slice() as string[];
  }

  private typeError(key: string, expected: string, actual: unknown): JsonTypeError {
    return new JsonTypeError(`${this.where}.${key}`, expected, actual);
  }
}
