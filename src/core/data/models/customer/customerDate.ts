import { isYearless, yearlessDate } from '@/core/domain/entities/customer/yearlessDate';
import {
  formatDatePattern,
  UnsupportedDatePatternError,
} from '@/core/utils/formatters/datePattern';

/** The pattern of customer dates unless a sender asks for another. */
export const CUSTOMER_DATE_PATTERN = 'dd/MM/yyyy';

/** The one year-less form; it is also the first year-less pattern the reader tries. */
const YEARLESS_PATTERN = 'MM/dd';

const TWO_OR_THREE_FIELDS = /^(\d+)\/(\d+)(?:\/(\d+))?$/;

function calendarDate(year: number | undefined, month: number, day: number): Date | undefined {
  if (month < 1 || month > 12 || day < 1) return undefined;
  const date = year === undefined ? yearlessDate(month, day) : new Date(2000, month - 1, day);
  if (year !== undefined) date.setFullYear(year);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

/**
 * Reads a customer date: the trimmed text must match "dd/MM/yyyy", "MM/dd" or "dd/MM" (tried
 * in this order) exactly and name a real calendar day. The result is local midnight; a date
 * without a year gets the placeholder year, a leap year, so 29 February reads. Anything else
 * reads as no date.
 */
export function readCustomerDate(text: string | undefined): Date | undefined {
  if (text === undefined) return undefined;
  const match = TWO_OR_THREE_FIELDS.exec(text.trim());
  if (!match) return undefined;
  const [first, second, year] = [match[1], match[2], match[3]].map((field) =>
    field === undefined ? undefined : Number(field),
  ) as [number, number, number | undefined];
  if (year !== undefined) return calendarDate(year, second, first);
  return calendarDate(undefined, first, second) ?? calendarDate(undefined, second, first);
}

/** Writes a date with a date-fns pattern, for patterns with more than numbers in them. */
export type DatePatternFormatter = (date: Date, pattern: string) => string;

/**
 * Writes a customer date with the given pattern; a date read without a year is written
 * without one ("MM/dd"), so its placeholder year never reaches the server. A pattern of more
 * than numbers (month names and the like) is written by `formatPattern`. Undefined when the
 * date or the pattern cannot be formatted.
 */
export function writeCustomerDate(
  date: Date | undefined,
  pattern: string,
  formatPattern?: DatePatternFormatter,
): string | undefined {
  if (date === undefined) return undefined;
  const chosen = isYearless(date) ? YEARLESS_PATTERN : pattern;
  try {
    return formatDatePattern(date, chosen);
  } catch (error) {
    if (!(error instanceof UnsupportedDatePatternError) || formatPattern === undefined) {
      return undefined;
    }
  }
  try {
    return formatPattern(date, chosen);
  } catch {
    return undefined;
  }
}
