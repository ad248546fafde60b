/*
 * Checks the use cases that change their input on the way to the repository: defaults filled in,
 * ids joined, pages and sizes fixed. The tests build a fake repository per case, run the use case
 * and compare the arguments its mock received. The last test looks at the way back instead, where
 * the `Result` must arrive unchanged.
 */
import type { ClubProgramsRepository } from '@/core/domain/repositories/ClubProgramsRepository';
import type { CustomerRepository } from '@/core/domain/repositories/CustomerRepository';
import type { LoyaltyRepository } from '@/core/domain/repositories/LoyaltyRepository';
import type { WalletLedgerRepository } from '@/core/domain/repositories/WalletLedgerRepository';
import type { WalletRepository } from '@/core/domain/repositories/WalletRepository';
import { Result } from '@/core/utils/result/Result';

import { NoParams } from './BaseUseCase';
import { GetCustomerInfo, GetCustomerInfoParams } from './customer/GetCustomerInfo';
import { GetClubRewards, GetClubRewardsParams } from './loyalty/GetClubRewards';
import { GetProductOffers, GetProductOffersParams } from './loyalty/GetProductOffers';
import {
  GetPublicProductOffers,
  GetPublicProductOffersParams,
} from './loyalty/GetPublicProductOffers';
import { GetRewardsHistory, GetRewardsHistoryParams } from './wallet/GetRewardsHistory';
import { GetWalletRewardHistoryLegacy } from './wallet/GetWalletRewardHistoryLegacy';
import { PutUpdateAccount, UpdateAccountParams } from './wallet/PutUpdateAccount';

/** A repository whose every operation is a mock answering success. */
function fake<T extends object>(): { [K in keyof T]: jest.Mock } & T {
  // Keeps one mock per name, so the assertion sees the same mock the use case called; a new one on
  // every access would show no calls.
  const mocks = new Map<PropertyKey, jest.Mock>();
  // Answers a mock for whatever name is read, even "then", so a fake must not be awaited or
  // returned from an async function: the await would never finish.
  return new Proxy({} as { [K in keyof T]: jest.Mock } & T, {
    get: (_, name) => {
      if (!mocks.has(name))
        mocks.set(
          name,
          jest.fn(async () => Result.success(undefined)),
        );
      return mocks.get(name);
    },
  });
}

describe('use cases that shape their input', () => {
  // The last column holds the repository's arguments in order: `retrieveStoreInfo`, then
  // `useCache`. An absent `useCache` becomes true, while an explicit false must survive the
  // default.
  it.each<[string, GetCustomerInfoParams | undefined, unknown[]]>([
    ['no params', undefined, [undefined, true]],
    [
      'params without useCache',
      new GetCustomerInfoParams({ retrieveStoreInfo: true }),
      [true, true],
    ],
    ['useCache false', new GetCustomerInfoParams({ useCache: false }), [undefined, false]],
  ])('GetCustomerInfo with %s', async (_, params, call) => {
    const repository = fake<CustomerRepository>();
    await new GetCustomerInfo(repository).call(params);
    expect(repository.getCustomerInfo).toHaveBeenCalledWith(...call);
  });

  // No selection and an empty selection both have to give undefined, never an empty text.
  it.each<[readonly string[] | undefined, string | undefined]>([
    [['3', '7', '12'], '3,7,12'],
    [[], undefined],
    [undefined, undefined],
  ])(
    'GetProductOffers and GetPublicProductOffers join the categories %j as %j, never searching',
    async (ids, categories) => {
      const repository = fake<LoyaltyRepository>();
      await new GetProductOffers(repository).call(new GetProductOffersParams(2, 20, 'milk', ids));
      await new GetPublicProductOffers(repository).call(
        new GetPublicProductOffersParams(2, 20, 'milk', ids),
      );
      // The term "milk" is left out here on purpose: a `searchTerm` with a value would fail the
      // match. Undefined properties are ignored by it, so a missing `categories` key would pass
      // too.
      const expected = { categories, page: 2, size: 20 };
      expect(repository.getProductOffers).toHaveBeenCalledWith(expected);
      expect(repository.getPublicProductOffers).toHaveBeenCalledWith(expected);
    },
  );

  it('GetClubRewards asks for page 1 whatever the params say', async () => {
    const repository = fake<ClubProgramsRepository>();
    // Page 4 differs from the expected 1, so passing the page through would be noticed.
    await new GetClubRewards(repository).call(new GetClubRewardsParams(4, 10, ['available']));
    expect(repository.getClubRewards).toHaveBeenCalledWith(1, 10, ['available']);
  });

  it('PutUpdateAccount always sends enabled false', async () => {
    const repository = fake<WalletLedgerRepository>();
    // The true given here must not reach the repository; only the account id 31 does.
    await new PutUpdateAccount(repository).call(new UpdateAccountParams(31, true));
    expect(repository.updateAccount).toHaveBeenCalledWith(31, { enabled: false });
  });

  it('GetRewardsHistory asks for pages of 20; params with the same page are equal', async () => {
    const repository = fake<WalletLedgerRepository>();
    await new GetRewardsHistory(repository).call(new GetRewardsHistoryParams({ page: 2 }));
    expect(repository.getRewardsHistory).toHaveBeenCalledWith(2, 20);
    // Two separate instances are compared, so `equals` has to go by the page and not by identity.
    expect(
      new GetRewardsHistoryParams({ page: 2 }).equals(new GetRewardsHistoryParams({ page: 2 })),
    ).toBe(true);
    expect(
      new GetRewardsHistoryParams({ page: 2 }).equals(new GetRewardsHistoryParams({ page: 3 })),
    ).toBe(false);
  });

  it('GetWalletRewardHistoryLegacy always asks for page 0 of size 10', async () => {
    const repository = fake<WalletRepository>();
    await new GetWalletRewardHistoryLegacy(repository).call();
    expect(repository.getRewardsHistoryLegacy).toHaveBeenCalledWith(0, 10);
  });

  it('passes the repository result through untouched', async () => {
    const repository = fake<WalletLedgerRepository>();
    const answer = Result.success({ cashbackBalance: 12.5 });
    // Replaces the default success for this one mock, giving the test an object it can recognise.
    repository.getRewardsHistory.mockResolvedValue(answer);
    // `toBe` compares identity, so a copied or rewrapped `Result` with equal content would fail.
    expect(
      await new GetRewardsHistory(repository).call(new GetRewardsHistoryParams({ page: 1 })),
    ).toBe(answer);
    expect(new NoParams().equals(new NoParams())).toBe(true);
  });
});
