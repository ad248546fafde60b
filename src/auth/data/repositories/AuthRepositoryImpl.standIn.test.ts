import { party as identity } from '@dev/stand_in/parties/identity';
import { verifyAccessToken } from '@dev/stand_in/parties/identity/tokens';
import { type RunningStandIn, startStandIn } from '@dev/stand_in/testing/startStandIn';
import { moveClockOn } from '@test/clock';
import { nodeAxios, nodeTransport, standInCall } from '@test/http/nodeTransport';
import { ANA, HostedFormBrowser } from '@test/identity/HostedFormBrowser';
import { firstValueFrom, take, toArray } from 'rxjs';

import { GuestDataSource } from '@/auth/data/datasources/GuestDataSource';
import type { AuthState } from '@/auth/domain/entities/AuthState';
import { HttpClient } from '@/core/services/http/HttpClient';
import { expoIdentityClientFactory } from '@/platform/identity/expoIdentityClientFactory';
import { InMemorySyncKeyValueStore } from '@/platform/key_value/InMemorySyncKeyValueStore';
import { type ExclusiveLock, InProcessLock } from '@/platform/locks/ExclusiveLock';
import { InMemorySecureKeyStore } from '@/platform/secure_store/InMemorySecureKeyStore';

import type { AuthRepositoryImpl } from './AuthRepositoryImpl';
import { createAuthRepository } from './createAuthRepository';

// The module is resolved from the place of expo-auth-session, so the mock replaces the copy that
// library loads, even if this test file would resolve to another one.
jest.mock(require.resolve('expo-crypto', { paths: [require.resolve('expo-auth-session')] }), () =>
  require('@test/identity/nodeExpoCrypto'),
);

const CLIENT_ID = 'Vq3kT8mZpL2xR7nB4cW9yH6dF1sJ5gA0';
/**
 * The entry the identity client writes in the secure store. The tests read and delete it directly,
 * so it must match the client's own key.
 */
const CREDENTIALS_KEY = 'identity.credentials';

let standIn: RunningStandIn;
/** Requests from the test itself (the preset's fetch never leaves the process). */
const call = (method: string, path: string, data?: unknown) =>
  standInCall(standIn.origin, method, path, data);

beforeAll(async () => {
  standIn = await startStandIn({ parties: [identity] });
});
afterAll(() => standIn.stop());
// Clears what earlier tests left behind, such as shortened token lifetimes, queued faults and
// recorded password changes.
beforeEach(() => call('POST', '/__stand-in/reset'));
// Real timers come back even after a test that failed midway, so a moved clock does not reach the
// next one.
afterEach(() => jest.useRealTimers());

/** One run of the app: its stores outlive the run, the repository does not. */
function launch(
  stores = { secure: new InMemorySecureKeyStore(), preferences: new InMemorySyncKeyValueStore() },
  lock: ExclusiveLock = new InProcessLock(),
) {
  const host = new URL(standIn.origin).host;
  const browser = new HostedFormBrowser();
  // Default parameters are evaluated per call, so a launch without arguments starts with empty
  // stores and a lock of its own.
  const repository = createAuthRepository({
    iamConfig: JSON.stringify({
      provider: 'auth0',
      domain: host,
      clientId: CLIENT_ID,
      clientSecret: '',
      audience: 'https://api.velmora.example/',
      connection: 'ZuvaZorOduvidaRado0Zedediduru',
      userIdMetadataKey: 'auth0_user_id',
      sessionTransferCookieName: 'auth0_session_transfer_token',
      sessionTransferDomain: host,
    }),
    baseClient: new HttpClient(nodeTransport(), []),
    packageInfo: { packageName: 'com.velmora.loyalty' },
    identityClient: expoIdentityClientFactory({
      secureStore: stores.secure,
      browser,
      http: nodeAxios.create({ baseURL: standIn.origin, adapter: 'http' }),
      lock,
    }),
    guestDataSource: new GuestDataSource(stores.preferences),
  });
  return { repository, browser, stores };
}

