/*
 * Runs the expired-token stage inside the app's client stack against a local server, with
 * encrypted stores and a hosted sign-in form. `launchApp` builds a member's app and records what
 * leaves it. The tests sign in, spoil a token or plant a fault through the server's control
 * routes, clear the records, then send requests and compare answers, replays and stored data. The
 * server is shared by all tests, so its state is reset before each one, and the records must be
 * cleared after the preparation or its traffic would be counted.
 */
import { type RunningStandIn, startStandIn } from '@dev/stand_in/testing/startStandIn';
import { captureLog } from '@test/captureLog';
import { fakeStageDependencies } from '@test/http/fakeStageDependencies';
import { nodeAxios, nodeTransport, standInCall } from '@test/http/nodeTransport';
import { HostedFormBrowser } from '@test/identity/HostedFormBrowser';

import { GuestDataSource } from '@/auth/data/datasources/GuestDataSource';
import { createAuthRepository } from '@/auth/data/repositories/createAuthRepository';
import { AuthFailure } from '@/auth/domain/failures/AuthFailure';
import { BffModule } from '@/core/data/api/BffModule';
import { ApiDomain } from '@/core/data/api/routing/ApiDomain';
import { ApiRoutingResolver } from '@/core/data/api/routing/ApiRoutingResolver';
import { CustomerLocalDataSource } from '@/core/data/datasources/local/CustomerLocalDataSource';
import { EncryptDataSource } from '@/core/data/datasources/local/EncryptDataSource';
import { SessionLocalDataSource } from '@/core/data/datasources/local/SessionLocalDataSource';
import { CoreAuthRestDataSource } from '@/core/data/datasources/remote/CoreAuthRestDataSource';
import { WalletRestDataSource } from '@/core/data/datasources/remote/WalletRestDataSource';
import { CoreAuthRepositoryData } from '@/core/data/repositories/CoreAuthRepositoryData';
import { WalletRepositoryData } from '@/core/data/repositories/WalletRepositoryData';
import { NoParams } from '@/core/domain/usecases/BaseUseCase';
import { GetWalletSummary } from '@/core/domain/usecases/wallet/GetWalletSummary';
import { HttpException } from '@/core/services/http/HttpException';
import { fullUrl, type HttpRequest } from '@/core/services/http/HttpRequest';
import type { Interceptor } from '@/core/services/http/Interceptor';
import { expoIdentityClientFactory } from '@/platform/identity/expoIdentityClientFactory';
import { InMemoryAsyncKeyValueStore } from '@/platform/key_value/InMemoryAsyncKeyValueStore';
import { InMemorySyncKeyValueStore } from '@/platform/key_value/InMemorySyncKeyValueStore';
import { InMemorySecureKeyStore } from '@/platform/secure_store/InMemorySecureKeyStore';

import { AuthRefreshTokenInterceptor } from './AuthRefreshTokenInterceptor';
import { createSharedStages } from './createSharedStages';
import { createBaseHttpClient, createMainHttpClient } from './interceptorChain';

// The path is resolved from where expo-auth-session lives, so the mock replaces the copy that
// package loads, even if the project root resolves to another one.
jest.mock(require.resolve('expo-crypto', { paths: [require.resolve('expo-auth-session')] }), () =>
  require('@test/identity/nodeExpoCrypto'),
);

const CLIENT_ID = 'Vq3kT8mZpL2xR7nB4cW9yH6dF1sJ5gA0';
const ANA = 'ana@example.com';
const REQUESTS = 100;

let standIn: RunningStandIn;
/**
 * The origin is read at call time, since `standIn` is only assigned once `beforeAll` has run.
 */
const control = (method: string, path: string, body?: unknown) =>
  standInCall(standIn.origin, method, path, body);

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.stop());
// Tests leave faults, token lifetimes and revoked tokens behind on the shared server. Resetting
// before a test, and not after, also covers a predecessor that stopped halfway.
beforeEach(() => control('POST', '/__stand-in/reset'));

