import { party as identity } from '@dev/stand_in/parties/identity';
import { type RunningStandIn, startStandIn } from '@dev/stand_in/testing/startStandIn';
import { nodeTransport, standInCall } from '@test/http/nodeTransport';

import { buildAuthProvider } from '@/auth/data/providers/buildAuthProvider';
import { AuthFailure } from '@/auth/domain/failures/AuthFailure';
import { HttpClient } from '@/core/services/http/HttpClient';
import { Logger, type LogLevel } from '@/core/utils/logger/Logger';
import type {
  CredentialsStore,
  IdentityClient,
  IdentityCredentials,
} from '@/platform/identity/IdentityClient';

import { Auth0AuthProvider } from './Auth0AuthProvider';
import { Auth0Config } from './Auth0Config';
import { authFailureOfHttpError } from './authFailureOfHttpError';
import { TenantHttpError } from './TenantHttpClient';

/** The text form of the failure a call ends with: it shows the case and every field. */
async function failureOf(call: Promise<unknown>): Promise<string> {
  try {
    await call;
  } catch (error) {
    return String(error);
  }
  // Outside the `try`, so that a call which unexpectedly succeeds fails the test instead of having
  // this error returned as its text.
  throw new Error('The call did not fail');
}

const CONFIG = {
  domain: 'idp.velmora.example',
  clientId: 'Vq3kT8mZpL2xR7nB4cW9yH6dF1sJ5gA0',
  clientSecret: '',
  audience: 'https://api.velmora.example/',
};

/**
 * Valid for ten minutes (600,000 ms), so the fake store hands them back without renewal unless
 * forced. The overrides are spread last, so an explicit `refreshToken: undefined` replaces the
 * default token.
 */
const credentials = (overrides: Partial<IdentityCredentials> = {}): IdentityCredentials => ({
  idToken: 'id-1',
  accessToken: 'access-1',
  refreshToken: 'refresh-1',
  expiresAt: new Date(Date.now() + 600_000),
  scopes: ['openid', 'offline_access'],
  user: { sub: 'auth0|ana' },
  tokenType: 'Bearer',
  ...overrides,
});

/** The identity client with an in-memory credentials store. */
function fakeClient(stored?: IdentityCredentials) {
  // The one piece of state behind the store's methods. It is handed out as a function, `kept()`,
  // because returning the variable itself would freeze the value it had before the test ran.
  let kept = stored;
  const store: CredentialsStore = {
    get: jest.fn(async () => {
      // An empty store makes `get` reject while `read` resolves to undefined; the adapter depends
      // on that difference when it looks for a session.
      if (!kept) throw new Error('No credentials are stored');
      return kept;
    }),
    read: jest.fn(async () => kept),
    save: jest.fn(async (value: IdentityCredentials) => {
      kept = value;
    }),
    clear: jest.fn(async () => {
      kept = undefined;
    }),
    // As the secure store spends: the stored refresh token, else the given one.
    spend: jest.fn(async (refreshToken, use) => use(kept?.refreshToken ?? refreshToken, kept)),
    // As the secure store renews: valid credentials unless forced, else the tenant's answer.
    renew: jest.fn(async (refreshToken: string, { force }: { readonly force: boolean }) => {
      if (kept && !force && kept.expiresAt.getTime() > Date.now()) return kept;
      // `client` is declared further down, which works because this body runs only when a test
      // calls it. The result is kept before it is returned, so a later read sees the renewed
      // credentials.
      kept = await client.renew(kept?.refreshToken ?? refreshToken);
      return kept;
    }),
  };
  const client = {
    credentials: store,
    hostedLogin: jest.fn(async () => credentials()),
    renew: jest.fn(async (refreshToken: string) =>
      credentials({ accessToken: `renewed-with-${refreshToken}` }),
    ),
    userProfile: jest.fn(async () => ({ sub: 'auth0|ana' })),
  } satisfies IdentityClient;
  return { client, kept: () => kept };
}

/**
 * Builds the adapter on the fakes: `stored` fills the credentials store, `answer` is what `post`
 * resolves to, and `config` is laid over `CONFIG` before `Auth0Config.fromJson` applies its
 * defaults.
 */
