/*
 * Tests the refresh stage with a fake BFF and a fake auth repository inside the client chain. The
 * BFF starts out accepting a token other than the stored one, so a plain request fails with 401,
 * triggers a renewal and is replayed. `setUp` joins the parts, and the tests override single mocks
 * to steer the renewal, the session set-up or the replay. Token state lives in the `bff` object,
 * which the transport, the shared stages and the set-up mock all read when called.
 */
import { anAuthSession } from '@test/auth/anAuthSession';
import { FakeAuthRepository } from '@test/auth/FakeAuthRepository';
import { captureLog } from '@test/captureLog';
import { fakeStageDependencies } from '@test/http/fakeStageDependencies';

import { AuthState } from '@/auth/domain/entities/AuthState';
import { AuthFailure } from '@/auth/domain/failures/AuthFailure';
import { HttpException } from '@/core/services/http/HttpException';
import {
  fullUrl,
  type HttpRequest,
  type HttpResponse,
  type RequestInput,
} from '@/core/services/http/HttpRequest';
import type { HttpTransport } from '@/core/services/http/HttpTransport';
import { Failure } from '@/core/utils/result/Failure';
import { Result } from '@/core/utils/result/Result';

import { AuthRefreshTokenInterceptor } from './AuthRefreshTokenInterceptor';
import { createSharedStages } from './createSharedStages';
import { createBaseHttpClient, createMainHttpClient } from './interceptorChain';

const BFF = 'https://bff.test';

/**
 * A BFF that accepts only its current token; `answer` can override the answer of a request.
 * Answers come a tick late so that concurrent requests overlap.
 */
function fakeBff() {
  // `validToken` is what the BFF accepts and `storedToken` what the app sends. They differ at the
  // start, so the first request gets a 401 without further preparation.
  const bff = {
    validToken: 'bff-2',
    storedToken: 'bff-1',
    sent: [] as HttpRequest[],
    answer: undefined as
      ((request: HttpRequest) => { status: number; data: unknown } | undefined) | undefined,
  };
  const transport: HttpTransport = {
    async send(request) {
      // A snapshot of headers and extras, so that a change made for the replay does not rewrite
      // the record of the first attempt.
      bff.sent.push({ ...request, headers: { ...request.headers }, extras: { ...request.extras } });
      await new Promise((resolve) => setTimeout(resolve, 1));
      // Validity is judged after the delay, whereas the header was set before sending. A token
      // replaced in between therefore still makes the older request fail.
      const accepted = request.headers.authorization === `Bearer ${bff.validToken}`;
      // An override that returns undefined falls through to the token check. An accepted request
      // echoes the `id` from its URL, which lets a test match each answer to its caller.
      const { status, data } = bff.answer?.(request) ?? {
        status: accepted ? 200 : 401,
        data: accepted ? { id: Number(new URL(fullUrl(request)).searchParams.get('id')) } : {},
      };
      const response: HttpResponse = {
        request,
        status,
        statusMessage: status === 200 ? 'OK' : 'Unauthorized',
        headers: {},
        data,
      };
      // The request's own rule decides which statuses are errors, and the exception carries the
      // response so that the stage can see the 401.
      if (!request.validateStatus(status)) {
        throw new HttpException({ kind: 'badResponse', request, response });
      }
      return response;
    },
  };
  return { bff, transport };
}

function setUp(
  options: { session?: ReturnType<typeof anAuthSession> | null; guest?: boolean } = {},
) {
  const { bff, transport } = fakeBff();
  // Undefined means the default session, while null means none at all; `??` would merge the two.
  const session = options.session === undefined ? anAuthSession() : options.session;
  const auth = new FakeAuthRepository(
    session ? AuthState.authenticated(session) : AuthState.unauthenticated(),
  );
  auth.guestActive = options.guest ?? false;
  // The token differs from the default session's, so a test can tell whether the set-up was given
  // the renewed one.
  const renewed = anAuthSession({ accessToken: 'identity-access-2' });
  // Renewal takes a moment, as it does over the network: requests failing meanwhile queue up.
  auth.refreshSession.mockImplementation(async () => {
    await new Promise((resolve) => setTimeout(resolve, 5));
    return renewed;
  });
  const coreAuth = {
    initCoreAuth: jest.fn(async (_accessToken: string) => {
      // Storing the token the BFF accepts at that moment is what makes the replays succeed. A test
      // that replaces this mock without storing it sees its replays refused.
      bff.storedToken = bff.validToken;
      return Result.success(bff.validToken);
    }),
  };
  // The app's sign-out sequence ends the provider session among its steps.
  const signOut = jest.fn(() => auth.signOut());
  const shared = createSharedStages(
    fakeStageDependencies(BFF, {
      sessionTokens: { getSessionTokens: async () => ({ accessToken: bff.storedToken }) },
    }),
  );
  // The stage replays through this client, which tests can spy on. The main client gets a separate
  // base client over the same transport and shared stages.
  const baseClient = createBaseHttpClient(transport, shared);
  const stage = new AuthRefreshTokenInterceptor({
    authRepository: auth,
    coreAuth,
    baseClient,
    signOut,
    isTransientRenewalFailure: (failure) => AuthFailure.isTransient(failure),
  });
  const main = createMainHttpClient(createBaseHttpClient(transport, shared), stage);
  // `extra` is spread last, so a test can replace the method, host or path as well as add extras.
  const get = (id: number, extra: Partial<RequestInput> = {}) =>
    main.request({
      method: 'GET',
      baseUrl: `${BFF}/v1`,
      path: '/loyalty/offers',
      query: { id },
      ...extra,
    });
  const signedOut = () => signOut.mock.calls.length > 0;
  return { bff, auth, coreAuth, baseClient, main, signOut, get, signedOut };
}

