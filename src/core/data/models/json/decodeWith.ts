import { JsonFormatError } from './JsonFormatError';
import { type JsonDecoder } from './JsonReader';
import { JsonTypeError } from './JsonTypeError';

/**
 * Decodes an answer. The decoder's own `JsonTypeError` and `JsonFormatError` pass as they are;
 * anything else it throws (a stack overflow on absurdly nested data, a fault met on a value
 * nobody foresaw) becomes a `JsonFormatError`, so a bad answer fails its call and never
 * escapes as a crash.
 */
export function decodeWith<T>(decode: JsonDecoder<T>, json: unknown): T {
  try {
    return decode(json);
  } catch (error) {
    if (error instanceof JsonTypeError || error instanceof JsonFormatError) throw error;
    const reason = error instanceof Error ? `${error.name}: ${error.message}` : 'a non-error';
    throw new JsonFormatError(`The answer could not be decoded (${reason})`, error);
  }
}