function provider(
  options: { stored?: IdentityCredentials; answer?: unknown; config?: object } = {},
) {
  const fake = fakeClient(options.stored);
  const post = jest.fn(async () => options.answer);
  const adapter = new Auth0AuthProvider(
    Auth0Config.fromJson({ ...CONFIG, ...options.config }),
    { post },
    { packageName: 'com.velmora.loyalty' },
    () => fake.client,
  );
  return { adapter, post, ...fake };
}

describe('hosted login and stored credentials', () => {
  // Missing scopes give the four defaults, while an explicit empty list stays empty.
  it.each([
    [{}, ['openid', 'profile', 'email', 'offline_access']],
    [{ scopes: [] }, []],
  ])('asks for the configured scopes (%p) with the app’s scheme', async (config, scopes) => {
    const { adapter, client } = provider({ config });
    await adapter.signInWithBrowser();
    await adapter.signUpWithBrowser();
    // The calls are compared in order, so sign-in has to run first. Sign-up differs by its
    // `screen_hint`.
    expect(client.hostedLogin.mock.calls).toEqual([
      [
        expect.objectContaining({
          scopes,
          parameters: { prompt: 'login' },
          scheme: 'com.velmora.loyalty',
          useEphemeralSession: false,
        }),
      ],
      [expect.objectContaining({ parameters: { screen_hint: 'signup', prompt: 'login' } })],
    ]);
  });

  it('maps credentials into a token set with the remaining lifetime and the three claims', async () => {
    // The lifetime is cut to whole seconds: 90,500 ms gives 90. The extra half second absorbs the
    // time between creating the credentials and mapping them; with exactly 90,000 ms a single
    // millisecond would give 89.
    const { adapter } = provider({
      stored: credentials({ expiresAt: new Date(Date.now() + 90_500), refreshToken: undefined }),
    });
    const tokens = await adapter.getPersistentTokens();
    expect(tokens).toMatchObject({
      accessToken: 'access-1',
      refreshToken: '',
      expiresIn: 90,
      claims: { id_token: 'id-1', sub: 'auth0|ana', scope: ['openid', 'offline_access'] },
    });
  });

  it('returns valid stored credentials without renewing, whatever refresh token is passed', async () => {
    const { adapter, client } = provider({ stored: credentials() });
    // The token passed differs from the stored `refresh-1`, which shows that it plays no part
    // while the stored credentials are valid.
    expect((await adapter.refreshToken('some-other-token')).accessToken).toBe('access-1');
    expect(client.renew).not.toHaveBeenCalled();
  });

  it('renews with the given refresh token when nothing is stored, and keeps the answer', async () => {
    const { adapter, kept } = provider();
    expect((await adapter.refreshToken('given')).accessToken).toBe('renewed-with-given');
    expect(kept()?.accessToken).toBe('renewed-with-given');
  });

  it.each([
    ['signInWithBrowser', 'hostedLogin', 'Auth0 web login failed: Error: closed'],
    ['signUpWithBrowser', 'hostedLogin', 'Auth0 web signup failed: Error: closed'],
    ['refreshToken', 'renew', 'Failed to renew credentials: Error: closed'],
  ] as const)('%s fails with its prefix', async (operation, step, message) => {
    const { adapter, client } = provider();
    // For `refreshToken` nothing is stored, so the store's `renew` has to go on to the client's
    // `renew`, and this rejection reaches the adapter through the store.
    client[step].mockRejectedValueOnce(new Error('closed'));
    expect(await failureOf(adapter[operation]('x'))).toBe(String(AuthFailure.unknown(message)));
  });

  it('lets programming errors through the stored-credentials read', async () => {
    const { adapter, client } = provider();
    // Other non-transient errors make this read answer undefined, as if nobody were signed in; a
    // bug must not be mistaken for that.
    (client.credentials.get as jest.Mock).mockRejectedValueOnce(new TypeError('bug'));
    await expect(adapter.getPersistentTokens()).rejects.toThrow(TypeError);
  });
});

