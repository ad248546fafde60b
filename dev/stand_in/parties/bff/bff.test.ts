import { useStandIn } from '../../testing/useStandIn';
import { party } from './index';
import { identityToken, memberHeaders, sessionToken } from './testing';
import { useMemberBff } from './useMemberBff';

describe('stand-in BFF: keys and tokens', () => {
  const running = useStandIn([party]);
  const key = () => ({ 'x-api-key': running.origin });

  // Tests here replace the home page and configure another API key. Left in place, that key would
  // make every later call with key() fail with 403.
  beforeEach(() => running.request('POST', '/__stand-in/reset'));

  const signIn = (email?: string) => sessionToken(running, email);

  it('refuses a call without the API key, or with another one', async () => {
    expect((await running.request('GET', '/v1/cms/home')).status).toBe(403);
    expect(
      (await running.request('GET', '/v1/cms/home', undefined, { 'x-api-key': 'x' })).status,
    ).toBe(403);
    expect((await running.request('GET', '/v1/cms/home', undefined, key())).status).toBe(200);
  });

  it('serves a content page exactly as it was given, however deeply it nests', async () => {
    const depth = 5000;
    // Five thousand nested arrays are enough to exhaust the stack of code that walks a value
    // recursively. The answer is compared as text, so even a change in spacing or key order would
    // fail.
    const page = `{"viewName":"home","eventName":"home","content":[{"component":${'['.repeat(depth)}"x"${']'.repeat(depth)}}]}`;
    expect((await running.request('PUT', '/__stand-in/cms/home', page)).status).toBe(200);
    const res = await running.request('GET', '/v1/cms/home', undefined, key());
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^application\/json/);
    expect(await res.text()).toBe(page);
  });

  it('takes the configured API key once remote configuration names one', async () => {
    await running.request('PUT', '/__stand-in/remote-config', { bffApiKey: 'k-123' });
    // The origin stops working as a key as soon as one is configured; the two are not accepted
    // side by side.
    expect((await running.request('GET', '/v1/cms/home', undefined, key())).status).toBe(403);
    const res = await running.request('GET', '/v1/cms/home', undefined, { 'x-api-key': 'k-123' });
    expect(res.status).toBe(200);
  });

  // The table holds functions, so each token is made when its test runs. A lifetime of -5 seconds
  // yields a token that has already expired by then.
  it.each([
    ['a text that is no token', async () => 'not-a-token'],
    ['an expired identity token', () => identityToken('ana@example.com', { lifetimeSeconds: -5 })],
    ['a token for another audience', () => identityToken('ana@example.com', { audience: 'x' })],
    [
      'an unsigned token',
      async () => {
        // Builds a token of header and payload with an empty signature after the last dot. It
        // names a known member, so only the missing signature can be the ground for refusal.
        const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
        return `${part({ alg: 'none' })}.${part({ email: 'ana@example.com' })}.`;
      },
    ],
  ])('refuses init-session with %s', async (_, token) => {
    const accessToken = await token();
    const res = await running.request('POST', '/v1/auth/init-session', { accessToken }, key());
    expect(res.status).toBe(401);
  });

  it("creates a profile only for the user of the session's identity token", async () => {
    const create = (email: string, headers: Record<string, string>) =>
      running.request(
        'POST',
        '/v1/customers/create-experience',
        { id: 'auth0|new', email, firstName: 'Nia' },
        { ...key(), ...headers },
      );
    expect((await create('nia@example.com', {})).status).toBe(401);
    // Both remaining calls carry Nia's session and differ only in the email of the body. Ana's
    // address gives 403 and her own gives 200, so the BFF must compare the body with the session,
    // not merely ask for one.
    const bearer = { authorization: `Bearer ${await signIn('nia@example.com')}` };
    expect((await create('ana@example.com', bearer)).status).toBe(403);
    expect((await create('nia@example.com', bearer)).status).toBe(200);
  });

  it('answers member-only calls only with a bearer token it issued', async () => {
    const token = await signIn();
    const summary = (headers: Record<string, string>) =>
      running.request('GET', '/v1/loyalty/wallet/summary', undefined, { ...key(), ...headers });
    expect((await summary({})).status).toBe(401);
    // An unknown token is refused just like a missing one, so the prefix alone is not enough.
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
    // One token was expired: Ana's. Ben's must go on working, and Ana can sign in again at once,
    // so the call affects existing tokens and does not lock the member out.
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
    // The fault is used up by the first matching call, so the second one gets the page again.
    await running.request('POST', '/__stand-in/faults', { path: '/v1/cms/home', status: 503 });
    expect((await running.request('GET', '/v1/cms/home', undefined, key())).status).toBe(503);
    expect((await running.request('GET', '/v1/cms/home', undefined, key())).status).toBe(200);
  });
});

