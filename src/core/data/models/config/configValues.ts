import { JsonFormatError } from '@/core/data/models/json/JsonFormatError';
import { isJsonObject, type JsonObject } from '@/core/data/models/json/JsonReader';
import { JsonTypeError } from '@/core/data/models/json/JsonTypeError';
import { textOf } from '@/core/utils/equality/textOf';

/** Flag reading: true for "true" in any case and for "1"; every other text is false. */
export function parseBool(value: string | null | undefined): boolean {
  if (value === null || value === undefined) return false;
  return value.toLowerCase() === 'true' || value === '1';
}

const INTEGER = /^[+-]?(?:0[xX][0-9a-fA-F]+|\d+)$/;

/** An integer text: optional sign, decimal digits or "0x" and hex digits, blanks around. */
export function tryParseInteger(value: string | null | undefined): number | undefined {
  if (value === null || value === undefined) return undefined;
  const text = value.trim();
  if (!INTEGER.test(text)) return undefined;
  const negative = text.startsWith('-');
  const digits = text.replace(/^[+-]/, '');
  const magnitude = /^0[xX]/.test(digits)
    ? Number.parseInt(digits.slice(2), 16)
    : Number.parseInt(digits, 10);
  return negative ? -magnitude : magnitude;
}

/** An integer text; any other text, the empty one included, fails the decode. */
export function parseInteger(value: string, key: string): number {
  const parsed = tryParseInteger(value);
  if (parsed === undefined) {
    throw new JsonFormatError(`"${key}" is not an integer: ${JSON.stringify(value)}`, value);
  }
  return parsed;
}

/** A comma list: the empty text gives no elements; parts are trimmed and empty ones kept. */
export function parseToList(value: string | null | undefined): string[] {
  if (value === null || value === undefined || value === '') return [];
  return value.split(',').map((part) => part.trim());
}

/** The text form of an element of a JSON array. */
export function jsonElementText(value: unknown): string {
  return typeof value === 'string' ? value : textOf(value);
}

/** A JSON array of fingerprints, or a comma list when the text is not JSON. */
export function parseServerFingerprints(value: string | null | undefined): string[] {
  if (value === null || value === undefined || value === '') return [];
  let json: unknown;
  try {
    json = JSON.parse(value);
  } catch {
    return parseToList(value);
  }
  if (!Array.isArray(json))
    throw new JsonTypeError('AppConfig.serverFingerprints', 'an array', json);
  return json.map(jsonElementText);
}

/**
 * Reads a sub-configuration carried as JSON text: absent, empty or not JSON gives the
 * default; JSON that is not an object, or an object its decoder refuses, fails the decode.
 */
export function readSubConfig<T, D>(
  value: string | null | undefined,
  key: string,
  decode: (json: JsonObject) => T,
  fallback: D,
): T | D {
  if (value === null || value === undefined || value === '') return fallback;
  let json: unknown;
  try {
    json = JSON.parse(value);
  } catch {
    return fallback;
  }
  if (!isJsonObject(json)) throw new JsonTypeError(`AppConfig.${key}`, 'an object', json);
  return decode(json);
}
