/*
 * Runs the repository against a mocked identity provider and a real guest data source over an
 * in-memory store, checking what it remembers, what it broadcasts and what it hands back.
 * Construction already starts the stored-token check, so tests that depend on its outcome wait for
 * `ready` or for the first state. Stream tests subscribe before they trigger an operation, because
 * past broadcasts are not replayed: a late subscriber gets only the state currently held.
 */
import { firstValueFrom, type Observable, take, toArray } from 'rxjs';

import { GUEST_ACTIVE_KEY, GuestDataSource } from '@/auth/data/datasources/GuestDataSource';
import type { AuthProvider } from '@/auth/data/providers/AuthProvider';
import { AuthState } from '@/auth/domain/entities/AuthState';
import { AuthTokenSet } from '@/auth/domain/entities/AuthTokenSet';
import { AuthFailure } from '@/auth/domain/failures/AuthFailure';
import { InMemorySyncKeyValueStore } from '@/platform/key_value/InMemorySyncKeyValueStore';

import { AuthRepositoryImpl } from './AuthRepositoryImpl';

/**
 * The refresh token tells which call produced a set: `refresh-1` is the default, `refresh-2` comes
 * from a renewal and `refresh-3` from a session transfer.
 */
const tokens = (claims: Record<string, unknown> = {}, refreshToken = 'refresh-1') =>
  new AuthTokenSet({
    accessToken: 'access',
    refreshToken,
    tokenType: 'Bearer',
    issuedAt: new Date(),
    expiresIn: 300,
    claims,
  });

/**
 * `stored` is what the start-up check finds; left out, the repository starts without a session.
 * Tests override a single answer with the `Once` mocks, after which these defaults apply again.
 */
function fakeProvider(stored?: AuthTokenSet): jest.Mocked<AuthProvider> {
  return {
    config: {
      type: { name: 'auth0' },
      sessionTransferCookieName: 'cookie',
      webInitSessionUrl: 'https://shop/init',
    },
    signInWithBrowser: jest.fn(async () => tokens({ sub: 'auth0|ana' })),
    signUpWithBrowser: jest.fn(async () => tokens()),
    getPersistentTokens: jest.fn(async () => stored),
    refreshToken: jest.fn(async (_refreshToken: string) => tokens({}, 'refresh-2')),
    signOut: jest.fn(async () => undefined),
    sendPasswordResetEmail: jest.fn(async (_email: string) => undefined),
    getSessionTransferToken: jest.fn(async (_refreshToken: string) => tokens({}, 'refresh-3')),
  };
}

function repository(options: { stored?: AuthTokenSet; guest?: boolean; userIdKey?: string } = {}) {
  // Leaving `guest` out keeps the key absent from the store, which is a different starting point
  // from a stored `false`.
  const preferences = new InMemorySyncKeyValueStore(
    options.guest === undefined ? {} : { [GUEST_ACTIVE_KEY]: options.guest },
  );
  const guest = new GuestDataSource(preferences);
  const provider = fakeProvider(options.stored);
  const subject = new AuthRepositoryImpl(guest, provider, options.userIdKey ?? 'user_id');
  return { subject, provider, guest, preferences };
}

/**
 * Subscribes at once, so it must be called before the operation under test. The current state
 * counts towards `count`: waiting for one broadcast takes 2. The promise stays pending until that
 * many states have arrived.
 */
const next = (stream: Observable<AuthState>, count: number) =>
  firstValueFrom(stream.pipe(take(count), toArray())).then((states) => states.map(String));

