/*
 * Translates an HTTP client exception into the domain's Failure. Connection and timeout kinds are
 * settled without looking at the answer; everything else goes by status code. For 400, 401, 403
 * and 404 the body's text picks a finer failure, and the body is first reduced to a plain record
 * so that the text checks need no guards of their own.
 */
import { type HttpException } from '@/core/services/http/HttpException';
import { textOf } from '@/core/utils/equality/textOf';
import { Failure } from '@/core/utils/result/Failure';

type Body = Record<string, unknown>;

/** Only a JSON object counts; any other body reads as an empty object. */
function bodyOf(data: unknown): Body {
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Body) : {};
}

/**
 * A value that is not a string counts as absent; an empty string is still returned.
 */
function text(body: Body, key: string): string | undefined {
  const value = body[key];
  return typeof value === 'string' ? value : undefined;
}

/**
 * The first hit wins: details, error.details, a non-empty message, then description. For example,
 * { error: { details: 'Invalid address' }, message: 'Bad' } gives 'Invalid address'.
 */
function reasonText(body: Body): string | undefined {
  const details = text(body, 'details');
  if (details !== undefined) return details;
  const nested = body.error;
  if (typeof nested === 'object' && nested !== null && !Array.isArray(nested)) {
    const inner = text(nested as Body, 'details');
    if (inner !== undefined) return inner;
  }
  const message = text(body, 'message');
  if (message !== undefined && message !== '') return message;
  return text(body, 'description');
}

/**
 * Matched against the whole reason text, case included. The factories are functions so that a
 * failure is built only when its row matches.
 */
const BAD_REQUEST_REASONS: ReadonlyArray<readonly [string, () => Failure]> = [
  ['Address with no coverage', () => Failure.addressNoCoverage()],
  ['User already exist', () => Failure.userExist()],
  ['Invalid address', () => Failure.invalidAddress()],
  ['Invalid confirmation code', () => Failure.badConfirmationCode('Invalid confirmation code')],
  ['Confirmation code expired', () => Failure.badConfirmationCode('Invalid confirmation code')],
];

function badRequest(body: Body): Failure {
  const reason = reasonText(body);
  const known = BAD_REQUEST_REASONS.find(([text]) => text === reason);
  // A reason outside the table becomes the message of a server failure with code 400.
  return known ? known[1]() : Failure.server(reason ?? 'Bad request error', 400);
}

/**
 * Separates a rejected code from a plain 401. The message is lower-cased before the search, so {
 * message: 'Invalid code' } counts as a code problem, while { message: 'Session ended' } leads to
 * userUnauthorized.
 */
function isCodeProblem(body: Body): boolean {
  const details = text(body, 'details');
  const message = text(body, 'message')?.toLowerCase();
  return (
    (details !== undefined &&
      (details.includes('Error access Key invalidated') ||
        details.includes('Invalid access token') ||
        details.includes('access Key') ||
        details.includes('código') ||
        details.toLowerCase().includes('invalid'))) ||
    (message !== undefined && (message.includes('invalid') || message.includes('código')))
  );
}

function isDebitNotFound(body: Body): boolean {
  // Accepts values of any type, unlike text; null and undefined stay undefined instead of turning
  // into words.
  const lower = (value: unknown) =>
    value === undefined || value === null ? undefined : textOf(value).toLowerCase();
  const description = lower(body.description);
  const message = lower(body.message);
  return (
    description === 'debit not fount' ||
    (message !== undefined &&
      (message.includes('debit not found') || message.includes('debit not fount')))
  );
}

function fromStatus(error: HttpException): Failure {
  // Without a response the status is undefined and the default branch applies.
  const status = error.response?.status;
  const body = bodyOf(error.response?.data);
  switch (status) {
    case 400:
      return badRequest(body);
    case 401:
      return isCodeProblem(body)
        ? Failure.badConfirmationCode('Wrong confirmation code')
        : Failure.userUnauthorized('User unauthorized');
    case 403:
      // A missing message makes the condition falsy, so the result is userBlocked.
      return text(body, 'message')?.toLowerCase().includes('email not confirmed')
        ? Failure.userNotConfirmed()
        : Failure.userBlocked();
    case 404:
      return isDebitNotFound(body)
        ? Failure.cashbackPaymentNotFound()
        : Failure.unknown('404 Not Found Error');
    case 409:
      // An empty error message also falls back to the fixed text, because || is used rather than
      // ??.
      return Failure.server(error.message || 'Conflict error', 409);
    case 429:
      return Failure.maxAttemptsExceeded();
    case 500:
      return Failure.unknown('Internal Server Error');
    case 503:
      return Failure.serverUnavailable();
    default:
      return Failure.server(error.message || 'Unknown server error', status);
  }
}

/** The failure of an HTTP client error: its kind first, then the answer's status and body. */
export function failureOfHttpError(error: HttpException): Failure {
  switch (error.kind) {
    case 'connectionError':
      return Failure.connection();
    case 'connectionTimeout':
    case 'sendTimeout':
    case 'receiveTimeout':
      return Failure.timeout('Request timeout');
    default:
      return fromStatus(error);
  }
}
