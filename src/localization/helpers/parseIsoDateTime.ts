/** Thrown for a text that is not an ISO-8601 date or date-time. */
export class DateFormatError extends Error {
  constructor(readonly source: string) {
    super(`Invalid date format: "${source}"`);
    this.name = 'DateFormatError';
  }
}

// Date ("2024-01-15" or "20240115"), then optionally "T", "t" or a blank and a time
// ("17", "17:00", "17:00:05", "17:00:05.123456", basic forms without colons too), then
// optionally "Z" or an offset ("+02:00", "-0500", "+02").
const isoDateTime =
  /^([+-]\d{6}|\d{4})-?(\d\d)-?(\d\d)(?:[Tt ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)? ?(?:([Zz])|([+-])(\d\d)(?::?(\d\d))?)?)?$/;

const monthLengths = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 2 && leap ? 29 : (monthLengths[month - 1] ?? 0);
}

/**
 * Parses an ISO-8601 date or date-time. A text with "Z" or an offset gives that instant; a
 * text without one is a wall-clock time in the device's own time zone (a date alone is its
 * midnight). Fractions of a second beyond milliseconds are dropped. Fields out of range (month
 * 13, 30 February, hour 24) are rejected rather than rolled over.
 */
export function parseIsoDateTime(text: string): Date {
  const match = isoDateTime.exec(text);
  if (!match) throw new DateFormatError(text);
  const [, yearText, monthText, dayText, hourText, minuteText, secondText, fraction] = match;
  const [zulu, sign, offsetHours, offsetMinutes] = match.slice(8);
  const year = Number(yearText);
  const month = Number(monthText);
  const day = Number(dayText);
  const hour = Number(hourText ?? 0);
  const minute = Number(minuteText ?? 0);
  const second = Number(secondText ?? 0);
  const millisecond = fraction ? Number(fraction.slice(0, 3).padEnd(3, '0')) : 0;
  const offset = sign ? Number(offsetHours) * 60 + Number(offsetMinutes ?? 0) : 0;
  const valid =
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth(year, month) &&
    hour <= 23 &&
    minute <= 59 &&
    second <= 59 &&
    Number(offsetMinutes ?? 0) <= 59 &&
    offset <= 18 * 60;
  if (!valid) throw new DateFormatError(text);

  if (zulu || sign) {
    const utc = new Date(0);
    utc.setUTCFullYear(year, month - 1, day);
    utc.setUTCHours(hour, minute, second, millisecond);
    return new Date(utc.getTime() - (sign === '-' ? -offset : offset) * 60_000);
  }
  const local = new Date(0);
  local.setFullYear(year, month - 1, day);
  local.setHours(hour, minute, second, millisecond);
  return local;
}
