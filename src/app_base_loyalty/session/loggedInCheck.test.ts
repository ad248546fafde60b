/*
 * Runs loggedInCheck against a fake auth repository and a fake token store. The cases go from
 * plain combinations of session and token, through the renewal of an expired session, to a token
 * read that fails. The expected answers are successful Results even where something failed,
 * because the check turns an error into a plain yes or no.
 */
import { anAuthSession, anExpiredAuthSession } from '@test/auth/anAuthSession';
import { FakeAuthRepository } from '@test/auth/FakeAuthRepository';
import { FakeSessionTokenStore } from '@test/session/FakeSessionStores';

import { AuthState } from '@/auth/domain/entities/AuthState';
import { AuthFailure } from '@/auth/domain/failures/AuthFailure';
import { Result } from '@/core/utils/result/Result';

import { loggedInCheck } from './loggedInCheck';

describe('loggedInCheck', () => {
  // Columns are the provider state, whether a backend token is stored, and the answer. Session and
  // token are both required, and a session without an expiry counts as live.
  it.each([
    ['no provider session', AuthState.unauthenticated(), true, false],
    ['a live session and a stored token', AuthState.authenticated(anAuthSession()), true, true],
    ['a live session without a token', AuthState.authenticated(anAuthSession()), false, false],
    [
      'a session without expiry and a token',
      AuthState.authenticated(anAuthSession({ expiresIn: undefined })),
      true,
      true,
    ],
    ['a guest, even with a token', AuthState.guest(), true, false],
  ])('answers for %s', async (_, state, stored, expected) => {
    const check = loggedInCheck(new FakeAuthRepository(state), new FakeSessionTokenStore(stored));
    expect((await check()).equals(Result.success(expected))).toBe(true);
  });

  it('renews an expired session that has a refresh token instead of signing out', async () => {
    const auth = FakeAuthRepository.withRenewableSession();
    const answer = await loggedInCheck(auth, new FakeSessionTokenStore(true))();

    expect(answer.equals(Result.success(true))).toBe(true);
    // The refresh token must come from the expired session itself, and the renewed session then
    // goes on to the token check.
    expect(auth.refreshSession).toHaveBeenCalledWith('identity-refresh');
    expect(auth.signOut).not.toHaveBeenCalled();
  });

  // A token is stored in each row, so the answer depends on the session alone: a refused renewal
  // drops it and gives false, while a timeout or a 503 keeps the expired session and gives true.
  it.each([
    ['without a refresh token', '', undefined, false],
    ['whose renewal is refused', 'identity-refresh', AuthFailure.unknown('invalid_grant'), false],
    ['whose renewal gets no answer', 'identity-refresh', AuthFailure.server('timeout'), true],
    ['whose renewal meets a 503', 'identity-refresh', AuthFailure.server('down', 503), true],
  ])('answers for an expired session %s', async (_, refreshToken, failure, kept) => {
    const auth = new FakeAuthRepository(
      AuthState.authenticated(anExpiredAuthSession(refreshToken)),
    );
    auth.refreshSession.mockRejectedValue(failure);
    const answer = await loggedInCheck(auth, new FakeSessionTokenStore(true))();

    expect(answer.equals(Result.success(kept))).toBe(true);
    // Ending the session is the session's own sign-out sequence, not this check's.
    expect(auth.signOut).not.toHaveBeenCalled();
  });

  it('answers false when the token read fails', async () => {
    const store = new FakeSessionTokenStore(true);
    // The session is live here, so the check gets as far as the store, and the false comes from
    // its catch block.
    store.readError = new Error('wrong key');
    const check = loggedInCheck(
      new FakeAuthRepository(AuthState.authenticated(anAuthSession())),
      store,
    );
    expect((await check()).equals(Result.success(false))).toBe(true);
  });
});
