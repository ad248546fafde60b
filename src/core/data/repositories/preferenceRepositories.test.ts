/*
 * Checks how the dietary, marketing and subscription repositories save preferences and what they
 * answer afterwards. Real repositories and data sources run over mocked APIs, so request bodies
 * are checked where they leave the app. The dietary and subscription cases expect an update
 * followed by a fresh read, whereas the marketing case expects the result to come from the
 * update's own answer.
 */
import { captureLog } from '@test/captureLog';

import type { BffDietaryPreferencesApi } from '@/core/data/api/BffDietaryPreferencesApi';
import type { BffMarketingPreferencesApi } from '@/core/data/api/BffMarketingPreferencesApi';
import type { BffSubscriptionsApi } from '@/core/data/api/BffSubscriptionsApi';
import { DietaryPreferencesRestDataSource } from '@/core/data/datasources/remote/DietaryPreferencesRestDataSource';
import { MarketingPreferencesRestDatasource } from '@/core/data/datasources/remote/MarketingPreferencesRestDatasource';
import { SubscriptionsRestDataSource } from '@/core/data/datasources/remote/SubscriptionsRestDataSource';
import {
  SubscriptionItemModel,
  type UpdateSubcriptionModel,
} from '@/core/data/models/account/SubscriptionItemModel';
import { UserPreferenceItemModel } from '@/core/data/models/account/UserPreferenceItemModel';
import { LoyaltyDietaryPreferenceEntity } from '@/core/domain/entities/account/LoyaltyDietaryPreferenceEntity';
import {
  CommunicationFrequencyEntity,
  OptOutReasonEntity,
  SubscriptionPreferencesEntity,
} from '@/core/domain/entities/account/SubscriptionPreferencesEntity';
import { UserPreferenceItemEntity } from '@/core/domain/entities/account/UserPreferenceItemEntity';
import type { Result } from '@/core/utils/result/Result';

import { DietaryPreferencesRepositoryData } from './DietaryPreferencesRepositoryData';
import { MarketingPreferencesRepositoryData } from './MarketingPreferencesRepositoryData';
import { SubscriptionsRepositoryData } from './SubscriptionsRepositoryData';

/**
 * Builds the models a server would return from compact key, label, flag rows.
 */
const served = (items: [key: string, label: string, active: boolean][]) =>
  items.map(([key, label, active]) => new UserPreferenceItemModel({ active, label, key }));

/**
 * Throws on a failed result, so a broken call shows its own error instead of a confusing mismatch.
 */
const data = <T>(result: Result<T>): T => result.getOrThrow();
/**
 * Collects the logged lines; the last test compares them.
 */
const lines = captureLog();

describe('DietaryPreferencesRepositoryData', () => {
  // The list passed in is what the read endpoint returns, whatever was sent in the update. That
  // lets a test give the server a state that differs from the request.
  function setUp(afterUpdate: ReturnType<typeof served>) {
    const api = {
      getDietaryPreferences: jest.fn(async () => afterUpdate),
      patchDietaryPreferences: jest.fn(async () => ({})),
    } satisfies BffDietaryPreferencesApi;
    return {
      api,
      repository: new DietaryPreferencesRepositoryData(new DietaryPreferencesRestDataSource(api)),
    };
  }
  const item = (key: string, label: string, active: boolean) =>
    new LoyaltyDietaryPreferenceEntity({ key, label, active });

  it('sends key to flag (a repeated key keeps its last flag), then reads the list back with the labels it sent', async () => {
    // The labels carry a server suffix so the result shows where each one came from, and halal is
    // never sent, which exercises the fallback to the server's label.
    const { api, repository } = setUp(
      served([
        ['vegan', 'Vegan (server)', true],
        ['gluten', 'Gluten free (server)', false],
        ['halal', 'Halal (server)', true],
      ]),
    );

    // Gluten appears twice with different flags and labels. The later entry must win for both: the
    // flag false in the body and the label No gluten in the result.
    const result = data(
      await repository.patchDietaryPreferences([
        item('gluten', 'Gluten free', true),
        item('vegan', 'Vegan', false),
        item('gluten', 'No gluten', false),
      ]),
    );

    // Vegan is sent as false but read back as true, so the expected result below proves that flags
    // come from the server and not from the request.
    expect(api.patchDietaryPreferences).toHaveBeenCalledWith({ gluten: false, vegan: false });
    // The server's order, keys and flags; the sent label, or the server's for a key not sent.
    expect(result.map(({ key, label, active }) => [key, label, active])).toEqual([
      ['vegan', 'Vegan', true],
      ['gluten', 'No gluten', false],
      ['halal', 'Halal (server)', true],
    ]);
  });

  it('fails without reading back when the update fails, and fails when the read-back fails', async () => {
    // Two separate set-ups keep the mocks' call records apart: the first fails at the update, the
    // second only at the read that follows it.
    const first = setUp([]);
    first.api.patchDietaryPreferences.mockRejectedValue(new Error('offline'));
    expect((await first.repository.patchDietaryPreferences([])).isSuccess).toBe(false);
    expect(first.api.getDietaryPreferences).not.toHaveBeenCalled();

    const second = setUp([]);
    second.api.getDietaryPreferences.mockRejectedValue(new Error('offline'));
    expect((await second.repository.patchDietaryPreferences([])).isSuccess).toBe(false);
    // The update was sent even though the list was empty, so the failure here comes from the
    // read-back alone.
    expect(second.api.patchDietaryPreferences).toHaveBeenCalled();
  });
});

