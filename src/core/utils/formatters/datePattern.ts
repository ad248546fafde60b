/**
 * Date patterns of numbers only ("dd/MM/yyyy", "MM/dd", "yyyy-MM-dd'T'HH:mm:ss.SSS"), written
 * as date-fns' `format` writes them, from the date's own calendar fields (a zoned date gives
 * its zone's wall-clock time), without its locale data.
 */

/** A pattern with a field this writer lacks (month or day names, ordinals, week years…). */
export class UnsupportedDatePatternError extends RangeError {
  constructor(readonly pattern: string) {
    super(`Unsupported date pattern: ${pattern}`);
    this.name = 'UnsupportedDatePatternError';
  }
}

// date-fns' own token grammar: quoted text, a doubled quote, runs of one letter, single signs.
const TOKENS = /[yYQqMLwIdDecihHKkms]o|(\w)\1*|''|'(''|[^'])+('|$)|./g;
const LONG_FORMAT_TOKENS = /P+p+|P+|p+|''|'(''|[^'])+('|$)|./g;
const QUOTED = /^'([^]*?)'?$/;
const LATIN_LETTER = /[a-zA-Z]/;

const padded = (value: number, length: number) =>
  (value < 0 ? '-' : '') + Math.abs(value).toString().padStart(length, '0');

function year(date: Date, token: string): string {
  const signed = date.getFullYear();
  const value = signed > 0 ? signed : 1 - signed;
  return padded(token === 'yy' ? value % 100 : value, token.length);
}

const FIELDS: Readonly<Record<string, (date: Date, token: string) => string>> = {
  y: year,
  d: (date, token) => padded(date.getDate(), token.length),
  H: (date, token) => padded(date.getHours(), token.length),
  m: (date, token) => padded(date.getMinutes(), token.length),
  s: (date, token) => padded(date.getSeconds(), token.length),
  S: (date, token) =>
    padded(Math.trunc(date.getMilliseconds() * 10 ** (token.length - 3)), token.length),
};

function field(date: Date, token: string, pattern: string): string {
  const letter = token[0]!;
  const ordinal = token.length === 2 && token[1] === 'o';
  if (letter === 'M' && token.length <= 2 && !ordinal) {
    const month = date.getMonth() + 1;
    return token === 'M' ? String(month) : padded(month, 2);
  }
  const write = ordinal ? undefined : FIELDS[letter];
  if (write === undefined) throw new UnsupportedDatePatternError(pattern);
  return write(date, token);
}

function part(date: Date, token: string, pattern: string): string {
  if (token === "''") return "'";
  if (token.startsWith("'")) return QUOTED.exec(token)![1]!.replace(/''/g, "'");
  if (LATIN_LETTER.test(token[0]!)) return field(date, token, pattern);
  return token;
}

/**
 * `date` written with `pattern`, the same text date-fns' `format` gives for it. Fails with a
 * RangeError for an invalid date and with an UnsupportedDatePatternError for a pattern with any
 * field but years (y…), months as numbers (M, MM), days (d…), hours 0-23 (H…), minutes (m…),
 * seconds (s…) and second fractions (S…), and for the empty pattern.
 */
export function formatDatePattern(date: Date, pattern: string): string {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  // date-fns fails on an empty pattern; long localized formats (P, p) need its locale.
  const long = pattern.match(LONG_FORMAT_TOKENS) ?? [];
  if (long.length === 0 || long.some((token) => token[0] === 'p' || token[0] === 'P')) {
    throw new UnsupportedDatePatternError(pattern);
  }
  return pattern
    .match(TOKENS)!
    .map((token) => part(date, token, pattern))
    .join('');
}

/** Local wall-clock time without a zone, to the millisecond: "2025-03-01T09:30:00.000". */
export const localIsoText = (date: Date): string =>
  formatDatePattern(date, "yyyy-MM-dd'T'HH:mm:ss.SSS");
