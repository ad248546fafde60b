/*
 * Decodes the seed files with the app's own models, so a fixture that no longer fits them fails
 * here instead of in a running app. The table takes one file at a time and asks just that decoding
 * does not throw. The tests after it compare values across files, decode the remote configuration
 * and search the fixtures for absolute addresses. They read through one FixtureStore, which parses
 * the file anew on each call, so no test can disturb another through shared data.
 */
import path from 'node:path';

import { AccountViewModel } from '@/core/data/models/account/AccountViewModel';
import { FeaturedBenefitsModel } from '@/core/data/models/account/FeaturedBenefitsModel';
import { FeaturedFaqModel } from '@/core/data/models/account/FeaturedFaqModel';
import { SubscriptionItemModel } from '@/core/data/models/account/SubscriptionItemModel';
import { UserPreferenceItemModel } from '@/core/data/models/account/UserPreferenceItemModel';
import { CmsModel } from '@/core/data/models/cms/CmsModel';
import { AppConfigModel } from '@/core/data/models/config/AppConfigModel';
import { CustomerModel } from '@/core/data/models/customer/CustomerModel';
import { CashbackOffersResponseModel } from '@/core/data/models/loyalty/CashbackOffersResponseModel';
import { ClubProgramsResponseModel } from '@/core/data/models/loyalty/ClubProgramsResponseModel';
import { OfferCategoriesResponseModel } from '@/core/data/models/loyalty/OfferCategoryModel';
import { ProductOffersResponseModel } from '@/core/data/models/loyalty/ProductOffersResponseModel';
import { StoreModel } from '@/core/data/models/stores/StoreModel';
import { AccountsResponseModel } from '@/core/data/models/wallet/AccountsResponseModel';
import { CashbackCashOutsResponseModel } from '@/core/data/models/wallet/CashbackCashOutsResponseModel';
import { CashbackEarnedResponseModel } from '@/core/data/models/wallet/CashbackEarnedResponseModel';
import { CashbackHistoryResponseModel } from '@/core/data/models/wallet/CashbackHistoryResponseModel';
import { CashOutDetailsResponseModel } from '@/core/data/models/wallet/CashOutDetailsResponseModel';
import { RewardHistoryResponseModel } from '@/core/data/models/wallet/RewardHistoryResponseModel';
import { WalletAvailableRewardsResponseModel } from '@/core/data/models/wallet/WalletAvailableRewardsResponseModel';
import { WalletSummaryModel } from '@/core/data/models/wallet/WalletSummaryModel';

import { FixtureStore } from './fixtures';

const fixtures = new FixtureStore(path.join(__dirname, 'fixtures'));
/**
 * No fallback is passed, so a missing file throws and fails the test that asked for it.
 */
const read = (name: string) => fixtures.json(name);
/**
 * For text it can't read, `new Date` returns an Invalid Date and does not throw.
 */
const parseDate = (text: string) => new Date(text);

