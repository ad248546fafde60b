/*
 * Builds the session state holder through the module with in-memory stores and a fake auth
 * repository, then checks which state it settles in and what is left in storage. The cold-start
 * tests vary three stored facts: the provider session, the backend token and the guest flag. The
 * sign-out tests use the module's real sequence, so they also cover how its steps are wired to the
 * stores. Work runs asynchronously after construction, so each test flushes before it reads the
 * state.
 */
import { RecordingEventEmitter } from '@test/analytics/RecordingEventEmitter';
import { anAuthSession, anExpiredAuthSession } from '@test/auth/anAuthSession';
import { FakeAuthRepository } from '@test/auth/FakeAuthRepository';
import { flush } from '@test/flush';

import { GuestDataSource } from '@/auth/data/datasources/GuestDataSource';
import { AuthState } from '@/auth/domain/entities/AuthState';
import type { AppOpenInteractiveEvent } from '@/core/analytics/events';
import { SessionEvent } from '@/core/bloc/session/SessionEvent';
import { SessionState } from '@/core/bloc/session/SessionState';
import { CustomerLocalDataSource } from '@/core/data/datasources/local/CustomerLocalDataSource';
import { EncryptDataSource } from '@/core/data/datasources/local/EncryptDataSource';
import { SessionLocalDataSource } from '@/core/data/datasources/local/SessionLocalDataSource';
import { PersonalInformationPayload } from '@/core/data/models/account/PersonalInformationPayload';
import { CustomerModel } from '@/core/data/models/customer/CustomerModel';
import { SessionTokens } from '@/core/data/models/session/SessionTokens';
import { GetPermissionStatus } from '@/core/domain/usecases/permission/GetPermissionStatus';
import { ZoCrashlyticsManager } from '@/core/services/crashlytics/ZoCrashlyticsManager';
import { Result } from '@/core/utils/result/Result';
import { type Observability } from '@/observability/observabilityModule';
import { InMemoryCrashReporter } from '@/platform/crash_reporting/InMemoryCrashReporter';
import { InMemoryAsyncKeyValueStore } from '@/platform/key_value/InMemoryAsyncKeyValueStore';
import { InMemorySyncKeyValueStore } from '@/platform/key_value/InMemorySyncKeyValueStore';
import type { PermissionStatus } from '@/platform/permissions/RuntimePermissions';
import { InMemorySecureKeyStore } from '@/platform/secure_store/InMemorySecureKeyStore';

import { BlocsModule } from './BlocsModule';

/**
 * Seeds storage first and creates the state holder last, because a cold start looks at what is
 * already stored. `tokenStored` concerns the backend token alone; the provider session comes with
 * `auth`, so the two can disagree. `customerStored` leaves member data behind for the clearing
 * tests.
 */
async function start(
  auth: FakeAuthRepository,
  tokenStored: boolean,
  guestFlag = false,
  customerStored = false,
) {
  const keyValues = new InMemorySyncKeyValueStore();
  // The flag has to be in place before `sessionBloc` is called, since that reads `isActive` once
  // as the initial guest flag.
  if (guestFlag) keyValues.set('auth.guest.active', true);
  const guest = new GuestDataSource(keyValues);
  const stored = new InMemoryAsyncKeyValueStore();
  const encryption = new EncryptDataSource(
    { applicationId: 'com.velmora.loyalty' },
    new InMemorySecureKeyStore(),
  );
  // Session and customer data share one store and one encryption, so a single `getAllKeys` later
  // shows whether anything of either is left.
  const sessionStore = new SessionLocalDataSource(stored, encryption);
  const customerStore = new CustomerLocalDataSource(stored, encryption);
  // The second token is empty, so a test that expects a signed-in member does so on the first
  // token alone.
  if (tokenStored) await sessionStore.saveSessionTokens(new SessionTokens('bff-access-token', ''));
  if (customerStored) {
    await customerStore.saveCustomer(
      CustomerModel.fromJson({ id: 'zo-1001', email: 'ana@example.com' }),
    );
  }
  const observability = { clearUserContext: jest.fn(async () => undefined) };
  const appOpen = new RecordingEventEmitter<AppOpenInteractiveEvent>();
  const module = new BlocsModule();
  const bloc = module.sessionBloc(
    auth,
    sessionStore,
    guest,
    new GetPermissionStatus({
      // Permission is answered "denied" for reading and asking alike, so no result here depends on
      // a device setting.
      getStatus: async () => Result.success<PermissionStatus>('denied'),
      request: async () => Result.success<PermissionStatus>('denied'),
    }),
    appOpen,
    module.signOutSequence(
      auth,
      sessionStore,
      customerStore,
      observability as unknown as Observability,
      () => undefined,
      async () => undefined,
    ),
  );
  return { bloc, guest, stored, sessionStore, customerStore, observability, appOpen };
}

