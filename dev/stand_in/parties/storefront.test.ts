import { type RunningStandIn, startStandIn } from '../testing/startStandIn';
import { signAccessToken } from './identity/tokens';
import { party as remoteConfig } from './remote_config';
import { party, SESSION_COOKIE, TRANSFER_COOKIE } from './storefront';

let standIn: RunningStandIn;

beforeAll(async () => {
  standIn = await startStandIn({ parties: [party, remoteConfig] });
});
afterAll(() => standIn.stop());
// The storefront keeps its state in a module-level object, so without this reset the exact visit
// lists below would also hold visits from earlier tests.
beforeEach(() => standIn.request('POST', '/__stand-in/reset'));

/**
 * The storefront accepts a token only when one of its audiences ends with ":session_transfer", as
 * the default does; it then names the shopper by email, or by `sub` if the email is empty.
 */
const transferToken = async (audience = 'urn:127.0.0.1:session_transfer') =>
  (
    await signAccessToken({
      issuer: `${standIn.origin}/`,
      sub: 'auth0|ana',
      email: 'ana@example.com',
      clientId: 'client',
      scope: 'openid',
      audience: [audience],
      lifetimeSeconds: 60,
    })
  ).token;

/**
 * Redirects are not followed, so the tests can read the 302 with its location and cookie.
 */
const start = (returnTo: string, cookie?: string) =>
  fetch(
    `${standIn.origin}/rest/sso/auth/thevelmora/init?return_to=${encodeURIComponent(returnTo)}`,
    { redirect: 'manual', headers: cookie ? { cookie: `${TRANSFER_COOKIE}=${cookie}` } : {} },
  );

const sessions = async () =>
  (
    (await (await standIn.request('GET', '/__stand-in/storefront')).json()) as {
      sessions: unknown[];
    }
  ).sessions;

describe('stand-in storefront', () => {
  it('starts a session from a valid transfer cookie and returns to the storefront page', async () => {
    const res = await start(`${standIn.origin}/storefront/products/p-100`, await transferToken());
    expect(res.status).toBe(302);
    // The absolute address passed in comes back as path and query only.
    expect(res.headers.get('location')).toBe('/storefront/products/p-100');
    const session = res.headers.get('set-cookie') ?? '';
    expect(session).toMatch(new RegExp(`^${SESSION_COOKIE}=`));
    // Only the name=value part before the first ";" goes back; Path and SameSite are instructions
    // to the browser.
    const product = await fetch(`${standIn.origin}/storefront/products/p-100`, {
      headers: { cookie: session.split(';')[0] ?? '' },
    });
    expect(await product.text()).toContain('Signed in as ana@example.com');
    expect(await sessions()).toEqual([
      { sawCookie: true, valid: true, returnTo: '/storefront/products/p-100' },
    ]);
  });

  it.each([
    ['no cookie', undefined, false],
    ['a token for another audience', 'api', true],
  ])('with %s the shopper stays a guest', async (_, kind, sawCookie) => {
    // This token is signed like the valid one, so its audience alone makes the visit invalid: the
    // cookie is seen, yet no session starts.
    const cookie = kind ? await transferToken('https://api.velmora.example/') : undefined;
    const res = await start('/storefront', cookie);
    expect(res.headers.get('set-cookie')).toBeNull();
    expect(await sessions()).toEqual([{ sawCookie, valid: false, returnTo: '/storefront' }]);
  });

  it('returns only to its own pages', async () => {
    const res = await start('https://elsewhere.example/phish');
    // An address on another origin is replaced by the storefront home rather than refused.
    expect(res.headers.get('location')).toBe('/storefront');
  });

  it('serves the shop address on its own origin in the remote configuration', async () => {
    const values = (
      (await (await standIn.request('GET', '/remote-config/v1/values')).json()) as {
        values: Record<string, string>;
      }
    ).values;
    expect(values.shopLoyaltyUrl).toBe(`${standIn.origin}/storefront`);
  });
});
