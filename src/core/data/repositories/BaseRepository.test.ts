/*
 * Tests how process turns an operation's outcome into a Result. Most cases throw a prepared error
 * through failureFor and compare the failure with the expected one: HTTP errors by status, body
 * and kind, then type errors and other exceptions. The last cases check that programming errors
 * are rethrown and not wrapped.
 */
import { JsonFormatError } from '@/core/data/models/json/JsonFormatError';
import { JsonTypeError } from '@/core/data/models/json/JsonTypeError';
import { type HttpErrorKind, HttpException } from '@/core/services/http/HttpException';
import { createRequest } from '@/core/services/http/HttpRequest';
import { Logger } from '@/core/utils/logger/Logger';
import { Failure } from '@/core/utils/result/Failure';

import { BaseRepository } from './BaseRepository';

const request = createRequest({ method: 'GET', path: '/x', baseUrl: 'https://h' });

/**
 * An undefined status builds an exception without a response, as when the connection breaks before
 * an answer arrives. The kind then decides the failure.
 */
function httpError(
  status: number | undefined,
  data: unknown = null,
  kind: HttpErrorKind = 'badResponse',
) {
  return new HttpException({
    kind,
    request,
    response:
      status === undefined ? undefined : { request, status, statusMessage: '', headers: {}, data },
  });
}

const repository = new BaseRepository();
/**
 * Runs an operation that throws the given value and returns the resulting failure. If process
 * rethrows the value, this promise rejects with it, which the last test relies on.
 */
const failureFor = async (thrown: unknown) => {
  const result = await repository.process(async () => {
    throw thrown;
  });
  // Narrows the Result to its failed form, so that failure can be read, and stops the test if the
  // error was swallowed.
  if (result.isSuccess) throw new Error('expected a failure');
  return result.failure;
};

describe('BaseRepository.process', () => {
  it('wraps the value of a successful operation', async () => {
    const result = await repository.process(async () => 42);
    // The isSuccess check is needed for the type of data; on a failure the expression is false and
    // does not equal 42.
    expect(result.isSuccess && result.data).toBe(42);
  });

  // The rows fix how the text in a body refines its status. For 400, 'User already exist' counts
  // only with that capital letter, and the lower-case form stays a server failure with its own
  // text. An empty message is passed over for the description, and an error object is searched for
  // details. For 401, 'Code INVALID' is a wrong code, but 'Access key' alone is not. A body that
  // is plain text or a list adds nothing, so the status decides.
  it.each([
    [400, { details: 'User already exist' }, Failure.userExist()],
    [400, { details: 'user already exist' }, Failure.server('user already exist', 400)],
    [400, { message: '', description: 'Invalid address' }, Failure.invalidAddress()],
    [400, { details: 'Address with no coverage' }, Failure.addressNoCoverage()],
    [
      400,
      { error: { details: 'Confirmation code expired' } },
      Failure.badConfirmationCode('Invalid confirmation code'),
    ],
    [400, { error: 'oops', message: ['a'] }, Failure.server('Bad request error', 400)],
    [400, 'plain text', Failure.server('Bad request error', 400)],
    [401, { details: 'Code INVALID' }, Failure.badConfirmationCode('Wrong confirmation code')],
    [
      401,
      { details: 'Error access Key invalidated' },
      Failure.badConfirmationCode('Wrong confirmation code'),
    ],
    [401, { message: 'El código expiró' }, Failure.badConfirmationCode('Wrong confirmation code')],
    [401, { details: 'Access key' }, Failure.userUnauthorized('User unauthorized')],
    [401, null, Failure.userUnauthorized('User unauthorized')],
    [403, { message: 'EMAIL NOT CONFIRMED yet' }, Failure.userNotConfirmed()],
    [403, null, Failure.userBlocked()],
    [404, { message: 'DEBIT NOT FOUND' }, Failure.cashbackPaymentNotFound()],
    [404, { description: 'Debit not fount' }, Failure.cashbackPaymentNotFound()],
    [404, [{ message: 'debit not found' }], Failure.unknown('404 Not Found Error')],
    [409, null, Failure.server('The request failed with status code 409', 409)],
    [429, null, Failure.maxAttemptsExceeded()],
    [500, null, Failure.unknown('Internal Server Error')],
    [503, null, Failure.serverUnavailable()],
    [418, null, Failure.server('The request failed with status code 418', 418)],
  ])('maps status %i with body %j', async (status, body, expected) => {
    expect(await failureFor(httpError(status, body))).toEqual(expected);
  });

  // The table above builds its expected values with the same Failure factories as the code, so a
  // changed text inside a factory would go unnoticed there. Here the texts are written out.
  it('checks the fixed messages of the mapped failures', async () => {
    const messages = await Promise.all(
      [401, 403, 404, 429, 500, 503].map(
        async (status) => (await failureFor(httpError(status))).message,
      ),
    );
    expect(messages).toEqual([
      'User unauthorized',
      'User blocked',
      '404 Not Found Error',
      'Maximum attempts exceeded',
      'Internal Server Error',
      'Server Unavailable',
    ]);
  });

  // These kinds come without a response, so there is no status to map. The three timeouts share
  // one failure.
  it.each([
    ['connectionError', Failure.connection()],
    ['connectionTimeout', Failure.timeout('Request timeout')],
    ['sendTimeout', Failure.timeout('Request timeout')],
    ['receiveTimeout', Failure.timeout('Request timeout')],
  ] as const)('maps a %s to %s', async (kind, expected) => {
    const failure = await failureFor(httpError(undefined, null, kind));
    expect(failure).toEqual(expected);
    expect(failure.message).toBe(
      kind === 'connectionError' ? 'Connection error' : 'Request timeout',
    );
  });

  // With neither a status nor a recognised kind, the exception's own message is kept and the
  // status stays undefined.
  it('maps an error without an answer by the last row', async () => {
    const error = httpError(undefined, null, 'unknown');
    expect(await failureFor(error)).toEqual(Failure.server(error.message, undefined));
  });

  // JsonTypeError and the engine's own TypeError get the same failure, and the original message is
  // not part of it.
  it.each([
    new JsonTypeError('CmsModel', 'an object', null),
    new TypeError("Cannot read properties of null (reading 'items')"),
  ])('maps a type error to the parsing failure: %s', async (error) => {
    expect(await failureFor(error)).toEqual(
      Failure.unknown('Type error when parsing the response'),
    );
  });

  it('maps any other exception to an unknown failure carrying it, with one log line', async () => {
    const lines: string[] = [];
    // setSink returns the sink it replaces, which is put back after the call so that later tests
    // log as before.
    const previous = Logger.setSink((_, line) => lines.push(line));
    const error = new JsonFormatError('Invalid JSON text');
    const failure = await failureFor(error);
    Logger.setSink(previous);
    // The original error travels inside the failure, unlike with type errors.
    expect(failure).toEqual(Failure.unknown('Unknown error ', error));
    expect(lines).toEqual(['[UNKNOWN ERROR] JsonFormatError: Invalid JSON text']);
  });

  // A thrown value that is not an Error, such as a text, is treated like a programming error.
  it.each([new ReferenceError('x is not defined'), 'a thrown text'])(
    'lets a programming error through: %p',
    async (thrown) => {
      // toBe demands the very same value, so wrapping or copying the error would fail the test.
      await expect(failureFor(thrown)).rejects.toBe(thrown);
    },
  );
});
