import { AuthFailure } from '@/auth/domain/failures/AuthFailure';

import type { TenantHttpError } from './TenantHttpClient';

const MESSAGE_KEYS = ['error_description', 'description', 'error', 'message'] as const;

function messageOfBody(body: unknown): string | undefined {
  if (typeof body === 'string') return body === '' ? undefined : body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const record = body as Record<string, unknown>;
  const key = MESSAGE_KEYS.find((name) => typeof record[name] === 'string' && record[name] !== '');
  return key === undefined ? undefined : (record[key] as string);
}

/**
 * A failed tenant call as an `AuthFailure`: the body's "error_description", "description",
 * "error" or "message", else the body text, else the client's message; 429 is
 * `tooManyRequests`, anything else (or no answer) `server` with the status, if any.
 */
export function authFailureOfHttpError(error: TenantHttpError): AuthFailure {
  const message = messageOfBody(error.body) || error.message || 'Network error occurred';
  return error.status === 429
    ? AuthFailure.tooManyRequests(message)
    : AuthFailure.server(message, error.status);
}
