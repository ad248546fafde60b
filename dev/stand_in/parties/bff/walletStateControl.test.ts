import { useMemberBff } from './useMemberBff';

describe('stand-in BFF: the wallet states a test can set', () => {
  // The headers come from a function because the member signs in anew before each test; call it
  // inside a test, not while the block is being set up.
  const { running, headers } = useMemberBff();

  const get = async (path: string) =>
    (await (
      await running.request('GET', `/v1/loyalty/wallet${path}`, undefined, headers())
    ).json()) as Record<string, unknown>;

  it('serves the "Wallet" content view and the history over three pages of 20', async () => {
    const view = await running.request('GET', '/v1/cms/Wallet', undefined, headers());
    expect(view.status).toBe(200);
    const pages = await Promise.all(
      [1, 2, 3].map((page) => get(`/rewards/history?page=${page}&size=20`)),
    );
    // The seeded history holds 45 entries, so page 3 covers positions 40 to 59 and finds 5.
    expect(pages.map((page) => (page.rewards as unknown[]).length)).toEqual([20, 20, 5]);
    expect(pages[2]?.pagination).toMatchObject({ currentPage: 3, totalPages: 3 });
  });

  it('empties a member wallet: no balance, no rewards, no history', async () => {
    const res = await running.request('PUT', '/__stand-in/wallet/ana@example.com', {
      cashbackBalance: 0,
      availableRewards: [],
      rewardsHistory: [],
      earnedCashback: [],
    });
    expect(res.status).toBe(200);
    expect(await get('/cashback')).toEqual({ rewards: [] });
    expect(await get('/summary')).toEqual({ cashbackBalance: 0 });
    expect(await get('/rewards')).toEqual({ rewards: [] });
    expect((await get('/rewards/history?page=1&size=20')).rewards).toEqual([]);
  });

  // The text "12" is refused, not converted, and an array needs its own case because it too has
  // the type "object".
  it.each([
    [{ cashbackBalance: '12' }, '"cashbackBalance" must be a number'],
    [{ availableRewards: [1] }, '"availableRewards" must be a list of objects'],
    [[], 'The body must be a JSON object'],
  ])('refuses %j', async (body, message) => {
    const res = await running.request('PUT', '/__stand-in/wallet/ana@example.com', body);
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ error: message });
  });
});
