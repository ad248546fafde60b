import type { Failure } from '@/core/utils/result/Failure';

const cents = (amount: number) => Math.round(amount * 100);

/**
 * A refusal that the account's limit explains: a 422 for a total over the account's
 * `maxWithdrawalAmount`. A 422 under the limit, or with no limit known, was refused for
 * another reason.
 */
export const isOverLimit = (failure: Failure, total: number, limit: number | undefined): boolean =>
  failure.kind === 'server' &&
  failure.statusCode === 422 &&
  limit !== undefined &&
  cents(total) > cents(limit);

/**
 * Whether a withdraw that failed so may still have been applied: a server error (500 reads as
 * an unknown failure, 503 as the server unavailable), a lost connection, a time-out, or a
 * failure with no status at all (an answer that could not be read). A refusal (a 4xx answer)
 * applied nothing.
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
