import { TZDate } from '@date-fns/tz/date';
import { tzOffset } from '@date-fns/tz/tzOffset';

import { parseIsoDateTime } from './parseIsoDateTime';

let timezoneIsSet = false;
let selectedZone: string | undefined;

/** Fails with a RangeError when the platform's time-zone data lacks the zone. */
function checkZone(timezone: string): void {
  // Formatting with the zone is how the platform tells whether it knows it.
  new Intl.DateTimeFormat('en-US', { timeZone: timezone }).format(0);
  if (Number.isNaN(tzOffset(timezone, new Date(0)))) {
    throw new RangeError(`Unknown time zone: ${timezone}`);
  }
}

/**
 * Selects the IANA zone that server dates are expressed in for the rest of the run. Later
 * calls do nothing; a zone the platform does not know fails with its RangeError and leaves
 * the zone unset, so a later call can try again.
 */
export function initializeAppTimezone(timezone: string): void {
  if (timezoneIsSet) return;
  checkZone(timezone);
  selectedZone = timezone;
  timezoneIsSet = true;
}

/**
 * Parses a server date (ISO 8601: a date, or a date and a time joined by "T" or a blank, with
 * optional fractions and an optional "Z" or offset; without one it is the device's local
 * time). Once the app's zone is set, the same instant comes back as a date-time of that zone
 * (its calendar fields are the zone's wall-clock time); before, the parsed value itself.
 * Fails with a DateFormatError for any other text.
 */
export function tzParse(text: string): Date {
  const parsed = parseIsoDateTime(text);
  return selectedZone === undefined ? parsed : new TZDate(parsed.getTime(), selectedZone);
}
