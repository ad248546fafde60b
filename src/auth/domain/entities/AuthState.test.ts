/*
 * Pins down how states compare and print. Equality depends on the kind of state: by type alone for
 * plain ones, by session object for authenticated ones and by failure content for errors.
 */
import { anAuthSession } from '@test/auth/anAuthSession';

import { AuthFailure } from '@/auth/domain/failures/AuthFailure';

import { AuthState } from './AuthState';

/**
 * Builds a new session on each call, which the identity comparison relies on.
 */
const session = () => anAuthSession();

describe('AuthState', () => {
  it('compares sessions by identity and failures by value', () => {
    const one = session();
    expect(AuthState.authenticated(one).equals(AuthState.authenticated(one))).toBe(true);
    // Two separately built sessions differ even if their contents match.
    expect(AuthState.authenticated(one).equals(AuthState.authenticated(session()))).toBe(false);
    expect(
      AuthState.error(AuthFailure.server('x', 1)).equals(
        AuthState.error(AuthFailure.server('x', 1)),
      ),
    ).toBe(true);
    expect(AuthState.guest().equals(AuthState.guest())).toBe(true);
    expect(AuthState.guest().equals(AuthState.unauthenticated())).toBe(false);
  });

  it.each([
    [AuthState.loading(), 'Loading', 'AuthState.loading()'],
    [AuthState.unauthenticated(), 'Unauthenticated', 'AuthState.unauthenticated()'],
    [AuthState.guest(), 'Guest', 'AuthState.guest()'],
    [
      AuthState.error(AuthFailure.tooManyRequests('wait')),
      'AuthError',
      'AuthState.error(failure: AuthFailure.tooManyRequests(message: wait))',
    ],
  ])('names %s', (state, type, text) => {
    expect(state.type).toBe(type);
    expect(state.toString()).toBe(text);
  });

  it('prints the session of an authenticated state', () => {
    // The pattern is left open at the end, because tokens and times follow the user.
    expect(AuthState.authenticated(session()).toString()).toMatch(
      /^AuthState\.authenticated\(session: AuthSession\(user: AuthUser\(id: user\), /,
    );
  });
});