describe('BlocsModule.sessionBloc at a cold start', () => {
  // Being signed in takes both halves, a live provider session and a stored backend token. The
  // event count guards against the app-open event being sent again as the state settles.
  it('becomes loggedIn for a live provider session with a stored token, app-open sent once', async () => {
    const { bloc, appOpen } = await start(
      new FakeAuthRepository(AuthState.authenticated(anAuthSession())),
      true,
    );
    await flush();
    expect(bloc.state.equals(SessionState.loggedIn())).toBe(true);
    expect(appOpen.events).toHaveLength(1);
  });

  // Expiry alone does not end a session: with a refresh token the repository can renew it, and the
  // stored backend token then still counts.
  it('renews an expired provider session that has a refresh token and stays signed in', async () => {
    const auth = FakeAuthRepository.withRenewableSession();
    const { bloc } = await start(auth, true);
    await flush();
    expect(bloc.state.equals(SessionState.loggedIn())).toBe(true);
  });

  // Each row lacks something needed to stay signed in: the first has a token but a session that
  // cannot be renewed, the second a live session but no token, the third neither. The state
  // carries false here, whereas a sign-out asked for by the member gives true.
  it.each([
    [
      'an expired session without a refresh token',
      AuthState.authenticated(anExpiredAuthSession('')),
      true,
    ],
    ['a provider session without a stored token', AuthState.authenticated(anAuthSession()), false],
    ['nothing at all', AuthState.unauthenticated(), false],
  ])('ends unLoggedIn(false) for %s', async (_, state, tokenStored) => {
    const { bloc } = await start(new FakeAuthRepository(state), tokenStored);
    await flush();
    expect(bloc.state.equals(SessionState.unLoggedIn(false))).toBe(true);
  });

  it.each([
    ['an expired session that cannot be renewed', anExpiredAuthSession('')],
    ['an identity session whose backend token is gone', anAuthSession()],
  ])('clears everything the member left when %s ends at start', async (_, session) => {
    const auth = new FakeAuthRepository(AuthState.authenticated(session));
    // Passed on as `tokenStored`, this gives each row its own missing half. The expired session
    // has a stored token, so the renewal is what fails; the live session has none, so the missing
    // token is what fails.
    const expired = session.isExpired;
    const { bloc, stored } = await start(auth, expired, false, true);
    await flush();

    expect(bloc.state.equals(SessionState.unLoggedIn(false))).toBe(true);
    // The provider is signed out as well; otherwise its session would outlive the local data.
    expect(auth.signOut).toHaveBeenCalled();
    // The customer record was seeded in both rows, so an empty store means it was really removed
    // and not just never written.
    expect(await stored.getAllKeys()).toEqual([]);
  });

  // A guest is not signed in either, yet must not be treated like a member whose session ended:
  // running the sign-out here could wipe the guest flag on each launch.
  it('keeps the guest flag and runs no sign-out for a guest at start', async () => {
    const auth = new FakeAuthRepository(AuthState.guest());
    const { guest } = await start(auth, false, true);
    await flush();
    expect(guest.isActive).toBe(true);
    expect(auth.signOut).not.toHaveBeenCalled();
  });

  // The flag and the repository's state agree here, as both say guest.
  it('starts as a guest when the guest flag is stored', async () => {
    const { bloc } = await start(new FakeAuthRepository(AuthState.guest()), false, true);
    await flush();
    expect(bloc.state.equals(SessionState.guest(true))).toBe(true);
  });
});

describe('BlocsModule.sessionBloc signing out', () => {
  it('leaves nothing stored, clears the guest flag and user identities, stays unLoggedIn(true)', async () => {
    const reporter = new InMemoryCrashReporter();
    // Starts with a non-empty identifier so that the "" expected below proves a clearing.
    reporter.userIdentifier = 'member-1';
    // The sequence reaches the crash reporter through this static manager and not through an
    // argument, so the reporter must be installed before the sign-out runs.
    ZoCrashlyticsManager.install(reporter, { isInternetReachable: async () => true });
    const { bloc, guest, stored, sessionStore, customerStore, observability } = await start(
      new FakeAuthRepository(AuthState.authenticated(anAuthSession())),
      true,
    );
    // Customer and personal data are written after the start, so the sign-out must remove more
    // than the token seeded by `start`.
    await customerStore.saveCustomer(
      CustomerModel.fromJson({ id: 'zo-1001', email: 'ana@example.com' }),
    );
    await sessionStore.savePersonalInformationPayload(
      new PersonalInformationPayload({ phone: '+1 555 0100', email: 'ana@example.com' }),
    );
    // Lets the cold start settle as signed in first, so that the sign-out event meets a finished
    // start.
    await flush();
    bloc.add(SessionEvent.signOut());
    await flush();

    // The state must still be `unLoggedIn(true)` after the flush: the signals raised while the
    // stores are cleared must not replace it with the false variant.
    expect(bloc.state.equals(SessionState.unLoggedIn(true))).toBe(true);
    expect(await stored.getAllKeys()).toEqual([]);
    expect(guest.isActive).toBe(false);
    expect(reporter.userIdentifier).toBe('');
    expect(observability.clearUserContext).toHaveBeenCalled();
  });
});
