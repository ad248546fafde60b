/*
 * Checks the data sources that do more than forward a call: those that fix a page, add a header
 * value, choose a key, unwrap an answer or build a body. Each test gives a source a mocked client,
 * calls it, then inspects the arguments the client received or the value that came back.
 */
import type { BffAccountContentApi } from '@/core/data/api/BffAccountContentApi';
import type { BffClubProgramsApi } from '@/core/data/api/BffClubProgramsApi';
import type { BffCoreAuthApi } from '@/core/data/api/BffCoreAuthApi';
import type { BffCustomerApi } from '@/core/data/api/BffCustomerApi';
import type { BffLoyaltyApi } from '@/core/data/api/BffLoyaltyApi';
import type { BffProductApi } from '@/core/data/api/BffProductApi';
import type { BffSessionApi } from '@/core/data/api/BffSessionApi';
import { Customer } from '@/core/domain/entities/customer/Customer';

import { AccountRestDataSource } from './AccountRestDataSource';
import { ClubProgramsRestDataSource } from './ClubProgramsRestDataSource';
import { CoreAuthRestDataSource } from './CoreAuthRestDataSource';
import { CustomerRestDataSource } from './CustomerRestDataSource';
import { LoyaltyRestDataSource } from './LoyaltyRestDataSource';
import { ProductRestDataSource } from './ProductRestDataSource';
import { SessionRestDataSource } from './SessionRestDataSource';

/** A client whose every operation is a mock answering `answer`. */
function fake<T>(answer: unknown = undefined): jest.Mocked<T> {
  // The cast lets the proxy pass for any client type, so a misspelt operation name is caught by
  // the compiler and not at run time.
  return new Proxy({} as Record<string, jest.Mock>, {
    // The mock is made on first access and kept, so the assertion later reads the same mock the
    // source called. Any name yields a mock, `then` included, so a fake must not itself be
    // awaited: its `then` would never settle.
    get: (target, name: string) => (target[name] ??= jest.fn(async () => answer)),
  }) as unknown as jest.Mocked<T>;
}

const customer = (accessKey?: string) =>
  new Customer({ id: 'c1', email: 'ana@example.com', groups: [], availablePoints: 0, accessKey });

describe('remote data sources that add to the call', () => {
  it('asks for club rewards on page 1 whatever the caller wants', async () => {
    const api = fake<BffClubProgramsApi>();
    await new ClubProgramsRestDataSource(api).getRewards(8, 'OFFER_STATUS_EARNED');
    // The caller gives only size 8 and a status; page 1 has to come from the source.
    expect(api.getRewards).toHaveBeenCalledWith({
      page: 1,
      size: 8,
      status: 'OFFER_STATUS_EARNED',
    });
  });

  // The first column is the customer's key, the second what the client should receive. `toEqual`
  // treats an undefined property like an absent one, so the second row accepts either form.
  it.each([
    ['ak-9', 'ak-9'],
    [undefined, undefined],
  ])('sends the customer with access key %p as header %p', async (key, header) => {
    const api = fake<BffCustomerApi>();
    const source = new CustomerRestDataSource(api);
    await source.patchCustomerInfo(customer(key), { birthDayPattern: 'MM/dd' });
    await source.updateCustomerInfo(customer(key));
    // The first argument is the customer model, the second the call's options, where the caller's
    // date pattern and the access key are merged.
    const [model, options] = api.patchCustomerInfo.mock.calls[0]!;
    expect(model.email).toBe('ana@example.com');
    expect(options).toEqual({ birthDayPattern: 'MM/dd', accessKey: header });
    expect(api.updateCustomerInfo.mock.calls[0]![1]).toEqual({ accessKey: header });
  });

  // Without a configured key, the third constructor argument is used in its place: `{}` gives the
  // base URL as the key.
  it.each([
    [{ bffApiKey: 'k-1' }, 'k-1'],
    [{}, 'https://bff.velmora.com'],
  ])('loads the account view with configuration %o as API key %s', async (config, key) => {
    const api = fake<BffAccountContentApi>();
    await new AccountRestDataSource(api, config, 'https://bff.velmora.com').loadAccountView();
    expect(api.getMyAccount).toHaveBeenCalledWith(key);
  });

  it('gives the offer categories themselves', async () => {
    const categories = [{ name: 'Bakery' }];
    const source = new LoyaltyRestDataSource(fake<BffLoyaltyApi>({ categories }));
    // `toBe` compares identity, so the very array from the answer must come back, not a copy.
    expect(await source.getOfferCategories()).toBe(categories);
  });

  it('builds the recommendations body with no content zones and wraps SKU products', async () => {
    // One empty list serves as the answer of both operations used here; the SKU call then wraps
    // it, giving a model with no products.
    const api = fake<BffProductApi>([]);
    const source = new ProductRestDataSource(api);
    await source.getRecommendations(undefined, 'engine-1', { a: true });
    // The undefined action does not show up in the comparison, as `toEqual` ignores undefined
    // properties.
    expect(api.getRecommendations.mock.calls[0]![0].toJson()).toEqual({
      engine: 'engine-1',
      contentZones: [],
      flags: { a: true },
    });
    expect((await source.getProductsFromSkuString('1,2')).products).toEqual([]);
  });

  // Both bodies are compared through `toJson()`, which checks the field names sent and not just
  // the values held.
  it('wraps the tokens and e-mail into their bodies', async () => {
    const coreAuth = fake<BffCoreAuthApi>();
    await new CoreAuthRestDataSource(coreAuth).initCoreAuth('idp-token');
    expect(coreAuth.initCoreAuth.mock.calls[0]![0].toJson()).toEqual({ accessToken: 'idp-token' });
    const session = fake<BffSessionApi>();
    await new SessionRestDataSource(session).sendAccessKey('ana@example.com');
    expect(session.accessKey.mock.calls[0]![0].toJson()).toEqual({ email: 'ana@example.com' });
  });
});
