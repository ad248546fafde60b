import { createHash, randomBytes } from 'node:crypto';

import { moveClockOn } from '@test/clock';

import { completeHostedLogin } from '../../testing/hostedLogin';
import { type RunningStandIn, startStandIn } from '../../testing/startStandIn';
import { party } from './index';
import { verifyAccessToken } from './tokens';

const CLIENT_ID = 'Vq3kT8mZpL2xR7nB4cW9yH6dF1sJ5gA0';
const AUDIENCE = 'https://api.velmora.example/';
const CALLBACK = 'com.velmora.loyalty://auth/callback';
const ANA = { email: 'ana@example.com', password: 'velmora-demo' };

let standIn: RunningStandIn;

beforeAll(async () => {
  standIn = await startStandIn({ parties: [party] });
});
afterAll(() => standIn.stop());
// Tests change shared state, so each starts from a reset: one sets the token lifetime to 1 second
// while another expects 300.
beforeEach(() => standIn.request('POST', '/__stand-in/reset'));
// Puts the real clock back, so that a moved clock cannot age the tokens of a later test.
afterEach(() => jest.useRealTimers());

function pkce() {
  // 48 bytes make 64 base64url characters, inside the 43 to 128 the token endpoint accepts.
  const verifier = randomBytes(48).toString('base64url');
  // The hash covers the verifier's text, not the random bytes behind it, as the token endpoint
  // does.
  return { verifier, challenge: createHash('sha256').update(verifier).digest('base64url') };
}

/**
 * Leaves out code_challenge on purpose: callers add it, and the test for a missing challenge does
 * not. Since params are spread last, they can also override a default.
 */
function authorizeUrl(params: Record<string, string> = {}): string {
  const query = new URLSearchParams({
    response_type: 'code',
    client_id: CLIENT_ID,
    redirect_uri: CALLBACK,
    state: 'st-1',
    scope: 'openid profile email offline_access',
    audience: AUDIENCE,
    prompt: 'login',
    code_challenge_method: 'S256',
    ...params,
  });
  return `${standIn.origin}/authorize?${query}`;
}

