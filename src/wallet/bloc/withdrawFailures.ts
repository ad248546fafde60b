import type { Failure } from '@/core/utils/result/Failure';

/** The backend's refusal of a cash-out over the account's limit. */
export const isOverLimit = (failure: Failure): boolean =>
  failure.kind === 'server' && failure.statusCode === 422;

/**
 * Whether a withdraw that failed so may still have been applied: a server error (500 reads as
 * an unknown failure, 503 as the server unavailable), a lost connection, a time-out, or a
 * failure with no answer at all. A refusal (a 4xx answer) applied nothing.
 */
export function outcomeUnknown(failure: Failure): boolean {
  switch (failure.kind) {
    case 'unknown':
    case 'connection':
    case 'timeout':
    case 'serverUnavailable':
      return true;
    case 'server':
      return failure.statusCode === undefined || failure.statusCode >= 500;
    default:
      return false;
  }
}
