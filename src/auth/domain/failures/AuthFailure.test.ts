/*
 * Pins down the failure union's behaviour: the exact text of each case, equality by case and
 * fields, and the two dispatch helpers with their fallback. The failures are built through the
 * factory functions, so those are exercised along the way.
 */
import { AuthFailure } from './AuthFailure';

describe('AuthFailure', () => {
  it.each([
    [AuthFailure.unknown('boom', { at: 1 }), 'AuthFailure.unknown(message: boom, error: {"at":1})'],
    [AuthFailure.unknown('boom'), 'AuthFailure.unknown(message: boom, error: null)'],
    [AuthFailure.server('down', 503), 'AuthFailure.server(message: down, statusCode: 503)'],
    [AuthFailure.server('no answer'), 'AuthFailure.server(message: no answer, statusCode: null)'],
    [AuthFailure.tooManyRequests('slow down'), 'AuthFailure.tooManyRequests(message: slow down)'],
  ])('prints %s', (failure, text) => {
    expect(failure.toString()).toBe(text);
    expect(failure).toBeInstanceOf(Error);
    expect(AuthFailure.is(failure)).toBe(true);
  });

  it('is equal by case and fields, comparing the error deeply', () => {
    expect(
      AuthFailure.unknown('x', [1, { a: 2 }]).equals(AuthFailure.unknown('x', [1, { a: 2 }])),
    ).toBe(true);
    expect(AuthFailure.unknown('x', [1]).equals(AuthFailure.unknown('x', [2]))).toBe(false);
    // A missing status code counts as a difference: 500 against undefined is unequal although both
    // messages are "x".
    expect(AuthFailure.server('x', 500).equals(AuthFailure.server('x'))).toBe(false);
    // The case is part of equality, so the same message in two different cases does not match.
    expect(AuthFailure.server('x').equals(AuthFailure.tooManyRequests('x'))).toBe(false);
  });

  it('hands the matching case to its handler, else to orElse', () => {
    const failure = AuthFailure.server('down', 503);
    expect(
      failure.maybeWhen({
        server: (message, status) => `${message}/${status}`,
        orElse: () => 'other',
      }),
    ).toBe('down/503');
    expect(failure.maybeWhen({ tooManyRequests: () => 'busy', orElse: () => 'other' })).toBe(
      'other',
    );
    // Returning the handler's argument lets `toBe` check that the very same object is passed, not
    // a copy.
    expect(failure.maybeMap({ server: (it) => it, orElse: () => undefined })).toBe(failure);
    expect(AuthFailure.tooManyRequests('x').maybeMap({ unknown: () => 1, orElse: () => 2 })).toBe(
      2,
    );
  });
});
