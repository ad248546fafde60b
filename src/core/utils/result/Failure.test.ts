/*
 * Checks the failure variants from the outside: their text form, equality, dispatch by variant and
 * the exception that wraps them. Most cases build failures through the named constructors, so the
 * default messages are checked along with the classes. The last case goes through Result, because
 * getOrThrow is where a failure becomes a thrown error.
 */
import { Failure, FailureException } from './Failure';
import { Result } from './Result';

describe('Failure', () => {
  // Each row holds a failure, its expected message and its expected text. Rows that call a
  // constructor without arguments pin the default message; rows that leave out the second field of
  // unknown, server or timeout expect it to print as null.
  it.each([
    [
      Failure.unknown('boom', 'TypeError'),
      'boom',
      'Failure.unknown(message: boom, exception: TypeError)',
    ],
    [Failure.unknown('boom'), 'boom', 'Failure.unknown(message: boom, exception: null)'],
    [
      Failure.server('Conflict error', 409),
      'Conflict error',
      'Failure.server(message: Conflict error, statusCode: 409)',
    ],
    [Failure.server('Bad'), 'Bad', 'Failure.server(message: Bad, statusCode: null)'],
    [
      Failure.timeout(),
      'Request timeout',
      'Failure.timeout(message: Request timeout, requestType: null)',
    ],
    [Failure.connection(), 'Connection error', 'Failure.connection(message: Connection error)'],
    [Failure.userBlocked(), 'User blocked', 'Failure.userBlocked(message: User blocked)'],
    [Failure.userExist(), 'User already exist', 'Failure.userExist(message: User already exist)'],
    [
      Failure.userUnauthorized('Unauthorized'),
      'Unauthorized',
      'Failure.userUnauthorized(message: Unauthorized)',
    ],
    [
      Failure.userNotConfirmed(),
      'User not confirmed',
      'Failure.userNotConfirmed(message: User not confirmed)',
    ],
    [
      Failure.maxAttemptsExceeded(),
      'Maximum attempts exceeded',
      'Failure.maxAttemptsExceeded(message: Maximum attempts exceeded)',
    ],
    [
      Failure.serverUnavailable(),
      'Server Unavailable',
      'Failure.serverUnavailable(message: Server Unavailable)',
    ],
    [
      Failure.invalidAddress(),
      'Invalid address',
      'Failure.invalidAddress(message: Invalid address)',
    ],
    [
      Failure.addressNoCoverage(),
      'Address with no coverage',
      'Failure.addressNoCoverage(message: Address with no coverage)',
    ],
    [
      Failure.cashbackPaymentNotFound(),
      'Cashback payment not found',
      'Failure.cashbackPaymentNotFound(message: Cashback payment not found)',
    ],
    [
      Failure.badConfirmationCode('Wrong code'),
      'Wrong code',
      'Failure.badConfirmationCode(message: Wrong code)',
    ],
    [
      Failure.userAddressNameAlreadyExists('Taken'),
      'Taken',
      'Failure.userAddressNameAlreadyExists(message: Taken)',
    ],
  ])('%s carries its message and text form', (failure, message, text) => {
    expect(failure.message).toBe(message);
    expect(String(failure)).toBe(text);
  });

  // Equality needs the same kind and the same value in each field, so 409 against 500 is unequal
  // although the messages match.
  it('compares by variant and every field', () => {
    expect(
      Failure.server('Conflict error', 409).equals(Failure.server('Conflict error', 409)),
    ).toBe(true);
    expect(
      Failure.server('Conflict error', 409).equals(Failure.server('Conflict error', 500)),
    ).toBe(false);
    expect(Failure.connection().equals(Failure.connection())).toBe(true);
    // Both sides carry the text "Connection error", so only the kind can tell them apart.
    expect(Failure.connection().equals(Failure.timeout('Connection error'))).toBe(false);
    // Both are instances of MessageFailure with the same message, which shows that comparing
    // classes would not be enough.
    expect(Failure.userUnauthorized('a').equals(Failure.badConfirmationCode('a'))).toBe(false);
  });

  it('dispatches when, maybeMap and mapOrNull by variant', () => {
    const server = Failure.server('Bad', 502);
    // The when method requires a handler for every kind, so the table must be complete even though
    // only the server entry is called here.
    const handlers = {
      unknown: () => 'unknown',
      server: (message: string, status: number | undefined) => `${message}:${status}`,
      timeout: () => 'timeout',
      connection: () => 'connection',
      userBlocked: () => '',
      userExist: () => '',
      userUnauthorized: () => '',
      userNotConfirmed: () => '',
      maxAttemptsExceeded: () => '',
      serverUnavailable: () => '',
      invalidAddress: () => '',
      addressNoCoverage: () => '',
      cashbackPaymentNotFound: () => '',
      badConfirmationCode: () => '',
      userAddressNameAlreadyExists: () => '',
    };
    expect(server.when(handlers)).toBe('Bad:502');
    // A connection failure finds no entry in the handlers, so the fallback gives -1; the server
    // failure below finds one and gives its own 502.
    expect(Failure.connection().maybeMap({ server: (f) => f.statusCode }, () => -1)).toBe(-1);
    expect(server.maybeMap({ server: (f) => f.statusCode }, () => -1)).toBe(502);
    // Without a matching handler mapOrNull has no fallback to call and gives undefined.
    expect(Failure.timeout().mapOrNull({ server: () => 1 })).toBeUndefined();
  });

  it('getOrThrow throws a FailureException holding the failure', () => {
    const result = Result.failure<string>(Failure.connection());
    // This checks only the class of the error. It also proves that the call throws, so the catch
    // block below is sure to run on the second call.
    expect(() => result.getOrThrow()).toThrow(FailureException);
    try {
      result.getOrThrow();
    } catch (error) {
      // The text comes from the overridden toString; the inherited one would print the name, a
      // colon and the message.
      expect(String(error)).toBe('FailureException(Connection error)');
      expect((error as FailureException).failure.equals(Failure.connection())).toBe(true);
    }
  });
});
