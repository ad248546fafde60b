import { anAuthSession, anExpiredAuthSession } from '@test/auth/anAuthSession';
import { FakeAuthRepository } from '@test/auth/FakeAuthRepository';
import { FakeSessionTokenStore } from '@test/session/FakeSessionStores';

import { AuthState } from '@/auth/domain/entities/AuthState';
import { Result } from '@/core/utils/result/Result';

import { loggedInCheck } from './loggedInCheck';

describe('loggedInCheck', () => {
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
    const auth = new FakeAuthRepository(
      AuthState.authenticated(anExpiredAuthSession('identity-refresh')),
    );
    auth.refreshSession.mockImplementation(async () => {
      const renewed = anAuthSession();
      auth.emit(AuthState.authenticated(renewed));
      return renewed;
    });
    const answer = await loggedInCheck(auth, new FakeSessionTokenStore(true))();

    expect(answer.equals(Result.success(true))).toBe(true);
    expect(auth.refreshSession).toHaveBeenCalledWith('identity-refresh');
    expect(auth.signOut).not.toHaveBeenCalled();
  });

  it.each([
    ['without a refresh token', ''],
    ['whose renewal fails', 'identity-refresh'],
  ])('ends an expired session %s at the provider and answers false', async (_, refreshToken) => {
    const auth = new FakeAuthRepository(
      AuthState.authenticated(anExpiredAuthSession(refreshToken)),
    );
    auth.refreshSession.mockRejectedValue(new Error('invalid_grant'));
    const answer = await loggedInCheck(auth, new FakeSessionTokenStore(true))();

    expect(answer.equals(Result.success(false))).toBe(true);
    expect(auth.signOut).toHaveBeenCalledTimes(1);
  });

  it('answers false when the token read fails', async () => {
    const store = new FakeSessionTokenStore(true);
    store.readError = new Error('wrong key');
    const check = loggedInCheck(
      new FakeAuthRepository(AuthState.authenticated(anAuthSession())),
      store,
    );
    expect((await check()).equals(Result.success(false))).toBe(true);
  });
});