describe('session transfer', () => {
  // Its refresh token differs from the stored `refresh-1`, and that difference is what leads to a
  // save.
  const ROTATED = {
    access_token: 'transfer-1',
    refresh_token: 'refresh-2',
    id_token: 'id-2',
    token_type: 'Bearer',
    expires_in: 60,
  };

  // The audience is built from the tenant's domain, or from `sessionTransferDomain` when given; an
  // explicit `sessionTransferAudience` beats both, as the last row shows. `m2mClientId` replaces
  // the app's client id.
  it.each([
    [{}, { client_id: CONFIG.clientId, audience: 'urn:idp.velmora.example:session_transfer' }],
    [
      { sessionTransferDomain: 'shop.example', m2mClientId: 'm2m' },
      { client_id: 'm2m', audience: 'urn:shop.example:session_transfer' },
    ],
    [
      { sessionTransferAudience: 'urn:custom', sessionTransferDomain: 'x' },
      { audience: 'urn:custom' },
    ],
  ])('asks the token endpoint with %p', async (config, body) => {
    const { adapter, post } = provider({ config, answer: ROTATED, stored: credentials() });
    await adapter.getSessionTransferToken('refresh-1');
    expect(post).toHaveBeenCalledWith('/oauth/token', {
      grant_type: 'refresh_token',
      refresh_token: 'refresh-1',
      client_id: CONFIG.clientId,
      ...body,
    });
  });

  it('keeps a rotated refresh token in the stored credentials, all else unchanged', async () => {
    const lines: string[] = [];
    // `setSink` returns the sink it replaces. That one goes back before the expectations, so a
    // failing one does not leave later tests logging into `lines`.
    const previous = Logger.setSink((_: LogLevel, line: string) => lines.push(line));
    const stored = credentials();
    const { adapter, kept } = provider({ stored, answer: ROTATED });
    const tokens = await adapter.getSessionTransferToken('refresh-1');
    Logger.setSink(previous);

    // The stored access token stays `access-1` with its own expiry; `transfer-1` goes only to the
    // caller.
    expect(kept()).toEqual({ ...stored, refreshToken: 'refresh-2', idToken: 'id-2' });
    expect(tokens).toMatchObject({
      accessToken: 'transfer-1',
      refreshToken: 'refresh-2',
      expiresIn: 60,
      claims: { id_token: 'id-2' },
    });
    expect(lines).toEqual(['[Auth0AuthProvider] session transfer: updated credentialsManager']);
  });

  it('saves nothing when the refresh token was not rotated', async () => {
    const { adapter, client } = provider({
      stored: credentials(),
      answer: { access_token: 'transfer-1' },
    });
    // The answer holds nothing but an access token, so the refresh token comes from the argument
    // and the ID token from the stored credentials.
    const tokens = await adapter.getSessionTransferToken('refresh-1');
    expect(client.credentials.save).not.toHaveBeenCalled();
    expect(tokens).toMatchObject({
      refreshToken: 'refresh-1',
      tokenType: 'Bearer',
      expiresIn: undefined,
      claims: { id_token: 'id-1' },
    });
  });

  it('fails without an access token and saves nothing', async () => {
    // The answer does carry a new refresh token, so this also shows that the access token is
    // checked before anything is saved.
    const { adapter, client } = provider({
      stored: credentials(),
      answer: { refresh_token: 'refresh-2' },
    });
    expect(await failureOf(adapter.getSessionTransferToken('refresh-1'))).toBe(
      String(AuthFailure.server('Session transfer token not found in response')),
    );
    expect(client.credentials.save).not.toHaveBeenCalled();
  });

  it('re-creates credentials for an hour when none are stored and the answer has no lifetime', async () => {
    // The clock is fixed so that the assumed hour can be compared exactly: 12:00 becomes 13:00.
    jest.useFakeTimers({ now: new Date('2026-05-01T12:00:00Z') });
    const { adapter, kept, client } = provider({
      answer: { access_token: 'transfer-1', refresh_token: 'refresh-2', scope: 'openid email' },
    });
    const tokens = await adapter.getSessionTransferToken('refresh-1');
    jest.useRealTimers();
    // With nothing stored there is no user to carry over, so the profile is fetched with the new
    // access token.
    expect(client.userProfile).toHaveBeenCalledWith('transfer-1');
    expect(kept()).toEqual({
      idToken: '',
      accessToken: 'transfer-1',
      refreshToken: 'refresh-2',
      expiresAt: new Date('2026-05-01T13:00:00Z'),
      scopes: ['openid', 'email'],
      user: { sub: 'auth0|ana' },
      tokenType: 'Bearer',
    });
    // The assumed hour goes into the stored credentials only; the caller still learns that the
    // lifetime is unknown.
    expect(tokens.expiresIn).toBeUndefined();
  });

  it('fails as unexpected when "expires_in" is not a whole number', async () => {
    // The text "60" is refused, not converted to a number.
    const { adapter } = provider({ answer: { access_token: 'transfer-1', expires_in: '60' } });
    expect(await failureOf(adapter.getSessionTransferToken('refresh-1'))).toMatch(
      /^AuthFailure\.unknown\(message: Unexpected error getting session transfer token: /,
    );
  });
});

describe('tenant HTTP errors', () => {
  let standIn: RunningStandIn;
  beforeAll(async () => {
    standIn = await startStandIn({ parties: [identity] });
  });
  afterAll(() => standIn.stop());

  // The default domain is worked out at each call, because `standIn` is assigned only in
  // `beforeAll`, after this body has run.
  const tenant = (domain = new URL(standIn.origin).host) =>
    buildAuthProvider({
      iamConfig: JSON.stringify({ provider: 'auth0', ...CONFIG, domain }),
      baseClient: new HttpClient(nodeTransport(), []),
      packageInfo: { packageName: 'com.velmora.loyalty' },
      identityClient: () => fakeClient().client,
    });
  // Plants the answer for the password-reset path first, then makes the call that meets it.
  const answering = async (status: number, body: unknown) => {
    await standInCall(standIn.origin, 'POST', '/__stand-in/faults', {
      method: 'POST',
      path: '/dbconnections/change_password',
      status,
      body,
    });
    return tenant().sendPasswordResetEmail('ana@example.com');
  };

  // The rows fix which text wins: `error_description` or `description` before `error`, then
  // `message`. A non-text `error` such as 42 is passed over, a plain text body is used whole, and
  // without usable text the message names the status. A 429 gets its own failure case.
  it.each([
    [429, { error: 'too_many_attempts' }, AuthFailure.tooManyRequests('too_many_attempts')],
    [
      429,
      { error: 'e', error_description: 'Wait a minute' },
      AuthFailure.tooManyRequests('Wait a minute'),
    ],
    [400, { message: 'm', error: 'e', description: 'd' }, AuthFailure.server('d', 400)],
    [400, { message: 'm', error: 'e' }, AuthFailure.server('e', 400)],
    [500, { message: 'm', error: 42 }, AuthFailure.server('m', 500)],
    [503, 'Service down for a moment', AuthFailure.server('Service down for a moment', 503)],
    [502, { other: 'x' }, AuthFailure.server('The request failed with status code 502', 502)],
  ])('an answer %i with %p fails as %s', async (status, body, failure) => {
    expect(await failureOf(answering(status, body))).toBe(String(failure));
  });

  it('names the tenant’s own refusal', async () => {
    const provider = buildAuthProvider({
      iamConfig: JSON.stringify({
        provider: 'auth0',
        ...CONFIG,
        clientId: 'unknown',
        domain: new URL(standIn.origin).host,
      }),
      baseClient: new HttpClient(nodeTransport(), []),
      packageInfo: { packageName: 'com.velmora.loyalty' },
      identityClient: () => fakeClient().client,
    });
    expect(await failureOf(provider.sendPasswordResetEmail('ana@example.com'))).toBe(
      String(AuthFailure.server('Unknown client', 400)),
    );
  });

  it('fails without a status when no answer comes', async () => {
    // Nothing is expected to listen on this local port, so the connection is refused and the
    // failure has no status to report.
    expect(
      await failureOf(tenant('127.0.0.1:1').sendPasswordResetEmail('ana@example.com')),
    ).toMatch(/^AuthFailure\.server\(message: .*ECONNREFUSED.*, statusCode: null\)$/);
    expect(String(authFailureOfHttpError(new TenantHttpError('')))).toBe(
      String(AuthFailure.server('Network error occurred')),
    );
  });
});
