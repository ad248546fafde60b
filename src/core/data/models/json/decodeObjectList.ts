import { isJsonObject, type JsonDecoder } from './JsonReader';
import { JsonTypeError } from './JsonTypeError';

/** An answer that is a JSON array of objects, each decoded; one bad element fails the list. */
export function decodeObjectList<T>(json: unknown, where: string, decode: JsonDecoder<T>): T[] {
  if (!Array.isArray(json)) throw new JsonTypeError(where, 'an array', json);
  return (json as readonly unknown[]).map((element, index) => {
    if (!isJsonObject(element)) throw new JsonTypeError(`${where}[${index}]`, 'an object', element);
    return decode(element);
  });
}
