/*
 * Compares formatDatePattern with date-fns over every pairing of the sample dates and patterns.
 * The expected text is computed by date-fns in the same run, so the suite holds in whatever zone
 * it runs. Patterns that need names or other non-numeric parts must be refused with their own
 * error type.
 */
import { TZDate } from '@date-fns/tz/date';
import { format } from 'date-fns/format';

import { formatDatePattern, UnsupportedDatePatternError } from './datePattern';

const DATES: readonly Date[] = [
  new Date(2025, 2, 1, 9, 30, 0, 0),
  new Date(2024, 1, 29, 23, 59, 59, 999),
  new Date(2000, 0, 1, 0, 0, 0, 7),
  new Date(1999, 11, 31, 12, 5, 9, 45),
  new Date(Date.UTC(2025, 9, 26, 5, 30)), // a daylight-saving change in several zones
  new Date(Date.UTC(2025, 2, 9, 10, 0)),
  new Date(Date.UTC(1970, 0, 1)),
  (() => {
    // The Date constructor reads years 0 to 99 as 1900 to 1999, so year 5 has to be set
    // afterwards.
    const early = new Date(2000, 5, 15, 8, 1, 2, 3);
    early.setFullYear(5);
    return early;
  })(),
  (() => {
    const beforeOurEra = new Date(2000, 6, 4);
    beforeOurEra.setFullYear(-42);
    return beforeOurEra;
  })(),
  new TZDate(Date.UTC(2025, 2, 1, 3, 15, 20, 250), 'America/Bogota'),
  new TZDate(Date.UTC(2025, 11, 31, 20, 0), 'Asia/Tokyo'),
];

/**
 * Besides plain masks, these cover odd repeat counts, doubled and unterminated quotes, and literal
 * characters outside the pattern letters.
 */
const PATTERNS: readonly string[] = [
  'dd/MM/yyyy',
  'MM/dd',
  'dd/MM',
  'MM/dd/yyyy',
  'yyyy-MM-dd',
  "yyyy-MM-dd'T'HH:mm:ss.SSS",
  'y yy yyy yyyyy M d ddd H HHH m s S SS SSSS',
  "'it''s' '' d 'unterminated",
  "dd'",
  'yyyyMMdd_HH.mm 12 ~ é',
];

describe('formatDatePattern', () => {
  it.each(PATTERNS)('writes %p as date-fns does, in this run’s zone', (pattern) => {
    for (const date of DATES) {
      expect(formatDatePattern(date, pattern)).toBe(format(date, pattern));
    }
  });

  it.each(['MMM d', 'do MMMM', 'Mo', 'EEEE', 'hh:mm a', 'P', "'x' pp", 'YYYY', 'DD', 'q', ''])(
    'leaves %p, which needs more than numbers, to its caller',
    (pattern) => {
      // The empty pattern is refused as well, instead of giving an empty text.
      expect(() => formatDatePattern(DATES[0]!, pattern)).toThrow(UnsupportedDatePatternError);
    },
  );

  it('fails as date-fns does for an invalid date', () => {
    // Given an error object, toThrow compares the message, so the wording must match too.
    expect(() => formatDatePattern(new Date(Number.NaN), 'yyyy')).toThrow(
      new RangeError('Invalid time value'),
    );
  });
});
