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
