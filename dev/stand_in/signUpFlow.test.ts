import { party as bff } from './parties/bff';
import { party as identity } from './parties/identity';
import { type RunningStandIn, startStandIn } from './testing/startStandIn';

const CLIENT_ID = 'Vq3kT8mZpL2xR7nB4cW9yH6dF1sJ5gA0';
const NIA = { email: 'nia@example.com', password: 'Lowercase~1' };

describe('stand-in sign-up: account, profile before the first sign-in, then a session', () => {
  let running: RunningStandIn;
  // A function, because `running` is set only in beforeAll. The server's own origin serves as the
  // key.
  const apiKey = () => ({ 'x-api-key': running.origin });

  beforeAll(async () => {
    running = await startStandIn({ parties: [identity, bff] });
  });
  afterAll(() => running.stop());
  // Clears accounts made by earlier tests; without it, signing Nia up a second time would meet a
  // taken address.
  beforeEach(() => running.request('POST', '/__stand-in/reset'));

  const signUp = (email: string, password = NIA.password) =>
    running.request('POST', '/dbconnections/signup', { client_id: CLIENT_ID, email, password });
  const createProfile = (id: string, email: string, headers: Record<string, string> = {}) =>
    running.request(
      'POST',
      '/v1/customers/create-experience',
      { id, email, firstName: 'Nia', preferredStoreId: 'velmora-park-slope' },
      { ...apiKey(), ...headers },
    );
  const passwordGrant = (username: string, password: string) =>
    running.request(
      'POST',
      '/oauth/token',
      { grant_type: 'password', client_id: CLIENT_ID, username, password, scope: 'openid' },
      { 'content-type': 'application/json' },
    );

  it('makes one profile for a new account, which its first session then reads', async () => {
    const account = (await (await signUp(NIA.email)).json()) as { _id: string };
    expect(account._id).toMatch(/^auth0\|/);
    expect((await createProfile(account._id, NIA.email)).status).toBe(200);
    // The account's profile is made: naming it again without a session is refused.
    expect((await createProfile(account._id, NIA.email)).status).toBe(401);

    const tokens = (await (await passwordGrant(NIA.email, NIA.password)).json()) as {
      access_token: string;
    };
    // The password grant's token is exchanged for a session token, and that one authorizes the
    // customer call. The profile read back must carry the id from the sign-up.
    const session = await running.request(
      'POST',
      '/v1/auth/init-session',
      { accessToken: tokens.access_token },
      apiKey(),
    );
    const { externalToken } = (await session.json()) as { externalToken: string };
    const customer = await running.request('GET', '/v1/customers', undefined, {
      ...apiKey(),
      authorization: `Bearer ${externalToken}`,
    });
    expect(await customer.json()).toMatchObject({ id: account._id, firstName: 'Nia' });
  });

  // Each row changes one thing: an undefined id stands for the real account's id, so the second
  // row fails on the address alone.
  it.each([
    ['an id no sign-up made', 'auth0|nobody', NIA.email],
    ['another address than the account’s', undefined, 'ana@example.com'],
  ])('refuses a profile without a session for %s', async (_, id, email) => {
    const account = (await (await signUp(NIA.email)).json()) as { _id: string };
    expect((await createProfile(id ?? account._id, email)).status).toBe(401);
  });

  it('answers 409 for a taken address, 400 for a short password, 403 for a wrong one', async () => {
    // No sign-up comes before this, so Ana's account has to be there right after a reset.
    expect((await signUp('ana@example.com')).status).toBe(409);
    expect((await signUp('mia@example.com', 'short')).status).toBe(400);
    expect((await passwordGrant('ana@example.com', 'not-her-password')).status).toBe(403);
    // The same address with the right password succeeds, which shows that the 403 above came from
    // the password.
    expect((await passwordGrant('ana@example.com', 'velmora-demo')).status).toBe(200);
  });
});