/** The member's app: authentication, encrypted stores and the main client with stage 11 last. */
function launchApp() {
  const origin = standIn.origin;
  const identityCalls: string[] = [];
  const identityHttp = nodeAxios.create({ baseURL: origin, adapter: 'http' });
  identityHttp.interceptors.request.use((config) => {
    // The body may be a string or an object at this point; both are searched as text.
    const body = typeof config.data === 'string' ? config.data : JSON.stringify(config.data ?? '');
    // Only token calls whose body mentions a refresh token are recorded, so other token requests
    // are not taken for renewals.
    if (config.url?.includes('oauth/token') && body.includes('refresh_token')) {
      identityCalls.push('renewal');
    }
    return config;
  });
  const auth = createAuthRepository({
    iamConfig: JSON.stringify({
      provider: 'auth0',
      domain: new URL(origin).host,
      clientId: CLIENT_ID,
      clientSecret: '',
      audience: 'https://api.velmora.example/',
      userIdMetadataKey: 'auth0_user_id',
    }),
    baseClient: createBaseHttpClient(
      nodeTransport(),
      createSharedStages(fakeStageDependencies(origin)),
    ),
    packageInfo: { packageName: 'com.velmora.loyalty' },
    identityClient: expoIdentityClientFactory({
      secureStore: new InMemorySecureKeyStore(),
      browser: new HostedFormBrowser(),
      http: identityHttp,
    }),
    guestDataSource: new GuestDataSource(new InMemorySyncKeyValueStore()),
  });

  // Both local sources share one store and one encryption source, so a test can look at the raw
  // entries of either through `store`.
  const store = new InMemoryAsyncKeyValueStore();
  const encryption = new EncryptDataSource(
    { applicationId: 'com.velmora.loyalty' },
    new InMemorySecureKeyStore(),
  );
  const session = new SessionLocalDataSource(store, encryption);
  const customers = new CustomerLocalDataSource(store, encryption);

  // What left the app over the wire, and the failures in the order they reached stage 11.
  const sent: HttpRequest[] = [];
  const transport = nodeTransport();
  const recording = {
    send: (request: HttpRequest) => {
      // Headers and extras are copied at sending time. Without the copy, a later change to the
      // same request, such as its retry count, would alter what was recorded.
      sent.push({ ...request, headers: { ...request.headers }, extras: { ...request.extras } });
      return transport.send(request);
    },
  };
  const failedInOrder: string[] = [];
  const capture: Interceptor = {
    name: 'NetworkInspectorCaptureInterceptor',
    onError: (error) => {
      // Requests that already carry a retry count are skipped, so the list holds first failures
      // only and can be compared with the replays.
      if (error.request.extras.retry_count === undefined)
        failedInOrder.push(fullUrl(error.request));
      return error;
    },
  };
  const shared = createSharedStages(
    fakeStageDependencies(origin, {
      appConfig: {},
      sessionTokens: session,
      networkInspectorCapture: capture,
    }),
  );
  // A new client on each call, but all of them use the same recording transport and the same
  // shared stages, so `sent` sees session set-ups and replays as well as ordinary requests.
  const base = () => createBaseHttpClient(recording, shared);
  const resolver = new ApiRoutingResolver(origin);
  // The session set-up runs on a base client without the refresh stage. On the main client, a
  // refused set-up would enter the very stage that is waiting for it.
  const coreAuth = new CoreAuthRepositoryData(
    new CoreAuthRestDataSource(BffModule.client('bffCoreAuthApi', resolver, base())),
    session,
  );
  const main = createMainHttpClient(
    base(),
    new AuthRefreshTokenInterceptor({
      authRepository: auth,
      coreAuth,
      baseClient: base(),
      // The stores this test reads; the app's own sequence clears more.
      signOut: async () => {
        // Tokens and customer are cleared before the provider session ends, and each step is
        // awaited, so a request that is rejected after sign-out finds the stores already empty.
        await session.clearSessionTokens();
        await customers.clearCustomer();
        await auth.signOut();
      },
      isTransientRenewalFailure: (failure) => AuthFailure.isTransient(failure),
    }),
  );
  const walletSummary = new GetWalletSummary(
    new WalletRepositoryData(
      new WalletRestDataSource(BffModule.client('bffWalletApi', resolver, main)),
    ),
  );
  const loyaltyBase = resolver.baseUrlFor(ApiDomain.loyalty);
  // `n` makes every URL distinct, which lets the order of failures and replays be compared.
  // `extras` lets a test start with a retry count already set.
  const summary = (n: number, extras: Record<string, unknown> = {}) =>
    main.request({
      method: 'GET',
      baseUrl: loyaltyBase,
      path: '/loyalty/wallet/summary',
      query: { n },
      extras,
    });

  /** Signs in on the hosted form and opens the BFF session, as the sign-in screen does. */
  const signIn = async () => {
    const signedIn = await auth.signInWithBrowser();
    // `getOrThrow` stops a failed set-up here; the customer read below goes through the main
    // client and needs the BFF session open.
    (await coreAuth.initCoreAuth(signedIn.tokens.accessToken)).getOrThrow();
    await customers.saveCustomer(
      await BffModule.client('bffCustomerApi', resolver, main).getCustomerInfo(),
    );
  };
  const initSessions = () => sent.filter((request) => request.path.includes('init-session')).length;
  // Selects by the presence of a count, so a request that a test sends with a preset count is
  // included as well.
  const replays = () => sent.filter((request) => request.extras.retry_count !== undefined);
  // The arrays are emptied in place because the closures and the returned object hold these same
  // arrays; assigning new ones would cut them off.
  const forget = () => {
    sent.length = 0;
    failedInOrder.length = 0;
    identityCalls.length = 0;
  };
  const identityRefreshes = () => identityCalls.filter((call) => call === 'renewal').length;
  return {
    auth,
    identityRefreshes,
    store,
    session,
    walletSummary,
    summary,
    signIn,
    identityCalls,
    initSessions,
    replays,
    failedInOrder,
    forget,
  };
}

