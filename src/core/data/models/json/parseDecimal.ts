import { JsonFormatError } from './JsonFormatError';

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const SPECIAL: ReadonlyMap<string, number> = new Map([
  ['NaN', Number.NaN],
  ['Infinity', Number.POSITIVE_INFINITY],
  ['+Infinity', Number.POSITIVE_INFINITY],
  ['-Infinity', Number.NEGATIVE_INFINITY],
]);

/** A decimal number text ("50", " 50.5 ", "-1e3"), or undefined when the text is not one. */
export function tryParseDecimal(text: string): number | undefined {
  const trimmed = text.trim();
  if (DECIMAL.test(trimmed)) return Number(trimmed);
  return SPECIAL.get(trimmed);
}

/** A decimal number text; throws `JsonFormatError` for an empty or non-numeric text. */
export function parseDecimal(text: string): number {
  const value = tryParseDecimal(text);
  if (value === undefined) throw new JsonFormatError(`Invalid number: "${text}"`, text);
  return value;
}