describe('member fixtures decode with the app models', () => {
  // A method passed by name is called without its class as `this`; a decoder that needs `this`, or
  // a further step such as `toEntity`, has to be wrapped in an arrow function. One file may stand
  // here twice: wallet/rewards-history.json has to suit two models.
  it.each([
    ['customers/ana.json', CustomerModel.fromJson],
    ['customers/stores.json', StoreModel.listFromJson],
    ['customers/subscriptions.json', SubscriptionItemModel.listFromJson],
    ['customers/marketing-preferences.json', UserPreferenceItemModel.listFromJson],
    ['customers/dietary-preferences.json', UserPreferenceItemModel.listFromJson],
    [
      'loyalty/offers.json',
      (json: unknown) => ProductOffersResponseModel.fromJson(json).toEntity(parseDate),
    ],
    [
      'loyalty/public-offers.json',
      (json: unknown) => ProductOffersResponseModel.fromJson(json).toEntity(parseDate),
    ],
    ['loyalty/offer-categories.json', OfferCategoriesResponseModel.fromJson],
    ['loyalty/cashback-offers.json', CashbackOffersResponseModel.fromJson],
    ['loyalty/club-programs.json', ClubProgramsResponseModel.fromJson],
    ['loyalty/club-rewards.json', ClubProgramsResponseModel.fromJson],
    ['wallet/summary.json', WalletSummaryModel.fromJson],
    ['wallet/rewards.json', WalletAvailableRewardsResponseModel.fromJson],
    ['wallet/rewards-history.json', RewardHistoryResponseModel.fromJson],
    ['wallet/rewards-history.json', CashbackHistoryResponseModel.fromJson],
    ['wallet/cashback-earned.json', CashbackEarnedResponseModel.fromJson],
    ['wallet/accounts.json', AccountsResponseModel.fromJson],
    ['wallet/cash-outs.json', CashbackCashOutsResponseModel.fromJson],
    ['wallet/cash-out-details.json', CashOutDetailsResponseModel.fromJson],
    ['cms/Benefits.json', FeaturedBenefitsModel.fromJson],
    ['cms/frequent-ask-questions.json', FeaturedFaqModel.fromJson],
    ['cms/Wallet.json', CmsModel.fromJson],
  ])('%s', (name, decode: (json: unknown) => unknown) => {
    // The read happens inside the arrow function too, so a missing file or broken JSON is reported
    // as a failure of this row.
    expect(() => decode(read(name))).not.toThrow();
  });

  it('tell one consistent story', () => {
    const ana = CustomerModel.fromJson(read('customers/ana.json')).toEntity();
    const stores = StoreModel.listFromJson(read('customers/stores.json'));
    expect(ana.email).toBe('ana@example.com');
    // The member points to a store by id, so a store renumbered in one file must be renumbered in
    // the other.
    expect(stores.map((store) => store.id)).toContain(ana.preferredStoreId);

    const earned = CashbackEarnedResponseModel.fromJson(read('wallet/cashback-earned.json'));
    const balance = WalletSummaryModel.fromJson(read('wallet/summary.json')).cashbackBalance;
    // The amounts are summed as floating-point numbers, where 0.1 + 0.2 gives 0.30000000000000004,
    // so the sum is compared to about two decimals instead of exactly.
    expect(earned.rewards.reduce((sum, item) => sum + item.amount, 0)).toBeCloseTo(balance);

    const [account] = AccountsResponseModel.fromJson(read('wallet/accounts.json')).accounts;
    const cashOuts = CashbackCashOutsResponseModel.fromJson(read('wallet/cash-outs.json')).items;
    const details = CashOutDetailsResponseModel.fromJson(
      read('wallet/cash-out-details.json'),
    ).items;
    // With an empty account list `account` is undefined, and reading its type throws, which fails
    // the test as well.
    expect(account!.type).toBe('paypal');
    expect(cashOuts.every((cashOut) => cashOut.accountId === account!.id)).toBe(true);
    const payoutIds = cashOuts.flatMap((cashOut) =>
      cashOut.payoutItems.map((item) => item.payoutId),
    );
    // Sorting both sides makes the order of the files irrelevant, but repeats still count: a
    // payout listed twice in one file and once in the other fails.
    expect(details.map((item) => item.payoutId).sort()).toEqual(payoutIds.sort());

    const rewards = WalletAvailableRewardsResponseModel.fromJson(
      read('wallet/rewards.json'),
    ).toEntity();
    // Both halves of the split need a reward: at least one tagged "birthday" and at least one
    // without that tag.
    expect(rewards.rewardsByTags(['birthday']).length).toBeGreaterThan(0);
    expect(rewards.rewardsExcludingTags(['birthday']).length).toBeGreaterThan(0);

    const accountView = AccountViewModel.fromJson(read('cms/account.json')).toEntity({
      parseDate,
      now: () => new Date(),
    });
    expect(accountView.bannerImage).not.toBe('');
    expect(accountView.sections.map((section) => section.title)).toEqual([
      'My Account',
      'Rewards',
      'Help',
    ]);

    const programs = ClubProgramsResponseModel.fromJson(
      read('loyalty/club-programs.json'),
    ).toEntity();
    // The set folds repeats, so several programs may share a state, but these three states must
    // each occur and no fourth may.
    expect(new Set(programs.programs.map((program) => program.state))).toEqual(
      new Set(['defaultState', 'active', 'earned']),
    );
  });

  it('serve a remote configuration the app decodes, with home, shop and account tabs', () => {
    const texts = read('remote-config.json') as Record<string, string>;
    // The control route for the remote configuration also accepts texts as values and nothing
    // else. That is why `tabBarItems` is JSON inside a string and is parsed below before the model
    // gets it.
    expect(Object.values(texts).every((value) => typeof value === 'string')).toBe(true);
    const config = AppConfigModel.fromJson({
      ...texts,
      tabBarItems: JSON.parse(texts.tabBarItems!) as unknown,
    });
    // Disabled tabs may be in the file, as they are filtered out first; the order of the enabled
    // ones counts. Without `tabBarItems` the left side is undefined and the comparison fails.
    expect(config.tabBarItems?.filter((item) => item.enabled).map((item) => item.id)).toEqual([
      'home',
      'shop',
      'account',
    ]);
  });

  it('keep image addresses on the stand-in origin', () => {
    // `folder` returns a Map, which JSON.stringify would write as "{}", so its values are spread
    // into an array first.
    const texts = ['customers', 'loyalty', 'wallet'].map((folder) =>
      JSON.stringify([...fixtures.folder(folder).values()]),
    );
    // The content pages are named one by one, so a new page joins this check when it is added to
    // the list.
    for (const view of ['account', 'Benefits', 'frequent-ask-questions']) {
      texts.push(JSON.stringify(read(`cms/${view}.json`)));
    }
    expect(texts.join()).not.toMatch(/https?:\/\//);
  });
});