/**
 * First attempts carry no retry count, so its presence marks a replay.
 */
const replays = (sent: HttpRequest[]) =>
  sent.filter((request) => request.extras.retry_count !== undefined);

describe('AuthRefreshTokenInterceptor', () => {
  const lines = captureLog();

  it('replays a mutation after the renewal with the idempotency key of its first attempt', async () => {
    const { bff, main } = setUp();
    const withdraw = { accountId: '501', activityIds: ['880101'] };
    // No key is given here; the client chain adds one of 32 hex digits.
    await main.request({ method: 'POST', baseUrl: `${BFF}/v1`, path: '/withdraw', body: withdraw });
    const [first, replay] = bff.sent;
    expect(replay?.extras.retry_count).toBe(1);
    expect(first?.headers['idempotency-key']).toMatch(/^[0-9a-f]{32}$/);
    // The replay must keep the key, or the server could take it for a second withdrawal.
    expect(replay?.headers['idempotency-key']).toBe(first?.headers['idempotency-key']);
  });

  it('renews once for requests that fail together and replays them in the order they failed', async () => {
    const { bff, auth, coreAuth, get, signedOut } = setUp();

    // The three requests overlap: answers take about 1 ms and the renewal 5 ms, so all have failed
    // before the first replay.
    const answers = await Promise.all([get(1), get(2), get(3)]);

    expect(answers.map((answer) => answer.data)).toEqual([{ id: 1 }, { id: 2 }, { id: 3 }]);
    expect(auth.refreshSession).toHaveBeenCalledTimes(1);
    // The first renewal is unforced, which leaves the repository free to keep a session that has
    // not expired.
    expect(auth.refreshSession).toHaveBeenCalledWith('identity-refresh-token', { force: false });
    expect(coreAuth.initCoreAuth).toHaveBeenCalledTimes(1);
    expect(coreAuth.initCoreAuth).toHaveBeenCalledWith('identity-access-2');
    const replayed = replays(bff.sent);
    // The replay's path holds the whole URL with its query, so the ids show the order: 1, 2, 3.
    expect(replayed.map((request) => request.path)).toEqual(
      [1, 2, 3].map((id) => `${BFF}/v1/loyalty/offers?id=${id}`),
    );
    expect(replayed.map((request) => request.extras.retry_count)).toEqual([1, 1, 1]);
    expect(replayed.map((request) => request.headers.authorization)).toEqual(
      Array(3).fill('Bearer bff-2'),
    );
    expect(signedOut()).toBe(false);
    expect(lines).toEqual(
      expect.arrayContaining([
        '[AuthInterceptor] Queued request (3 total)',
        '[AuthInterceptor] Retrying 3 requests',
        `[AuthInterceptor] Retrying: GET ${BFF}/v1/loyalty/offers?id=2 (Attempt 1)`,
      ]),
    );
    // Log lines may name requests and counts but no token, whether from the identity provider or
    // the BFF.
    expect(lines.join('\n')).not.toMatch(/identity-access|identity-refresh|bff-2/);
  });

  it('replays in the same pass a request that fails while the queue is being replayed', async () => {
    const { bff, auth, get } = setUp();
    const late: Promise<HttpResponse>[] = [];
    bff.answer = (request) => {
      // While the first replay is out, a request still sent with the old token fails.
      if (request.extras.retry_count === 1 && late.length === 0) {
        // The old token is in place only while `get(9)` starts, so the request fails only if the
        // header is taken from the store in that synchronous stretch.
        bff.storedToken = 'bff-1';
        late.push(get(9));
        bff.storedToken = bff.validToken;
      }
      return undefined;
    };

    const answers = await Promise.all([get(1), get(2)]);
    // `late` is filled while the first replay is being sent, so it is set by the time both answers
    // are in.
    const nine = await late[0];

    expect([...answers, nine].map((answer) => answer?.data)).toEqual([
      { id: 1 },
      { id: 2 },
      { id: 9 },
    ]);
    // Request 9 joins the running pass and uses the token already renewed, so there is no second
    // renewal.
    expect(auth.refreshSession).toHaveBeenCalledTimes(1);
    expect(replays(bff.sent).map((request) => request.path.slice(-4))).toEqual([
      'id=1',
      'id=2',
      'id=9',
    ]);
  });

  it('is idle again once every held request has its answer: a later expiry renews anew', async () => {
    const { bff, auth, get } = setUp();
    await Promise.all([get(1), get(2)]);
    // The stored token is now `bff-2`, so moving the valid one to `bff-3` makes the next request
    // fail again. If the stage still believed it was busy, that request would wait forever.
    bff.validToken = 'bff-3';

    await expect(get(3)).resolves.toMatchObject({ data: { id: 3 } });
    expect(auth.refreshSession).toHaveBeenCalledTimes(2);
  });

  // Which error a held request ends with: the 401 of its first attempt, or the error of its
  // replay.
  type Outcome = 'own first error' | 'replay error';
  // The last column tells whether the member is signed out. Refusals and unexpected errors end the
  // session; server trouble and a replay refused by the BFF leave it in place.
  it.each<[string, (s: ReturnType<typeof setUp>) => void, Outcome, boolean]>([
    [
      'the BFF refuses the renewed token',
      ({ coreAuth }) =>
        coreAuth.initCoreAuth.mockResolvedValue(
          Result.failure(Failure.userUnauthorized('BFF Refresh Error: x')),
        ),
      'own first error',
      true,
    ],
    [
      'the BFF session set-up meets a server error or an unreadable answer',
      ({ coreAuth }) =>
        coreAuth.initCoreAuth.mockResolvedValue(
          Result.failure(Failure.unknown('BFF Refresh Error: 500')),
        ),
      'own first error',
      false,
    ],
    [
      'the identity provider refuses to renew',
      ({ auth }) =>
        auth.refreshSession.mockRejectedValue(AuthFailure.unknown('Failed to renew credentials')),
      'own first error',
      true,
    ],
    [
      'the identity provider cannot be reached or answers 5xx',
      ({ auth }) =>
        auth.refreshSession.mockRejectedValue(AuthFailure.server('Failed to renew credentials')),
      'own first error',
      false,
    ],
    [
      'a replay breaks with something other than a transport error',
      ({ baseClient }) => jest.spyOn(baseClient, 'fetch').mockRejectedValue(new TypeError('x')),
      'own first error',
      true,
    ],
    [
      'the replay fails',
      ({ coreAuth }) => coreAuth.initCoreAuth.mockResolvedValue(Result.success('not-stored')),
      'replay error',
      false,
    ],
  ])('when %s, every held request gets its answer', async (_, arrange, outcome, signsOut) => {
    const s = setUp();
    // The row's changes go in after `setUp`, so they replace its default mocks. In the last row
    // the set-up succeeds but stores nothing, so the replays leave with `bff-1` again and get a
    // 401.
    arrange(s);

    const failures = await Promise.all([
      s.get(1).catch((e: unknown) => e),
      s.get(2).catch((e: unknown) => e),
    ]);

    for (const failure of failures) {
      expect(failure).toBeInstanceOf(HttpException);
      const { request } = failure as HttpException;
      // The retry count tells the two outcomes apart: 1 on a replay's error, none on a first
      // error.
      expect(request.extras.retry_count).toBe(outcome === 'replay error' ? 1 : undefined);
    }
    expect(s.signedOut()).toBe(signsOut);
    // Two requests were held, yet the sign-out runs once for the whole queue.
    expect(s.signOut).toHaveBeenCalledTimes(signsOut ? 1 : 0);
  });

  it('renews for real once when the BFF refuses an access token that had not expired', async () => {
    const s = setUp();
    // Taken before any request, so the mock can hand back the session the member had at the start.
    const kept = s.auth.currentSession;
    const renewed = anAuthSession({ accessToken: 'identity-access-2' });
    // Imitates a repository that returns the current session unless forced, as it would for a
    // token that has not expired.
    s.auth.refreshSession.mockImplementation(async (_token, options?: { force?: boolean }) =>
      options?.force ? renewed : (kept ?? renewed),
    );
    s.coreAuth.initCoreAuth.mockImplementation(async (accessToken: string) => {
      // Only the token of the forced renewal is accepted, so the first set-up is refused and the
      // second one stores a valid BFF token.
      if (accessToken !== 'identity-access-2') {
        return Result.failure(Failure.userUnauthorized('BFF Refresh Error: 401'));
      }
      s.bff.storedToken = s.bff.validToken;
      return Result.success(s.bff.validToken);
    });

    await expect(s.get(1)).resolves.toMatchObject({ data: { id: 1 } });

    // The order matters: the unforced attempt comes first, and the refusal by the BFF is what
    // leads to the forced one.
    expect(s.auth.refreshSession.mock.calls.map(([, options]) => options)).toEqual([
      { force: false },
      { force: true },
    ]);
    expect(s.signedOut()).toBe(false);
  });

  it('signs out when the BFF refuses the token of that real renewal too', async () => {
    const s = setUp();
    const kept = s.auth.currentSession;
    s.auth.refreshSession.mockImplementation(async (_token, options?: { force?: boolean }) =>
      options?.force
        ? anAuthSession({ accessToken: 'identity-access-2' })
        : (kept ?? anAuthSession()),
    );
    s.coreAuth.initCoreAuth.mockResolvedValue(
      Result.failure(Failure.userUnauthorized('BFF Refresh Error: 401')),
    );

    await expect(s.get(1)).rejects.toMatchObject({ response: { status: 401 } });
    // One set-up for the kept token and one for the renewed token; after the second refusal the
    // stage gives up instead of renewing again.
    expect(s.coreAuth.initCoreAuth).toHaveBeenCalledTimes(2);
    expect(s.signedOut()).toBe(true);
  });

  it('signs out without renewing when the session has no refresh token', async () => {
    const s = setUp({ session: anAuthSession({ refreshToken: '' }) });
    await expect(s.get(1)).rejects.toMatchObject({ response: { status: 401 } });
    expect(s.auth.refreshSession).not.toHaveBeenCalled();
    expect(s.signedOut()).toBe(true);

    expect(lines).toContain('[AuthInterceptor] No refresh token, logging out');
  });

  it('answers a guest with the 401 and keeps the guest signed in', async () => {
    // A guest has no session to renew, yet must not be signed out over a 401.
    const s = setUp({ session: null, guest: true });
    await expect(s.get(1)).rejects.toMatchObject({ response: { status: 401 } });
    expect(s.signedOut()).toBe(false);
    expect(lines).toContain('[AuthInterceptor] Guest session — rejecting without logout');
  });

  it.each<[string, Parameters<typeof setUp>[0], Partial<RequestInput>]>([
    ['the session set-up itself', {}, { method: 'POST', path: '/auth/init-session' }],
    ['the identity provider', {}, { baseUrl: 'https://velmora.auth0.example', path: '/userinfo' }],
    ['a visitor who is neither signed in nor a guest', { session: null }, {}],
  ])('passes a 401 of %s straight to the caller', async (_, options, request) => {
    // The fake transport answers any host and path by the token check alone, so these rows differ
    // only in how the stage treats the 401.
    const s = setUp(options);
    await expect(s.get(1, request)).rejects.toMatchObject({ response: { status: 401 } });
    expect(s.auth.refreshSession).not.toHaveBeenCalled();
    // With neither renewal nor replay, the caller has the error of its only attempt.
    expect(replays(s.bff.sent)).toEqual([]);
  });

  it('signs out when a request has already been retried three times', async () => {
    const s = setUp();
    // The limit is checked before the renewal, so a request that arrives with count 3 causes no
    // refresh.
    await expect(s.get(1, { extras: { retry_count: 3 } })).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(s.auth.refreshSession).not.toHaveBeenCalled();
    expect(s.signedOut()).toBe(true);

    expect(lines).toContain('[AuthInterceptor] Max retries reached. Forcing logout.');
  });

  it('keeps the first error of a request whose answer is not an expired token', async () => {
    const s = setUp();
    // The stored token is outdated here too, but the override answers 404, and the stage must act
    // on the status it sees.
    s.bff.answer = () => ({ status: 404, data: { error: 'Order 14012 not found' } });
    await expect(s.get(1)).rejects.toMatchObject({ response: { status: 404 } });
    expect(s.auth.refreshSession).not.toHaveBeenCalled();
  });
});