describe('AuthRepositoryImpl', () => {
  // Stored tokens win over the guest preference: the third row starts authenticated and reports
  // guest mode as inactive although the preference is true.
  it.each([
    [{}, 'AuthState.unauthenticated()', false],
    [{ guest: true }, 'AuthState.guest()', true],
    [{ stored: tokens(), guest: true }, 'AuthState.authenticated', false],
  ])('starts from %p as %s', async (options, state, guestActive) => {
    const { subject } = repository(options);
    // Undefined even in the row with stored tokens, because the check awaits the provider and
    // cannot finish during construction.
    expect(subject.currentSession).toBeUndefined();
    // Only the beginning is compared, since the authenticated text goes on with session details.
    // Waiting for this first state also waits for start-up, so the next line reads a settled
    // value.
    expect(String(await firstValueFrom(subject.authStateChanges)).startsWith(state)).toBe(true);
    expect(subject.isGuestActive).toBe(guestActive);
  });

  it('gives a restored session the fixed user "user" and keeps the guest preference', async () => {
    const { subject, preferences } = repository({ stored: tokens(), guest: true });
    await subject.ready;
    expect(subject.currentSession?.user.id).toBe('user');
    expect(preferences.getBoolean(GUEST_ACTIVE_KEY)).toBe(true);
  });

  // In the second row `user_id` is the number 7, so it is passed over and the e-mail claim is
  // taken. The third row has neither claim, and `sub` is not consulted.
  it.each([
    [
      'the configured claim',
      'auth0_user_id',
      { auth0_user_id: 'm-1', email: 'ana@example.com' },
      'm-1',
    ],
    ['the e-mail claim', 'user_id', { user_id: 7, email: 'ana@example.com' }, 'ana@example.com'],
    ['nothing', 'user_id', { sub: 'auth0|ana' }, ''],
  ])('takes the signed-in user’s id from %s', async (_, key, claims, id) => {
    const { subject, provider } = repository({ userIdKey: key });
    provider.signInWithBrowser.mockResolvedValueOnce(tokens(claims));
    expect((await subject.signInWithBrowser()).user.id).toBe(id);
  });

  it('switches guest mode off on sign-in', async () => {
    const { subject, guest, preferences } = repository({ guest: true });
    await subject.ready;
    // Subscribed before the sign-in, so that the first value received is the one the sign-in
    // publishes.
    const published = firstValueFrom(guest.guestStream);
    await subject.signInWithBrowser();
    expect(await published).toBe(false);
    expect(preferences.getBoolean(GUEST_ACTIVE_KEY)).toBe(false);
  });

  it('broadcasts loading and nothing more when the browser sign-in fails; later subscribers see the old state', async () => {
    const { subject, provider } = repository();
    await subject.ready;
    const seen: string[] = [];
    subject.authStateChanges.subscribe((state) => seen.push(String(state)));
    provider.signInWithBrowser.mockRejectedValueOnce(
      AuthFailure.unknown('Auth0 web login failed: closed'),
    );
    await expect(subject.signInWithBrowser()).rejects.toMatchObject({ kind: 'unknown' });
    // The exact list shows that the failure reaches the caller through the rejected promise alone;
    // no error state follows the loading state.
    expect(seen).toEqual(['AuthState.unauthenticated()', 'AuthState.loading()']);
    // Loading was broadcast without being stored, so a new subscriber still starts from the state
    // before the attempt.
    expect(String(await firstValueFrom(subject.authStateChanges))).toBe(
      'AuthState.unauthenticated()',
    );
  });

  it('broadcasts the renewal failure, rethrows it and keeps the session', async () => {
    const { subject, provider } = repository({ stored: tokens() });
    await subject.ready;
    const session = subject.currentSession;
    const failure = AuthFailure.server('Service unavailable', 503);
    provider.refreshToken.mockRejectedValueOnce(failure);
    // Two states: the authenticated one held now, then the error.
    const states = next(subject.authStateChanges, 2);
    // `toBe` demands the same object: an `AuthFailure` is passed on without being wrapped again.
    await expect(subject.refreshSession('refresh-1')).rejects.toBe(failure);
    expect((await states)[1]).toBe(String(AuthState.error(failure)));
    expect(subject.currentSession).toBe(session);
    expect(String(await firstValueFrom(subject.authStateChanges))).toMatch(
      /^AuthState\.authenticated/,
    );
  });

  it('wraps a renewal error that is not an AuthFailure', async () => {
    const { subject, provider } = repository({ stored: tokens() });
    provider.refreshToken.mockRejectedValueOnce(new Error('socket closed'));
    // The message keeps the error's name as well as its text.
    await expect(subject.refreshSession('r')).rejects.toMatchObject({
      kind: 'unknown',
      message: 'Error: socket closed',
    });
  });

  it('clears the session on guest entry but leaves the stored credentials alone', async () => {
    const { subject, provider } = repository({ stored: tokens() });
    await subject.ready;
    await subject.signInAsGuest();
    expect(subject.currentSession).toBeUndefined();
    expect(subject.isGuestActive).toBe(true);
    // Because the provider is not signed out, its tokens can still be restored at the next start.
    expect(provider.signOut).not.toHaveBeenCalled();
  });

  it('broadcasts unauthenticated twice through the full sign-out and leaves the guest preference false', async () => {
    const { subject, preferences } = repository({ stored: tokens(), guest: true });
    await subject.ready;
    // Three states: the restored session first, which `slice(1)` drops below, then one for each of
    // the two sign-out steps.
    const states = next(subject.authStateChanges, 3);
    await subject.signOut();
    // The first step leaves the guest preference alone; only `signOutGuest` resets it.
    expect(preferences.getBoolean(GUEST_ACTIVE_KEY)).toBe(true);
    await subject.signOutGuest();
    expect((await states).slice(1)).toEqual([
      'AuthState.unauthenticated()',
      'AuthState.unauthenticated()',
    ]);
    expect(preferences.getBoolean(GUEST_ACTIVE_KEY)).toBe(false);
  });

  it('changes nothing when the sign-out fails', async () => {
    const { subject, provider } = repository({ stored: tokens() });
    await subject.ready;
    // The provider is asked first, so its rejection comes before the session would be cleared.
    provider.signOut.mockRejectedValueOnce(AuthFailure.unknown('Auth0 logout failed: x'));
    await expect(subject.signOut()).rejects.toMatchObject({ message: 'Auth0 logout failed: x' });
    expect(subject.currentSession).toBeDefined();
  });

  it('keeps the rotated refresh token of a session transfer in the current session', async () => {
    const { subject } = repository({ stored: tokens() });
    await subject.ready;
    const before = subject.currentSession;
    expect(await subject.getSessionTransferToken('refresh-1')).toBe('access');
    // Only the refresh token is taken from the transfer's token set; the access token and expiry
    // checked below remain those of the session.
    expect(subject.currentSession?.tokens.refreshToken).toBe('refresh-3');
    expect(subject.currentSession?.tokens.accessToken).toBe(before?.tokens.accessToken);
    expect(subject.currentSession?.expiresAt).toEqual(before?.expiresAt);
  });

  it('hands out a session-transfer token without a session and changes nothing', async () => {
    const { subject } = repository();
    await subject.ready;
    // With no session there is nowhere to keep the rotated refresh token, and none is created for
    // it.
    expect(await subject.getSessionTransferToken('r')).toBe('access');
    expect(subject.currentSession).toBeUndefined();
  });

  it('passes on the session-transfer configuration', () => {
    // No wait for `ready` is needed, as these getters read the provider's configuration directly.
    // The domain is undefined because the fake configuration omits it.
    const { subject } = repository();
    expect([
      subject.sessionTransferCookieName,
      subject.sessionTransferDomain,
      subject.webInitSessionUrl,
    ]).toEqual(['cookie', undefined, 'https://shop/init']);
  });
});
