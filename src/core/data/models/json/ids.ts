import { JsonFormatError } from './JsonFormatError';

/**
 * `value` when it can be an id (a safe integer), otherwise a `JsonFormatError` naming `where`:
 * an id past 2^53 - 1 cannot be told from its neighbours, and an infinite one is sent as null.
 */
export function requireId(value: number, where: string): number {
  if (!Number.isSafeInteger(value)) {
    throw new JsonFormatError(`${where} is not an id: ${value} is not a safe integer`, value);
  }
  return value;
}