const rejectBffToken = () => control('POST', '/__stand-in/bff/expire-token', { email: ANA });

/**
 * Signs in and opens the BFF session; then signs in on the hosted page once more, this time
 * getting an identity access token that lives one second, and lets it run out.
 */
async function signInAndLetTheAccessTokenExpire(app: ReturnType<typeof launchApp>) {
  await app.signIn();
  // The short lifetime has to be set between the two sign-ins. It is raised to 300 seconds
  // afterwards, so that a token from a later renewal does not run out during the test.
  await control('PUT', '/__stand-in/identity/settings', { accessTokenLifetimeSeconds: 1 });
  await app.auth.signInWithBrowser();
  await control('PUT', '/__stand-in/identity/settings', { accessTokenLifetimeSeconds: 300 });
  // The BFF still accepts its own token here: the identity token's lifetime and the BFF token's
  // validity are separate, which is why tests spoil the latter on their own.
  expect((await app.walletSummary.call(new NoParams())).isSuccess).toBe(true);
  // 1100 ms outlasts the one-second lifetime with 100 ms to spare.
  await new Promise((resolve) => setTimeout(resolve, 1100));
  expect(app.auth.currentSession?.isExpired).toBe(true);
}

/** Signed out, with neither the tokens nor the customer kept. */
async function expectSignedOut(app: ReturnType<typeof launchApp>) {
  expect(app.auth.currentSession).toBeUndefined();
  // The raw store is read, not the decrypting source, so null shows that the entry itself is gone
  // and not merely unreadable.
  expect(await app.store.getItem('tokenK')).toBeNull();
  expect(await app.store.getItem('customerK')).toBeNull();
}

/**
 * A member whose access token ran out and whose BFF token is refused, with the BFF session
 * set-up answering `status` the next `times` times.
 */
async function expiredWithSetUpFailing(status: number, times: number) {
  const app = launchApp();
  await signInAndLetTheAccessTokenExpire(app);
  await rejectBffToken();
  // The fault is planted after sign-in, as the sign-in performs a session set-up of its own that
  // would otherwise use it up.
  await control('POST', '/__stand-in/faults', {
    method: 'POST',
    path: '/v1/auth/init-session',
    status,
    times,
  });
  app.forget();
  return app;
}

