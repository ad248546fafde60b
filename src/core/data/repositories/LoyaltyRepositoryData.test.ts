/*
 * Covers two sides of the loyalty repository: the age-based cache of offer categories and the
 * announcement of clipped offers. Time comes from a clock the test sets, shared by the repository
 * and the local store, so cache ages are exact to the second. 'Cached' and 'Served' tell whether a
 * list came from the store or from the API. Work done behind the caller is awaited with `flush`
 * before the store, the log or the reported errors are checked.
 */
import { captureLog } from '@test/captureLog';
import { flush } from '@test/flush';

import type { BffLoyaltyApi } from '@/core/data/api/BffLoyaltyApi';
import { LoyaltyLocalDataSource } from '@/core/data/datasources/local/LoyaltyLocalDataSource';
import { LoyaltyRestDataSource } from '@/core/data/datasources/remote/LoyaltyRestDataSource';
import {
  OfferCategoriesResponseModel,
  OfferCategoryModel,
} from '@/core/data/models/loyalty/OfferCategoryModel';
import {
  type ClipOfferRequestModel,
  ProductOffersResponseModel,
} from '@/core/data/models/loyalty/ProductOffersResponseModel';
import { HttpException } from '@/core/services/http/HttpException';
import { createRequest } from '@/core/services/http/HttpRequest';
import { InMemoryAsyncKeyValueStore } from '@/platform/key_value/InMemoryAsyncKeyValueStore';

import { LoyaltyRepositoryData } from './LoyaltyRepositoryData';

const category = (name: string) =>
  new OfferCategoryModel({ name, hasOffersToActivate: false, count: 1 });
const CACHED = [category('Cached')];
const SERVED = [category('Served')];
/**
 * Months count from zero, so this is 1 March 2025 at 09:00 local time.
 */
const T0 = new Date(2025, 2, 1, 9, 0, 0);

const httpError = (status: number) => {
  const request = createRequest({ method: 'GET', path: '/loyalty/offers/categories' });
  return new HttpException({
    kind: 'badResponse',
    request,
    response: { request, status, statusMessage: '', headers: {}, data: {} },
  });
};

/** The loyalty API as a fake; the clock is the test's own, shared with the category store. */
function setUp() {
  // An object rather than a plain value: both closures read `now` at call time, so a change
  // reaches the store and the repository alike.
  const clock = { now: T0 };
  const store = new InMemoryAsyncKeyValueStore();
  const api = {
    getOfferCategories: jest.fn(
      async () => new OfferCategoriesResponseModel({ categories: SERVED }),
    ),
    getProductOffers: jest.fn(async () => new ProductOffersResponseModel({ offers: [] })),
    getPublicProductOffers: jest.fn(async () => new ProductOffersResponseModel({ offers: [] })),
    clipOffer: jest.fn(async (_body: ClipOfferRequestModel) => undefined),
  } satisfies BffLoyaltyApi;
  const local = new LoyaltyLocalDataSource(store, () => clock.now);
  const reported: unknown[] = [];
  const repository = new LoyaltyRepositoryData(new LoyaltyRestDataSource(api), local, {
    context: { now: () => clock.now, parseDate: (text) => new Date(text) },
    // Collects what would otherwise go to the default reporter, so a test can check which errors
    // got there.
    reportError: (error) => reported.push(error),
  });
  /** Stores `CACHED` as saved `ageSeconds` before now. */
  const cacheSavedAgo = async (ageSeconds: number) => {
    // The store stamps a save with the clock's time, so the clock goes back for the save and then
    // returns. An age of 600 stamps 08:50:00, read again at 09:00:00.
    clock.now = new Date(T0.getTime() - ageSeconds * 1000);
    await local.saveOfferCategories(CACHED);
    clock.now = T0;
  };
  const names = async () =>
    (await repository.getOfferCategories()).getOrThrow().map((entity) => entity.name);
  return { api, store, local, repository, reported, cacheSavedAgo, names };
}

