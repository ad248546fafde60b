import type { HttpResponse } from '@/core/services/http/HttpRequest';
import { textOf } from '@/core/utils/equality/textOf';

/** "401" standing alone: not a piece of a longer number such as an id 14012 or an amount. */
const STATUS_401 = /(?<!\d)401(?!\d)/;

const mentions401 = (text: string | undefined): boolean =>
  text !== undefined && STATUS_401.test(text);

const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** "error" as a text: itself, or its own "details" when it is a map. */
function errorText(error: unknown): string | undefined {
  if (typeof error === 'string') return error;
  if (isMap(error)) return textOf(error.details);
  return undefined;
}

function bodyMentions401(body: unknown): boolean {
  if (body === undefined || body === null) return false;
  if (typeof body === 'string') return mentions401(body);
  if (isMap(body)) return mentions401(textOf(body.details)) || mentions401(errorText(body.error));
  return mentions401(textOf(body));
}

/**
 * An answer that says the member's token has expired: every 401 and 403, and a 400, 404 or
 * 500 whose body reports a 401.
 */
export function isTokenExpired(response: HttpResponse | undefined): boolean {
  if (!response) return false;
  switch (response.status) {
    case 401:
    case 403:
      return true;
    case 400:
    case 404:
    case 500:
      try {
        return bodyMentions401(response.data);
      } catch {
        return false;
      }
    default:
      return false;
  }
}