describe('expired-token refresh against the stand-in', () => {
  captureLog();

  it(`renews once for ${REQUESTS} concurrent requests and replays each once, in arrival order`, async () => {
    const app = launchApp();
    // The identity provider's access token runs out, and the BFF no longer takes its token.
    await signInAndLetTheAccessTokenExpire(app);
    await rejectBffToken();
    app.forget();

    // Requests 0 to 99 start without waiting for one another, so their 401s arrive while the
    // renewal is under way.
    const answers = await Promise.all(Array.from({ length: REQUESTS }, (_, n) => app.summary(n)));

    expect(answers.map((answer) => answer.status)).toEqual(Array(REQUESTS).fill(200));
    expect(app.identityCalls).toEqual(['renewal']);
    expect(app.initSessions()).toBe(1);
    const replays = app.replays();
    // This checks number and count together: exactly 100 replays, each on attempt 1. A request
    // replayed twice would lengthen the list.
    expect(replays.map((request) => request.extras.retry_count)).toEqual(Array(REQUESTS).fill(1));
    // A replay carries its full URL as its path, so it compares directly with the full URLs
    // recorded at failure.
    expect(replays.map((request) => request.path)).toEqual(app.failedInOrder);
    // 100 distinct URLs rule out one request failing twice in place of another.
    expect(new Set(app.failedInOrder).size).toBe(REQUESTS);
    // The whole stack on top of it keeps working with the new token.
    expect((await app.walletSummary.call(new NoParams())).isSuccess).toBe(true);
    expect(app.auth.currentSession?.isExpired).toBe(false);
  });

  it('signs out and rejects every held request when the renewal fails', async () => {
    const app = launchApp();
    await signInAndLetTheAccessTokenExpire(app);
    await control('POST', '/__stand-in/identity/revoke-refresh-tokens', { email: ANA });
    await rejectBffToken();
    app.forget();
    // The spy is set after the sign-ins, so it counts only what the requests below cause.
    const renewals = jest.spyOn(app.auth, 'refreshSession');

    // Each rejection is turned into a value; otherwise `Promise.all` would stop at the first one
    // and the other 99 would go unchecked.
    const failures = await Promise.all(
      Array.from({ length: REQUESTS }, (_, n) => app.summary(n).catch((error: unknown) => error)),
    );

    for (const failure of failures) {
      expect(failure).toBeInstanceOf(HttpException);
      expect(failure).toMatchObject({ response: { status: 401 } });
      // No retry count means the caller got the error of its first attempt, not that of a replay.
      expect((failure as HttpException).request.extras.retry_count).toBeUndefined();
    }
    // One renewal by this stage (the identity layer may try the spent token more than once).
    expect(renewals).toHaveBeenCalledTimes(1);
    // The renewal failed before there was a new identity token, so no session set-up was tried.
    expect(app.initSessions()).toBe(0);
    expect(app.replays()).toEqual([]);
    await expectSignedOut(app);
  });

  it('refuses a fourth retry: the member is signed out and the request gets its error', async () => {
    const app = launchApp();
    await app.signIn();
    await rejectBffToken();
    app.forget();

    // A count of 3 is already at the limit, so the 401 leads to sign-out without a renewal.
    await expect(app.summary(1, { retry_count: 3 })).rejects.toMatchObject({
      response: { status: 401 },
    });

    expect(app.identityCalls).toEqual([]);
    // Sent once, with the count it came with, and never again.
    expect(app.replays().map((request) => request.extras.retry_count)).toEqual([3]);
    expect(app.auth.currentSession).toBeUndefined();
    expect(await app.session.getSessionTokens()).toBeUndefined();
    expect(await app.store.getItem('customerK')).toBeNull();
  });

  it('keeps the member signed in through a 500 on the BFF session set-up, and renews later', async () => {
    // The single 500 is used up by the set-up of request 1, so the set-up for request 2 gets a
    // normal answer.
    const app = await expiredWithSetUpFailing(500, 1);

    // The caller sees its own 401, not the 500 that stopped the renewal.
    await expect(app.summary(1)).rejects.toMatchObject({ response: { status: 401 } });
    expect(app.auth.currentSession).toBeDefined();
    expect(await app.store.getItem('tokenK')).not.toBeNull();
    expect(await app.store.getItem('customerK')).not.toBeNull();

    // The server is back: the next request renews the session and gets its answer.
    await expect(app.summary(2)).resolves.toMatchObject({ status: 200 });
    expect(app.auth.currentSession).toBeDefined();
  });

  it('signs out a member the BFF session set-up refuses as blocked (403), and holds nothing of them', async () => {
    // Blocked: every set-up answers 403, the real renewal's too.
    const app = await expiredWithSetUpFailing(403, 5);

    // A refusal counts as final, unlike the 500 above: the caller still gets its 401, but the
    // member is signed out.
    await expect(app.summary(1)).rejects.toMatchObject({ response: { status: 401 } });
    await expectSignedOut(app);
  });

  it('renews for real an access token the server ended before its expiry', async () => {
    const app = launchApp();
    await app.signIn();
    // Only the server knows that this token has ended; by the app's own clock it is still valid,
    // so an ordinary refresh has no cause to contact the provider.
    await control('POST', '/__stand-in/identity/expire-access-token', { email: ANA });
    await rejectBffToken();
    app.forget();

    await expect(app.summary(1)).resolves.toMatchObject({ status: 200 });
    expect(app.identityRefreshes()).toBe(1);
    // Two set-ups: the first offers the kept access token and is refused, the second offers the
    // one from the single real renewal and succeeds.
    expect(app.initSessions()).toBe(2);
    expect(app.auth.currentSession).toBeDefined();
  });
});