describe('MarketingPreferencesRepositoryData', () => {
  it("answers the answer's keys in ascending order, with the sent labels (the key for one not sent)", async () => {
    // The answer's keys are deliberately out of order, include push, which is not sent, and give
    // email the opposite flag to the one sent.
    const api = {
      getMarketingPreferences: jest.fn(async () => []),
      patchMarketingPreferences: jest.fn(async () => ({ sms: true, push: false, email: true })),
    } satisfies BffMarketingPreferencesApi;
    const repository = new MarketingPreferencesRepositoryData(
      new MarketingPreferencesRestDatasource(api),
    );

    const result = data(
      await repository.patchPreferences([
        new UserPreferenceItemEntity({ key: 'sms', label: 'Text messages', active: true }),
        new UserPreferenceItemEntity({ key: 'email', label: 'E-mail', active: false }),
      ]),
    );

    expect(api.patchMarketingPreferences).toHaveBeenCalledWith({ sms: true, email: false });
    // Email is true as answered, not false as sent; push has no sent label and shows its key
    // instead.
    expect(result.map(({ key, label, active }) => [key, label, active])).toEqual([
      ['email', 'E-mail', true],
      ['push', 'push', false],
      ['sms', 'Text messages', true],
    ]);
    // Unlike the dietary update, this one needs no second request.
    expect(api.getMarketingPreferences).not.toHaveBeenCalled();
  });
});

describe('SubscriptionsRepositoryData', () => {
  const item = (
    active: boolean,
    label: string,
    key: string,
    type: string,
    belongsToID?: string[],
  ) => new SubscriptionItemModel({ active, label, key, type, belongsToID });
  // Two frequencies, one opt-out reason tied to never, and one item of an unrelated type. The read
  // must sort them by type and drop the last.
  const ITEMS = [
    item(true, 'Weekly', 'weekly', 'communication_frequencies'),
    item(false, 'Never', 'never', 'communication_frequencies'),
    item(false, 'Too many', 'too_many', 'optout_reasons', ['never']),
    item(false, 'Ignored', 'x', 'something_else'),
  ];

  // The update mock stores nothing, so reads return ITEMS before and after it.
  function setUp() {
    const api = {
      getSubscriptions: jest.fn(async () => ITEMS),
      patchSubscriptions: jest.fn(async (_body: UpdateSubcriptionModel) => undefined),
    } satisfies BffSubscriptionsApi;
    return {
      api,
      repository: new SubscriptionsRepositoryData(new SubscriptionsRestDataSource(api)),
    };
  }
  const frequency = (key: string, active: boolean) =>
    new CommunicationFrequencyEntity({ key, label: key, active });
  // The reasons are tied to never, but the repository picks by the active flag alone.
  const reason = (key: string, active: boolean) =>
    new OptOutReasonEntity({ key, label: key, active, belongsToID: new Set(['never']) });
  const subscriptions = (
    frequencies: CommunicationFrequencyEntity[],
    optOutReasons: OptOutReasonEntity[] = [],
  ) => new SubscriptionPreferencesEntity({ frequencies, optOutReasons });

  it('reads frequencies and opt-out reasons in order, dropping items of other types', async () => {
    const result = data(await setUp().repository.getSubscriptions());
    expect(result.frequencies.map((f) => [f.key, f.active])).toEqual([
      ['weekly', true],
      ['never', false],
    ]);
    // The set is spread into an array so that it can be compared with a literal.
    expect(result.optOutReasons.map((r) => [r.key, [...r.belongsToID]])).toEqual([
      ['too_many', ['never']],
    ]);
  });

  // Each row holds the title's wording, the entity to send and the expected JSON body. In the
  // first row never and daily are both active and never comes first, so it is sent; not_relevant
  // beats other in the same way.
  it.each<[string, SubscriptionPreferencesEntity, object]>([
    [
      'the first active frequency and the first active reason',
      subscriptions(
        [frequency('weekly', false), frequency('never', true), frequency('daily', true)],
        [reason('too_many', false), reason('not_relevant', true), reason('other', true)],
      ),
      { communicationFrecuency: 'never', optoutReason: 'not_relevant' },
    ],
    [
      'no "optoutReason" without an active reason',
      subscriptions([frequency('weekly', true)], [reason('too_many', false)]),
      { communicationFrecuency: 'weekly' },
    ],
  ])('sends %s, then reads the subscriptions back', async (_, entity, body) => {
    const { api, repository } = setUp();
    const result = await repository.patchSubscriptions(entity);
    // Mapping over the recorded calls also proves that exactly one update was sent.
    expect(api.patchSubscriptions.mock.calls.map(([sent]) => sent.toJson())).toEqual([body]);
    // Two is the number of frequencies in ITEMS; the entities sent hold three and one, so the
    // result must come from the read-back.
    expect(data(result).frequencies).toHaveLength(2);
    expect(api.getSubscriptions).toHaveBeenCalledTimes(1);
  });

  it('fails without a request when no frequency is selected', async () => {
    const { api, repository } = setUp();
    const result = await repository.patchSubscriptions(subscriptions([frequency('weekly', false)]));
    // Checking isSuccess first narrows the type, so failure can be read; a success would give
    // undefined and fail the match.
    expect(result.isSuccess ? undefined : result.failure).toMatchObject({
      kind: 'unknown',
      message: 'Unknown error ',
      exception: expect.objectContaining({ message: 'No communication frequency selected' }),
    });
    expect(api.patchSubscriptions).not.toHaveBeenCalled();
    // The error is expected in the log as well as in the result, and as the only captured line.
    expect(lines).toEqual(['[UNKNOWN ERROR] Error: No communication frequency selected']);
  });
});