describe('stand-in BFF: what members change', () => {
  const { running, headers } = useMemberBff();

  // The default for "as" is evaluated at each call, so headers() is read when a request is made,
  // not when the suite is being defined. Pass other headers to call as a visitor or another
  // member.
  const call = async (method: string, path: string, body?: unknown, as = headers()) => {
    const res = await running.request(method, path, body, as);
    // Read as text first, because a 204 answer has no body and parsing an empty text would throw.
    const text = await res.text();
    return {
      status: res.status,
      body: text ? JSON.parse(text) : undefined,
    };
  };

  it('clips an offer for the member only', async () => {
    expect((await call('POST', '/v1/loyalty/offers/clip', { id: 501 })).status).toBe(204);
    const mine = await call('GET', '/v1/loyalty/programs/cashback?page=1&size=1');
    expect(mine.body!.cashbackOffers[0]).toMatchObject({
      offerId: 501,
      status: 'OFFER_STATUS_CLIPPED',
    });
    // The same offer is read without a bearer token: it must still be available there, or the clip
    // would have changed the shared catalogue.
    const guest = await call('GET', '/v1/loyalty/programs/cashback?page=1&size=1', undefined, {
      'x-api-key': running.origin,
    });
    expect(guest.body!.cashbackOffers[0].status).toBe('OFFER_STATUS_AVAILABLE');
    // A well-formed id that matches no offer gives 404, while the text '501' gives 400 although
    // offer 501 exists, since ids must be numbers here.
    expect((await call('POST', '/v1/loyalty/offers/clip', { id: 999_999 })).status).toBe(404);
    expect((await call('POST', '/v1/loyalty/offers/clip', { id: '501' })).status).toBe(400);
  });

  it.each([
    ['/v1/loyalty/programs/club?page=1&size=20&status=LOCKED', 'programs', ['OFFER_STATUS_LOCKED']],
    [
      '/v1/loyalty/programs/club/rewards?page=1&size=20&status=AVAILABLE',
      'rewards',
      ['OFFER_STATUS_AVAILABLE'],
    ],
    [
      '/v1/loyalty/programs/club/rewards?page=1&size=20&status=AVAILABLE,EARNED',
      'rewards',
      ['OFFER_STATUS_AVAILABLE', 'OFFER_STATUS_EARNED'],
    ],
  ])('answers %s with the programs in the asked statuses only', async (path, key, statuses) => {
    const items = (await call('GET', path)).body![key] as { status: string }[];
    expect(items.length).toBeGreaterThan(0);
    // Comparing sets ignores how often a status occurs, but requires each asked status to appear
    // and no other. For AVAILABLE,EARNED, an answer with available rewards only would fail.
    expect(new Set(items.map((item) => item.status))).toEqual(new Set(statuses));
  });

  it('moves a claimed reward out of the available ones, and shows visitors the public offers', async () => {
    const available = async () =>
      (
        (await call('GET', '/v1/loyalty/programs/club/rewards?size=20&status=AVAILABLE')).body!
          .rewards as { offerId: number }[]
      ).map((reward) => reward.offerId);
    const before = await available();
    expect((await call('POST', '/v1/loyalty/offers/clip', { id: before[0] })).status).toBe(204);
    // Only the claimed reward may leave the list, and the others keep their order.
    expect(await available()).toEqual(before.slice(1));

    const visitor = { 'x-api-key': running.origin };
    const publicIds = (
      await call('GET', '/v1/loyalty/public/offers', undefined, visitor)
    ).body!.offers.map((offer: { id: string }) => offer.id);
    const memberIds = (await call('GET', '/v1/loyalty/offers?size=20')).body!.offers.map(
      (offer: { id: string }) => offer.id,
    );
    // With the API key alone the caller is a visitor, who gets a shorter list than the member
    // does.
    expect(publicIds.length).toBeLessThan(memberIds.length);
  });

  // The last case pairs a valid lastName with a bad preferredStoreId. The customer must stay as it
  // was, so an edit is applied whole or not at all: fields have to be checked before the first one
  // is written.
  it.each([
    { firstName: 42 },
    { isOver21: 'yes' },
    { homeStoreIds: ['12', 7] },
    { lastName: 'Reyes', preferredStoreId: 12 },
  ])('refuses the customer edit %j with 400 and changes nothing', async (edit) => {
    const before = (await call('GET', '/v1/customers')).body;
    const answer = await call('PATCH', '/v1/customers', edit);
    expect(answer.status).toBe(400);
    expect(answer.body!.error).toMatch(/must be/);
    expect((await call('GET', '/v1/customers')).body).toEqual(before);
  });

  it('keeps customer edits, and answers 404 once the customer is deleted', async () => {
    expect(
      (await call('PATCH', '/v1/customers', { firstName: 'Anna', email: 'x@y.z' })).status,
    ).toBe(204);
    const read = await call('GET', '/v1/customers');
    // The email sent along with the new first name is ignored without an error. It identifies the
    // member, whose state is looked up by that address.
    expect(read.body).toMatchObject({ firstName: 'Anna', email: 'ana@example.com' });
    expect((await call('PUT', '/v1/customers', { lastName: 'Reyes' })).body).toMatchObject({
      lastName: 'Reyes',
    });
    // Deleting removes the customer record but not the session: the next read gives 404, not 401.
    expect((await call('DELETE', '/v1/customers')).status).toBe(204);
    expect((await call('GET', '/v1/customers')).status).toBe(404);
    // A member with no customer record at all.
    const leo = await memberHeaders(running, 'leo@example.com');
    expect((await call('GET', '/v1/customers', undefined, leo)).status).toBe(404);
  });

  it('keeps preference switches and the chosen communication frequency', async () => {
    const patched = await call('PATCH', '/v1/customers/preferences/marketing', { recipes: true });
    // The patch answers with a map from key to on or off, whereas reading gives a list of items
    // with "key" and "active". Switches that were not sent keep their values.
    expect(patched.body).toMatchObject({ recipes: true, weekly_ad: true, sms_offers: false });
    const read = await call('GET', '/v1/customers/preferences/marketing');
    expect(read.body!.find((item: { key: string }) => item.key === 'recipes').active).toBe(true);
    // A key that is not among the member's preferences is refused, not added.
    expect((await call('PATCH', '/v1/customers/preferences/diatary', { nope: true })).status).toBe(
      400,
    );
    await call('PATCH', '/v1/customers/preferences/subscriptions', {
      communicationFrecuency: 'monthly',
    });
    const frequencies = (await call('GET', '/v1/customers/preferences/subscriptions')).body!.filter(
      (item: { type: string }) => item.type === 'communication_frequencies',
    );
    // Choosing a frequency must also switch off the one active before, so exactly one stays
    // active.
    expect(
      frequencies
        .filter((item: { active: boolean }) => item.active)
        .map((item: { key: string }) => item.key),
    ).toEqual(['monthly']);
  });

  it('creates cash-out accounts and stops listing a disabled one', async () => {
    const created = await call('POST', '/v1/loyalty/wallet/accounts', {
      recipient: 'ana.pay@example.com',
      type: 'paypal',
      description: 'PayPal',
    });
    expect(created.body).toMatchObject({ recipient: 'ana.pay@example.com', enabled: true });
    // The seeded account 501 and the new one.
    expect((await call('GET', '/v1/loyalty/wallet/accounts')).body!.accounts).toHaveLength(2);
    expect(
      (await call('PUT', `/v1/loyalty/wallet/accounts/${created.body!.id}`, { enabled: false }))
        .status,
    ).toBe(204);
    expect(
      (await call('GET', '/v1/loyalty/wallet/accounts')).body!.accounts.map(
        (a: { id: string }) => a.id,
      ),
    ).toEqual(['501']);
    // A disabled account is hidden from the list but its id is still known to the client, so the
    // withdraw itself has to refuse it.
    const toDisabled = { accountId: created.body!.id, activityIds: ['880101'] };
    expect((await call('POST', '/v1/loyalty/wallet/withdraw', toDisabled)).status).toBe(400);
  });

  it('moves withdrawn cashback out of the earned list into the cash-out history', async () => {
    // The two activities are worth 2 and 3.75, so the pay-out is 5.75. The balance left is 7, and
    // activities 880103 and 880104 remain earned.
    const withdraw = { accountId: '501', activityIds: ['880101', '880102'] };
    expect((await call('POST', '/v1/loyalty/wallet/withdraw', withdraw)).status).toBe(204);
    expect((await call('GET', '/v1/loyalty/wallet/summary')).body).toEqual({ cashbackBalance: 7 });
    const earned = (await call('GET', '/v1/loyalty/wallet/cashback')).body!.rewards;
    expect(earned.map((item: { activityId: number }) => item.activityId)).toEqual([880103, 880104]);
    // The history lists the newest cash-out first, so the first item is the one just made.
    const [latest] = (await call('GET', '/v1/loyalty/wallet/cashback/history')).body!.items;
    expect(latest).toMatchObject({
      accountId: '501',
      value: 5.75,
      sentTo: 'ana@example.com',
      status: 'CASHBACK_STATUS_PENDING',
    });
    // The history entry carries references to its pay-out lines, which are handed back unchanged
    // to fetch the amounts.
    const details = await call('POST', '/v1/loyalty/wallet/cashback/history/details', {
      items: latest.payoutItems,
    });
    expect(details.body!.items.map((item: { amount: number }) => item.amount)).toEqual([2, 3.75]);
    // The older history endpoint shows the same cash-out, with its cashoutId under the name "id",
    // so both lists must be kept in step.
    const legacy = (await call('GET', '/v1/loyalty/wallet/rewards/history?page=0&size=10')).body!;
    expect(legacy.items[0]).toMatchObject({ id: latest.cashoutId, value: 5.75 });
    // The same activities cannot be cashed out twice.
    expect((await call('POST', '/v1/loyalty/wallet/withdraw', withdraw)).status).toBe(400);
  });
});
