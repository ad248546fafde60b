import { type DateParser } from '@/core/data/models/cms/CmsMappingContext';

const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/**
 * A small stand-in for the app's server-date parser: ISO 8601 dates and date-times, read in
 * the device's zone unless they carry "Z" or an offset; anything else throws.
 */
export const isoDateParser: DateParser = (text) => {
  const match = ISO.exec(text);
  if (!match) throw new Error(`FormatException: Invalid date format ${text}`);
  const [, year, month, day, hour = '0', minute = '0', second = '0', fraction = '0', zone] = match;
  const millis = Math.trunc(Number(`0.${fraction}`) * 1000);
  const parts = [+year!, +month! - 1, +day!, +hour, +minute, +second, millis] as const;
  if (zone === undefined) return new Date(...parts);
  const offset =
    zone === 'Z' ? 0 : (zone.startsWith('-') ? -1 : 1) * (+zone.slice(1, 3) * 60 + +zone.slice(-2));
  return new Date(Date.UTC(...parts) - offset * 60_000);
};
