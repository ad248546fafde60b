/*
 * Turns an answer body of unknown type into one short line for a log. Texts, lists and bytes are
 * reduced to a length, while an object shows a few named members and only a count of the rest.
 */
import { textOf } from '@/core/utils/equality/textOf';
import { hideSecrets } from '@/core/utils/logger/secrets';

const TELLING_MEMBERS = ['code', 'error', 'message', 'details', 'description'] as const;
const MAX_TEXT = 160;

function clip(text: string): string {
  // Hiding comes before cutting, so that hideSecrets sees the whole text and not a secret cut in
  // half at the limit.
  const hidden = hideSecrets(text);
  return hidden.length > MAX_TEXT ? `${hidden.slice(0, MAX_TEXT)}…` : hidden;
}

/**
 * A short, loggable account of an answer body. Bodies may hold personal data, so only the
 * members that describe an error are shown, clipped; everything else is summarised by shape.
 */
export function describeBody(body: unknown): string {
  if (body === undefined || body === null) return 'null';
  if (typeof body === 'string') return `text of ${body.length} characters`;
  if (Array.isArray(body)) return `list of ${body.length} items`;
  if (body instanceof Uint8Array) return `${body.length} bytes`;
  if (typeof body !== 'object') return textOf(body);
  const record = body as Record<string, unknown>;
  const shown = TELLING_MEMBERS.flatMap((key) => {
    const value = record[key];
    if (typeof value === 'string') return [`${key}: ${clip(value)}`];
    if (typeof value === 'number' || typeof value === 'boolean') return [`${key}: ${value}`];
    if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
      const details = (value as Record<string, unknown>).details;
      return typeof details === 'string' ? [`${key}.details: ${clip(details)}`] : [];
    }
    return [];
  });
  // { code: 5, message: 'No', id: 7 } shows two of three members and becomes {code: 5, message:
  // No, 1 other members}. A listed member whose value is not shown, such as a null error, counts
  // among the others.
  const others = Object.keys(record).length - shown.length;
  const rest = others > 0 ? `${shown.length > 0 ? ', ' : ''}${others} other members` : '';
  return `{${shown.join(', ')}${rest}}`;
}