describe('LoyaltyRepositoryData offer categories', () => {
  const lines = captureLog();

  // The limit is 1,800,000 ms and the comparison is strict: at 1,800 s the difference equals the
  // limit and the cache still counts as fresh, at 1,801 s it is 1,801,000 and the caller waits for
  // a fetch.
  it.each<[string, string, number]>([
    // the cache's age, the answer, the age in seconds
    ['just saved', 'Cached', 0],
    ['saved 10 minutes ago', 'Cached', 600],
    ['saved 1,799 s ago', 'Cached', 1799],
    ['saved exactly 1,800 s ago', 'Cached', 1800],
    ['saved 1,801 s ago', 'Served', 1801],
    ['saved 31 minutes ago', 'Served', 1860],
  ])('a cache %s answers the %s list', async (_, answer, age) => {
    const s = setUp();
    await s.cacheSavedAgo(age);

    expect(await s.names()).toEqual([answer]);
    // The answer may return before the new list is stored; without this wait the checks below
    // could still see the old one.
    await flush();

    // One request either way: behind the caller for a fresh cache, before the answer otherwise.
    expect(s.api.getOfferCategories).toHaveBeenCalledTimes(1);
    expect((await s.local.getOfferCategories())?.map((c) => c.name)).toEqual(['Served']);
    // Proves that the fetch time is renewed along with the list, so the next read starts a new
    // lifetime.
    expect(await s.local.getOfferCategoriesFetchedAt()).toEqual(T0);
  });

  it('answers a cache without a fetch time at once and refreshes it behind the caller', async () => {
    const s = setUp();
    // Written straight to the store, past `saveOfferCategories`, so no fetch time exists. The
    // repository then takes now as the fetch time, which gives an age of 0.
    await s.store.setItem('offerCategories', OfferCategoryModel.listToText(CACHED));
    expect(await s.names()).toEqual(['Cached']);
    await flush();
    expect(s.api.getOfferCategories).toHaveBeenCalledTimes(1);
  });

  it('waits for one fetch when nothing (or nothing readable) is cached, and stores it', async () => {
    const s = setUp();
    // Readable JSON, but an object where a list is expected, so it counts as nothing cached.
    await s.store.setItem('offerCategories', '{"categories":[]}');
    expect(await s.names()).toEqual(['Served']);
    await flush();
    expect(s.api.getOfferCategories).toHaveBeenCalledTimes(1);
    expect((await s.local.getOfferCategories())?.map((c) => c.name)).toEqual(['Served']);
  });

  it('keeps the cache and logs when the refresh behind the caller fails over HTTP', async () => {
    const s = setUp();
    await s.cacheSavedAgo(600);
    // Set after the cache is filled; the rejection therefore hits the refresh, whose save is never
    // reached and leaves the old list in place.
    s.api.getOfferCategories.mockRejectedValue(httpError(503));

    expect(await s.names()).toEqual(['Cached']);
    await flush();

    expect((await s.local.getOfferCategories())?.map((c) => c.name)).toEqual(['Cached']);
    expect(lines).toEqual([
      expect.stringContaining('[LoyaltyRepository] Failed to update offer categories cache: '),
    ]);
    expect(s.reported).toEqual([]);
  });

  it('hands any other error of the refresh to the error zone, never to the caller', async () => {
    const s = setUp();
    await s.cacheSavedAgo(600);
    // Not an `HttpException`, so it takes the other branch of the refresh: reported instead of
    // logged.
    s.api.getOfferCategories.mockRejectedValue(new TypeError('categories is not a list'));

    expect(await s.names()).toEqual(['Cached']);
    await flush();

    expect(s.reported).toEqual([expect.any(TypeError)]);
  });

  it('fails when the fetch the caller waits for fails', async () => {
    const s = setUp();
    // Nothing is cached here, so there is no older list to fall back on and the HTTP error becomes
    // the caller's failure.
    s.api.getOfferCategories.mockRejectedValue(httpError(500));
    const result = await s.repository.getOfferCategories();
    expect(result.isSuccess ? undefined : result.failure.message).toBe('Internal Server Error');
  });
});

describe('LoyaltyRepositoryData clipping', () => {
  const log = captureLog();

  it('tells every listener the id of an offer once it is clipped, and nothing for a failed clip', async () => {
    const s = setUp();
    const first: number[] = [];
    const second: number[] = [];
    s.repository.watchClippedOffers().subscribe((id) => first.push(id));
    s.repository.watchClippedOffers().subscribe((id) => second.push(id));

    expect((await s.repository.clipOffer(42)).isSuccess).toBe(true);
    // Rejects just the next call. Both ids are sent to the API, but only 42 may reach the
    // listeners, because the id is published after the request has succeeded.
    s.api.clipOffer.mockRejectedValueOnce(httpError(500));
    expect((await s.repository.clipOffer(7)).isSuccess).toBe(false);

    expect(s.api.clipOffer.mock.calls.map(([body]) => body.toJson())).toEqual([
      { id: 42 },
      { id: 7 },
    ]);
    expect([first, second]).toEqual([[42], [42]]);
  });

  // None of these can stand as an exact whole id: 2 ** 53 is one past the largest safe integer,
  // where neighbouring numbers start to share a value, and 1.5 has a fraction. The refusal has to
  // come before the request.
  it.each([1e21, Infinity, 2 ** 53, 1.5, Number.NaN])(
    'refuses to clip the offer id %p, sends nothing and logs why',
    async (id) => {
      const s = setUp();
      const heard: number[] = [];
      s.repository.watchClippedOffers().subscribe((clipped) => heard.push(clipped));
      const result = await s.repository.clipOffer(id);
      expect(result.isSuccess).toBe(false);
      expect(s.api.clipOffer).not.toHaveBeenCalled();
      expect(heard).toEqual([]);
      expect(log.some((line) => line.includes('is not an id'))).toBe(true);
    },
  );

  // The ids travel through a plain `Subject`, which does not replay: 1 is published while nobody
  // listens and is lost to the later subscriber.
  it('keeps no history: a listener that comes later hears only later clips', async () => {
    const s = setUp();
    await s.repository.clipOffer(1);
    const heard: number[] = [];
    s.repository.watchClippedOffers().subscribe((id) => heard.push(id));
    await s.repository.clipOffer(2);
    expect(heard).toEqual([2]);
  });
});
