import { JsonFormatError } from './JsonFormatError';

/** The value of a JSON text; throws `JsonFormatError` when the text is not valid JSON. */
export function parseJsonText(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    throw new JsonFormatError(`Invalid JSON text: ${(error as Error).message}`, text);
  }
}
