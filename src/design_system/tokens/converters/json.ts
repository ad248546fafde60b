/** Reading the theme file's JSON: kinds of values and the number texts it uses. */

export type JsonObject = Readonly<Record<string, unknown>>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as an object; anything else (absent included) fails the load. */
export function requireObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new Error(`${what} must be an object, found ${kindOf(value)}`);
  return value;
}

/** Absent or null: undefined; an object: itself; anything else fails the load. */
export function optionalObject(value: unknown, what: string): JsonObject | undefined {
  if (value === undefined || value === null) return undefined;
  return requireObject(value, what);
}

/** Absent or null: undefined; a text: itself; anything else fails the load. */
export function optionalText(value: unknown, what: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new Error(`${what} must be a text, found ${kindOf(value)}`);
  return value;
}

export function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'nothing';
  if (Array.isArray(value)) return 'a list';
  return `a ${typeof value}`;
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** A decimal number text (blanks around it allowed); undefined when it does not read. */
export function parseDecimal(text: string): number | undefined {
  const trimmed = text.trim();
  return DECIMAL.test(trimmed) ? Number(trimmed) : undefined;
}

/** Every "px" removed, then read as a decimal number. */
export function parsePixels(text: string): number | undefined {
  return parseDecimal(text.replaceAll('px', ''));
}
