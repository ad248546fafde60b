import type { RunningStandIn } from '../../testing/startStandIn';
import { signAccessToken } from '../identity/tokens';

const AUDIENCE = 'https://api.velmora.example/';

/**
 * An access token of the stand-in identity provider for the member, as the app holds after
 * signing in; the BFF exchanges it at init-session.
 */
export async function identityToken(
  email = 'ana@example.com',
  options: { issuer?: string; lifetimeSeconds?: number; audience?: string } = {},
): Promise<string> {
  const { token } = await signAccessToken({
    issuer: options.issuer ?? 'http://127.0.0.1/',
    sub: `auth0|${email}`,
    email,
    clientId: 'Vq3kT8mZpL2xR7nB4cW9yH6dF1sJ5gA0',
    scope: 'openid profile email offline_access',
    audience: [options.audience ?? AUDIENCE],
    lifetimeSeconds: options.lifetimeSeconds ?? 300,
  });
  return token;
}

/** Signs the member in at the BFF's init-session and answers the session token it gives. */
export async function sessionToken(running: RunningStandIn, email = 'ana@example.com') {
  const res = await running.request(
    'POST',
    '/v1/auth/init-session',
    { accessToken: await identityToken(email) },
    { 'x-api-key': running.origin },
  );
  if (res.status !== 200) throw new Error(`init-session answered ${res.status}`);
  return ((await res.json()) as { externalToken: string }).externalToken;
}

/** The headers of the member's calls to the BFF once signed in: the API key and the bearer. */
export async function memberHeaders(
  running: RunningStandIn,
  email = 'ana@example.com',
): Promise<Record<string, string>> {
  return {
    'x-api-key': running.origin,
    authorization: `Bearer ${await sessionToken(running, email)}`,
  };
}