/**
 * A new subscriber first receives the current state, so this reads the state of the moment without
 * triggering anything.
 */
const firstState = (repository: AuthRepositoryImpl) => firstValueFrom(repository.authStateChanges);
const typesOf = (states: AuthState[]) => states.map((state) => state.type);

async function storedCredentials(stores: { secure: InMemorySecureKeyStore }) {
  // Null means that no credentials are stored, which the sign-out test relies on.
  const text = await stores.secure.getItem(CREDENTIALS_KEY);
  return text === null ? null : (JSON.parse(text) as { accessToken: string; refreshToken: string });
}

describe('against the stand-in identity provider', () => {
  it('signs in on the hosted form and keeps the tokens in the secure store', async () => {
    const { repository, browser, stores } = launch();
    expect((await firstState(repository)).type).toBe('Unauthenticated');
    // Subscribed before the sign-in so that the short-lived Loading state is not missed. The
    // promise settles once three states have arrived.
    const states = firstValueFrom(repository.authStateChanges.pipe(take(3), toArray()));

    const session = await repository.signInWithBrowser();

    expect(typesOf(await states)).toEqual(['Unauthenticated', 'Loading', 'Authenticated']);
    // The hosted page's address is the only place where the authorisation request can be seen from
    // outside, so its parameters are checked there.
    const authorize = new URL(browser.opened[0] ?? '');
    expect(Object.fromEntries(authorize.searchParams)).toMatchObject({
      prompt: 'login',
      audience: 'https://api.velmora.example/',
      scope: 'openid profile email offline_access',
      code_challenge_method: 'S256',
      redirect_uri: 'com.velmora.loyalty://auth/callback',
    });
    expect(await verifyAccessToken(session.tokens.accessToken)).toMatchObject({ email: ANA.email });
    expect(session.tokens.claims.sub).toBe('auth0|6650f1a2c3d4e5f6a7b8c901');
    expect(session.user.id).toBe('');
    // What the caller receives and what is stored must be the same pair of tokens, or a restart
    // would restore another session.
    expect(await storedCredentials(stores)).toMatchObject({
      accessToken: session.tokens.accessToken,
      refreshToken: session.tokens.refreshToken,
    });
  });

  it('creates an account on the hosted sign-up form', async () => {
    const { repository, browser } = launch();
    browser.member = { email: 'newcomer@example.com', password: 'long-enough-1' };
    const session = await repository.signUpWithBrowser();
    // Sign-up uses the same hosted page as sign-in and differs by this hint.
    expect(new URL(browser.opened[0] ?? '').searchParams.get('screen_hint')).toBe('signup');
    expect(await verifyAccessToken(session.tokens.accessToken)).toMatchObject({
      email: 'newcomer@example.com',
    });
  });

  it('reports a closed sign-in page and leaves the earlier state', async () => {
    const { repository, browser } = launch();
    // Lets the start-up restore finish first, so the state checked at the end is not one that the
    // restore is still about to set.
    await repository.ready;
    browser.closeNext = true;
    // Only the start of the message is pinned, as the remainder describes the browser's own
    // outcome.
    await expect(repository.signInWithBrowser()).rejects.toMatchObject({
      kind: 'unknown',
      message: expect.stringMatching(/^Auth0 web login failed: /),
    });
    expect((await firstState(repository)).type).toBe('Unauthenticated');
  });

  it('restores the session after a restart', async () => {
    const first = launch();
    const session = await first.repository.signInWithBrowser();

    // A new repository on the old stores: whatever it knows about the session must have come from
    // storage.
    const second = launch(first.stores);
    const restored = await firstState(second.repository);
    expect(restored.type).toBe('Authenticated');
    expect(second.repository.currentSession?.tokens.accessToken).toBe(session.tokens.accessToken);
    expect(second.repository.currentSession?.user.id).toBe('user');
  });

  it('renews an access token that expired while the app was closed, rotating the refresh token', async () => {
    // The first token lives one second. The lifetime is raised to 300 before the second launch, so
    // that the renewed token is not itself expired when it is checked.
    await call('PUT', '/__stand-in/identity/settings', { accessTokenLifetimeSeconds: 1 });
    const first = launch();
    const session = await first.repository.signInWithBrowser();
    await call('PUT', '/__stand-in/identity/settings', { accessTokenLifetimeSeconds: 300 });
    // Takes the clock past the one-second life of the first access token without a real wait.
    moveClockOn(1100);

    const second = launch(first.stores);
    // The renewal is part of the start-up, so it has finished once ready resolves.
    await second.repository.ready;
    const restored = second.repository.currentSession;
    expect(restored?.isExpired).toBe(false);
    expect(restored?.tokens.accessToken).not.toBe(session.tokens.accessToken);
    expect(restored?.tokens.refreshToken).not.toBe(session.tokens.refreshToken);
    await expect(verifyAccessToken(restored?.tokens.accessToken ?? '')).resolves.toBeTruthy();
    // The rotated refresh token has to be in the store too, since the old one is spent and a later
    // restart would otherwise have nothing usable.
    expect((await storedCredentials(first.stores))?.refreshToken).toBe(
      restored?.tokens.refreshToken,
    );

    // The spent refresh token no longer renews anything.
    const spent = await call('POST', '/oauth/token', {
      grant_type: 'refresh_token',
      client_id: CLIENT_ID,
      refresh_token: session.tokens.refreshToken,
    });
    expect(spent.status).toBe(403);
  });

  it('keeps the stored session at a restart when its renewal meets a server error', async () => {
    await call('PUT', '/__stand-in/identity/settings', { accessTokenLifetimeSeconds: 1 });
    const first = launch();
    const session = await first.repository.signInWithBrowser();
    await call('PUT', '/__stand-in/identity/settings', { accessTokenLifetimeSeconds: 300 });
    moveClockOn(1100);
    // Queued only after the sign-in, which must succeed first. The count of five keeps the fault
    // in place should the renewal be tried more than once.
    await call('POST', '/__stand-in/faults', {
      method: 'POST',
      path: '/oauth/token',
      status: 503,
      times: 5,
    });

    const second = launch(first.stores);
    await second.repository.ready;

    // A server error says nothing about whether the refresh token is valid, so the session is kept
    // with its old token and can be renewed later, instead of signing the member out.
    expect(second.repository.currentSession?.tokens.refreshToken).toBe(session.tokens.refreshToken);
    expect((await firstState(second.repository)).type).toBe('Authenticated');
    expect(await storedCredentials(first.stores)).not.toBeNull();
  });

  it('renews with the given refresh token once the stored credentials are gone, and fails when it is spent', async () => {
    const { repository, stores } = launch();
    const session = await repository.signInWithBrowser();
    // With the store empty, the refresh token passed as an argument is the only one left to renew
    // with.
    await stores.secure.deleteItem(CREDENTIALS_KEY);

    const renewed = await repository.refreshSession(session.tokens.refreshToken);
    expect(renewed.tokens.refreshToken).not.toBe(session.tokens.refreshToken);
    // The renewed session becomes the current one as the same object, not as an equal copy.
    expect(repository.currentSession).toBe(renewed);

    // Deleted again, so that credentials saved by the renewal above cannot stand in for the spent
    // token in the next call.
    await stores.secure.deleteItem(CREDENTIALS_KEY);
    const states = firstValueFrom(repository.authStateChanges.pipe(take(2), toArray()));
    await expect(repository.refreshSession(session.tokens.refreshToken)).rejects.toMatchObject({
      kind: 'unknown',
      message: expect.stringMatching(
        /^Failed to renew credentials: .*Unknown or invalid refresh token/,
      ),
    });
    // The first entry is the state at the time of subscribing, and only the second comes from the
    // failed renewal.
    expect(typesOf(await states)).toEqual(['Authenticated', 'AuthError']);
    // The failure is reported on the stream and to the caller, but the last good session stays
    // current.
    expect(repository.currentSession).toBe(renewed);
  });

  it('hands out a session-transfer token and keeps the rotated refresh token', async () => {
    const { repository, stores } = launch();
    const session = await repository.signInWithBrowser();
    const token = await repository.getSessionTransferToken(session.tokens.refreshToken);

    const claims = await verifyAccessToken(token);
    expect(claims.audience).toEqual([`urn:${new URL(standIn.origin).host}:session_transfer`]);
    const rotated = repository.currentSession?.tokens.refreshToken;
    expect(rotated).not.toBe(session.tokens.refreshToken);
    // Only the refresh token changes in the store. The access token is still the one from the
    // sign-in, because the transfer token serves a different audience.
    expect(await storedCredentials(stores)).toMatchObject({
      accessToken: session.tokens.accessToken,
      refreshToken: rotated,
    });
  });

  it('hands the session to the shop with the refresh token another run renewed', async () => {
    // Both runs live in one process and share this lock, so their use of the common credentials
    // takes turns as it would between tabs.
    const lock = new InProcessLock();
    const first = launch(undefined, lock);
    const signedIn = await first.repository.signInWithBrowser();
    // A second copy of the app (another tab) holds the same session, then the first renews it.
    const second = launch(first.stores, lock);
    // The second run must have loaded the old session before the first one renews it; otherwise it
    // would start with the fresh token and the case would not arise.
    await second.repository.ready;
    // The access token has only just been issued, so the renewal has to be forced.
    const renewed = await first.repository.refreshSession(signedIn.tokens.refreshToken, {
      force: true,
    });

    // The token passed in is already spent by the other run's renewal, so the call can succeed
    // only by using the newer one from the shared store.
    const token = await second.repository.getSessionTransferToken(signedIn.tokens.refreshToken);
    await expect(verifyAccessToken(token)).resolves.toBeTruthy();
    const rotated = second.repository.currentSession?.tokens.refreshToken;
    // The transfer rotates the token once more, so there are three in turn: from the sign-in, from
    // the first run's renewal and from this call. The store must end with the last.
    expect(rotated).not.toBe(renewed.tokens.refreshToken);
    expect(await storedCredentials(first.stores)).toMatchObject({ refreshToken: rotated });
  });

  it('signs out and clears the stored credentials', async () => {
    const { repository, stores } = launch();
    await repository.signInWithBrowser();
    await repository.signOut();
    expect(repository.currentSession).toBeUndefined();
    expect(await storedCredentials(stores)).toBeNull();
    // A fresh run on the same stores shows that the sign-out holds after a restart and not only in
    // memory.
    expect((await firstState(launch(stores).repository)).type).toBe('Unauthenticated');
  });

  it('enters and leaves guest mode through the state stream, across a restart', async () => {
    const { repository, stores } = launch();
    await repository.ready;
    // Opened once the start-up is over, so the three states are the starting one, the entry into
    // guest mode and the exit from it.
    const states = firstValueFrom(repository.authStateChanges.pipe(take(3), toArray()));
    await repository.signInAsGuest();
    expect(repository.isGuestActive).toBe(true);
    // A second run reads the guest flag from the shared preferences while the first is still in
    // guest mode.
    expect((await firstState(launch(stores).repository)).type).toBe('Guest');

    await repository.signOutGuest();
    expect(typesOf(await states)).toEqual(['Unauthenticated', 'Guest', 'Unauthenticated']);
    // Leaving guest mode writes false and does not remove the key.
    expect(stores.preferences.getBoolean('auth.guest.active')).toBe(false);
  });

  it('asks for the password-reset e-mail on the configured connection', async () => {
    const { repository } = launch();
    await repository.sendPasswordResetEmail(ANA.email);
    const { data: recorded } = await call('GET', '/__stand-in/identity/password-changes');
    expect(recorded).toEqual([
      expect.objectContaining({
        clientId: CLIENT_ID,
        email: ANA.email,
        connection: 'ZuvaZorOduvidaRado0Zedediduru',
      }),
    ]);
  });
});
