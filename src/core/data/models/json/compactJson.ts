import { type JsonObject } from './JsonReader';

/** The object without its undefined members, in the same key order; encoders write no nulls. */
export function compactJson(object: Record<string, unknown>): JsonObject {
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(object)) {
    const value = object[key];
    if (value !== undefined) out[key] = value;
  }
  return out;
}