const form = (fields: Record<string, string>) =>
  fetch(`${standIn.origin}/oauth/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });

/**
 * Returns the verifier with the code because the exchange needs the pair from the same sign-in.
 */
async function signIn(member = ANA, mode: 'login' | 'signup' = 'login') {
  const { verifier, challenge } = pkce();
  const { location } = await completeHostedLogin(
    authorizeUrl({
      code_challenge: challenge,
      ...(mode === 'signup' ? { screen_hint: 'signup' } : {}),
    }),
    member,
    mode,
  );
  // A callback without a code gives '', which the tests can compare against.
  const code = new URL(location).searchParams.get('code') ?? '';
  return { code, verifier, location };
}

async function tokensFor(member = ANA, mode: 'login' | 'signup' = 'login') {
  const { code, verifier } = await signIn(member, mode);
  // The redirect_uri must repeat the one sent to /authorize, or the exchange fails with
  // invalid_grant.
  const answer = await form({
    grant_type: 'authorization_code',
    client_id: CLIENT_ID,
    code,
    code_verifier: verifier,
    redirect_uri: CALLBACK,
  });
  // Stops a failed exchange here, before a caller reads tokens from an error body.
  expect(answer.status).toBe(200);
  return (await answer.json()) as Record<string, string | number>;
}

describe('hosted login', () => {
  it('shows a plain form and calls back with a code and the state', async () => {
    const page = await (await fetch(authorizeUrl({ code_challenge: pkce().challenge }))).text();
    expect(page).toMatch(/<label for="email">Email<\/label>/);
    expect(page).toMatch(/<label for="password">Password<\/label>/);
    expect(page).toMatch(/<button type="submit">Continue<\/button>/);

    const { location, code } = await signIn();
    expect(location.startsWith(`${CALLBACK}?`)).toBe(true);
    expect(new URL(location).searchParams.get('state')).toBe('st-1');
    expect(code).not.toBe('');
  });

  it('refuses a wrong password on the form', async () => {
    // The 401 and its text come from the sign-in form's post handler, passed on by the helper as
    // an error.
    await expect(signIn({ ...ANA, password: 'nope-nope' })).rejects.toThrow(
      'The hosted form answered 401: Wrong email or password.',
    );
  });

  it('creates an account on the sign-up form, which can then sign in', async () => {
    const newcomer = { email: 'mia@example.com', password: 'a-long-password' };
    const page = await (
      await fetch(authorizeUrl({ code_challenge: pkce().challenge, screen_hint: 'signup' }))
    ).text();
    expect(page).toContain('Create your account');
    const tokens = await tokensFor(newcomer, 'signup');
    expect((await verifyAccessToken(String(tokens.access_token))).email).toBe('mia@example.com');
    // Signs in through the login form this time, which succeeds only if the sign-up stored the
    // account.
    await expect(signIn(newcomer)).resolves.toMatchObject({ code: expect.any(String) });
  });

  it.each([
    ['an unknown callback', { redirect_uri: 'https://evil.example/cb' }, 400],
    ['an unknown client', { client_id: 'nobody' }, 400],
  ])('never redirects to %s', async (_, params, status) => {
    // Without manual redirects fetch would follow a location header, and the test could not see
    // whether one was sent. The challenge "x" is enough, as both cases are refused before it is
    // read.
    const answer = await fetch(authorizeUrl({ code_challenge: 'x', ...params }), {
      redirect: 'manual',
    });
    expect(answer.status).toBe(status);
    expect(answer.headers.get('location')).toBeNull();
  });

  it('sends the browser back with an error when no PKCE challenge is given', async () => {
    // The answer points to the app's own scheme, which fetch cannot follow.
    const answer = await fetch(authorizeUrl(), { redirect: 'manual' });
    const location = new URL(answer.headers.get('location') ?? '');
    expect(location.searchParams.get('error')).toBe('invalid_request');
  });
});

describe('token endpoint', () => {
  it('exchanges a code once, and only with the matching verifier', async () => {
    const { code, verifier } = await signIn();
    const base = {
      grant_type: 'authorization_code',
      client_id: CLIENT_ID,
      redirect_uri: CALLBACK,
      code,
    };
    // This verifier is well formed but belongs to another challenge, so the hash comparison
    // refuses it, not the length pattern.
    const wrong = await form({ ...base, code_verifier: pkce().verifier });
    expect(wrong.status).toBe(400);
    expect(await wrong.json()).toMatchObject({ error: 'invalid_grant' });

    // The failed attempt already took the first code, so the good exchange needs a fresh sign-in.
    const { code: second, verifier: secondVerifier } = await signIn();
    const good = await form({ ...base, code: second, code_verifier: secondVerifier });
    const tokens = (await good.json()) as Record<string, unknown>;
    expect(tokens).toMatchObject({
      token_type: 'Bearer',
      expires_in: 300,
      scope: expect.stringContaining('openid'),
    });
    expect(typeof tokens.id_token).toBe('string');
    // The token lists both the API and the user-info address; verification passes when the API is
    // among them.
    const claims = await verifyAccessToken(String(tokens.access_token), { audience: AUDIENCE });
    expect(claims).toMatchObject({
      sub: 'auth0|6650f1a2c3d4e5f6a7b8c901',
      email: 'ana@example.com',
    });

    // Repeats the request that has just succeeded, so only the spent code can explain the refusal.
    const replay = await form({ ...base, code: second, code_verifier: secondVerifier });
    expect(replay.status).toBe(400);
    expect(verifier).not.toBe(secondVerifier);
  });

  it('rotates refresh tokens and refuses a spent one', async () => {
    const first = await tokensFor();
    const refresh = (token: unknown, extra: Record<string, string> = {}) =>
      form({
        grant_type: 'refresh_token',
        client_id: CLIENT_ID,
        refresh_token: String(token),
        ...extra,
      });

    const renewed = (await (await refresh(first.refresh_token)).json()) as Record<string, unknown>;
    expect(renewed.refresh_token).toEqual(expect.any(String));
    expect(renewed.refresh_token).not.toBe(first.refresh_token);
    // A spent refresh token answers 403, whereas a bad code answers 400.
    expect((await refresh(first.refresh_token)).status).toBe(403);

    // Has to use the renewed token, since the first one is spent.
    const transfer = await refresh(renewed.refresh_token, {
      audience: 'urn:idp.velmora.example:session_transfer',
    });
    const transferred = (await transfer.json()) as Record<string, unknown>;
    // A session-transfer token lives 60 seconds instead of 300. The refresh token is still issued
    // because the scope holds offline_access.
    expect(transferred).toMatchObject({ expires_in: 60, refresh_token: expect.any(String) });
    const claims = await verifyAccessToken(String(transferred.access_token));
    // The exact list shows that the user-info address is not added here, unlike in API tokens.
    expect(claims.audience).toEqual(['urn:idp.velmora.example:session_transfer']);
    await expect(
      verifyAccessToken(String(transferred.access_token), { audience: AUDIENCE }),
    ).rejects.toThrow();
  });

  it('takes JSON bodies too and names an unknown grant', async () => {
    // The client must be a known one, or the answer would be 401 before the grant type is looked
    // at.
    const answer = await standIn.request('POST', '/oauth/token', {
      client_id: CLIENT_ID,
      grant_type: 'client_credentials',
    });
    expect(answer.status).toBe(400);
    expect(await answer.json()).toMatchObject({ error: 'unsupported_grant_type' });
  });
});

describe('user info, expiry and control', () => {
  it('serves user info until the control interface expires the member’s access tokens', async () => {
    const tokens = await tokensFor();
    const userInfo = () =>
      fetch(`${standIn.origin}/userinfo`, {
        headers: { authorization: `Bearer ${String(tokens.access_token)}` },
      });
    expect(await (await userInfo()).json()).toMatchObject({ email: 'ana@example.com' });

    const expired = await standIn.request('POST', '/__stand-in/identity/expire-access-token', {
      email: ANA.email,
    });
    // One sign-in since the reset means exactly one access token to expire.
    expect(await expired.json()).toEqual({ expired: 1 });
    expect((await userInfo()).status).toBe(401);
    // Signature and expiry claim are still good; the token is refused because its id was marked as
    // expired.
    await expect(verifyAccessToken(String(tokens.access_token))).rejects.toMatchObject({
      reason: 'expired',
    });
  });

  it('issues access tokens with the configured lifetime', async () => {
    await standIn.request('PUT', '/__stand-in/identity/settings', {
      accessTokenLifetimeSeconds: 1,
    });
    const tokens = await tokensFor();
    expect(tokens.expires_in).toBe(1);
    // Moves time past the one-second lifetime instead of waiting for it.
    moveClockOn(2100);
    await expect(verifyAccessToken(String(tokens.access_token))).rejects.toMatchObject({
      reason: 'expired',
    });
  });

  it('records password-change requests for tests to read', async () => {
    const answer = await standIn.request('POST', '/dbconnections/change_password', {
      client_id: CLIENT_ID,
      email: ANA.email,
      connection: 'Username-Password-Authentication',
    });
    expect(answer.status).toBe(200);
    const recorded = await (
      await standIn.request('GET', '/__stand-in/identity/password-changes')
    ).json();
    // The list must hold exactly one entry; objectContaining leaves out requestedAt, which varies
    // from run to run.
    expect(recorded).toEqual([
      expect.objectContaining({
        clientId: CLIENT_ID,
        email: ANA.email,
        connection: 'Username-Password-Authentication',
      }),
    ]);
  });
});
