import { type RunningStandIn, startStandIn } from '../../testing/startStandIn';
import { party } from './index';
import { identityToken } from './testing';

describe('stand-in BFF: keys and tokens', () => {
  let running: RunningStandIn;
  const key = () => ({ 'x-api-key': running.origin });

  beforeAll(async () => {
    running = await startStandIn({ parties: [party] });
  });
  afterAll(() => running.stop());
  beforeEach(() => running.request('POST', '/__stand-in/reset'));

  async function signIn(email = 'ana@example.com'): Promise<string> {
    const res = await running.request(
      'POST',
      '/v1/auth/init-session',
      { accessToken: await identityToken(email) },
      key(),
    );
    expect(res.status).toBe(200);
    return ((await res.json()) as { externalToken: string }).externalToken;
  }

  it('refuses a call without the API key, or with another one', async () => {
    expect((await running.request('GET', '/v1/cms/home')).status).toBe(403);
    expect(
      (await running.request('GET', '/v1/cms/home', undefined, { 'x-api-key': 'x' })).status,
    ).toBe(403);
    expect((await running.request('GET', '/v1/cms/home', undefined, key())).status).toBe(200);
  });

  it('takes the configured API key once remote configuration names one', async () => {
    await running.request('PUT', '/__stand-in/remote-config', { bffApiKey: 'k-123' });
    expect((await running.request('GET', '/v1/cms/home', undefined, key())).status).toBe(403);
    const res = await running.request('GET', '/v1/cms/home', undefined, { 'x-api-key': 'k-123' });
    expect(res.status).toBe(200);
  });

  it.each([
    ['a text that is no token', async () => 'not-a-token'],
    ['an expired identity token', () => identityToken('ana@example.com', { lifetimeSeconds: -5 })],
    ['a token for another audience', () => identityToken('ana@example.com', { audience: 'x' })],
    [
      'an unsigned token',
      async () => {
        const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
        return `${part({ alg: 'none' })}.${part({ email: 'ana@example.com' })}.`;
      },
    ],
  ])('refuses init-session with %s', async (_, token) => {
    const accessToken = await token();
    const res = await running.request('POST', '/v1/auth/init-session', { accessToken }, key());
    expect(res.status).toBe(401);
  });

  it('answers member-only calls only with a bearer token it issued', async () => {
    const token = await signIn();
    const summary = (headers: Record<string, string>) =>
      running.request('GET', '/v1/loyalty/wallet/summary', undefined, { ...key(), ...headers });
    expect((await summary({})).status).toBe(401);
    expect((await summary({ authorization: 'Bearer bff_forged' })).status).toBe(401);
    expect((await summary({ authorization: `Bearer ${token}` })).status).toBe(200);
    // A public call answers a guest, but not someone with a token it never issued.
    const offers = (headers: Record<string, string>) =>
      running.request('GET', '/v1/loyalty/public/offers', undefined, { ...key(), ...headers });
    expect((await offers({})).status).toBe(200);
    expect((await offers({ authorization: 'Bearer bff_forged' })).status).toBe(401);
  });

  it("rejects a member's current tokens on request, and issues new ones after", async () => {
    const ana = await signIn();
    const ben = await signIn('ben@example.com');
    const expire = await running.request('POST', '/__stand-in/bff/expire-token', {
      email: 'ana@example.com',
    });
    expect(await expire.json()).toEqual({ expired: 1 });
    const call = (token: string) =>
      running.request('GET', '/v1/loyalty/wallet/summary', undefined, {
        ...key(),
        authorization: `Bearer ${token}`,
      });
    expect((await call(ana)).status).toBe(401);
    expect((await call(ben)).status).toBe(200);
    expect((await call(await signIn())).status).toBe(200);
  });

  it('honours the fault control', async () => {
    await running.request('POST', '/__stand-in/faults', { path: '/v1/cms/home', status: 503 });
    expect((await running.request('GET', '/v1/cms/home', undefined, key())).status).toBe(503);
    expect((await running.request('GET', '/v1/cms/home', undefined, key())).status).toBe(200);
  });
});
