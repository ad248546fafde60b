import { JsonFormatError } from '@/core/data/models/json/JsonFormatError';
import { type JsonReader } from '@/core/data/models/json/JsonReader';
import { RedirectType } from '@/core/domain/entities/cms/RedirectType';
import { jsonText } from '@/core/utils/equality/textOf';

/**
 * The general link-type decoder: absent or null gives undefined, a JSON text of a member
 * gives that member (the empty text gives `missing`), and any other value throws.
 */
export function redirectTypeFromJson(value: unknown): RedirectType | undefined {
  if (value === undefined || value === null) return undefined;
  const member = typeof value === 'string' ? RedirectType.byJson(value) : undefined;
  if (member === undefined) {
    throw new JsonFormatError(`Unknown RedirectType value: ${jsonText(value)}`, value);
  }
  return member;
}

/** A link-type member of a component or item, `missing` when absent or null. */
export function readRedirectType(reader: JsonReader, key = 'redirectType'): RedirectType {
  return redirectTypeFromJson(reader.json[key]) ?? RedirectType.missing;
}
