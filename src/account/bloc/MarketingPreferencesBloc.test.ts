/*
 * Drives the newsletter bloc through its events against stubbed use cases and fake timers, then
 * checks the state and what was sent. Each test starts from loaded(), which has already run one
 * load, so the reads have been called once before the test does anything. Events are added first,
 * then settle() moves the clock and lets pending promises finish before anything is asserted. The
 * cases cover a failed load, the delayed switch save, frequency changes with and without reasons,
 * and unsubscribing.
 */
import { flush } from '@test/flush';
import { succeeding } from '@test/usecases/succeeding';

import {
  CommunicationFrequencyEntity,
  OptOutReasonEntity,
  SubscriptionPreferencesEntity,
} from '@/core/domain/entities/account/SubscriptionPreferencesEntity';
import { UserPreferenceItemEntity } from '@/core/domain/entities/account/UserPreferenceItemEntity';
import type { PatchMarketingPreferencesParams } from '@/core/domain/usecases/preferences/PatchMarketingPreferences';
import type { PatchSubscriptionsParams } from '@/core/domain/usecases/preferences/PatchSubscriptions';
import { Failure } from '@/core/utils/result/Failure';
import { Result } from '@/core/utils/result/Result';

import { MARKETING_SAVE_DEBOUNCE_MS, MarketingPreferencesBloc } from './MarketingPreferencesBloc';
import { MarketingPreferencesEvent } from './MarketingPreferencesEvent';

const item = (key: string, active = true) =>
  new UserPreferenceItemEntity({ key, label: key, active });
const frequency = (key: string, active = false) =>
  new CommunicationFrequencyEntity({ key, label: key, active });
/**
 * Both reasons belong to 'never' alone, which is why choosing 'monthly' saves at once while
 * 'never' opens the sheet.
 */
const reason = (key: string) =>
  new OptOutReasonEntity({ key, label: key, belongsToID: new Set(['never']), active: false });
/**
 * 'weekly' starts active, so it is the frequency a dismissed sheet has to bring back.
 */
const SUBSCRIPTIONS = new SubscriptionPreferencesEntity({
  frequencies: [frequency('weekly', true), frequency('monthly'), frequency('never')],
  optOutReasons: [reason('too_many'), reason('not_relevant')],
});

/** Runs the clock `ms` on, then lets the steps it set off run. */
async function settle(ms = 0) {
  // The async variant also runs promise callbacks between timers, so a timer set up inside a
  // promise still fires within the same step.
  await jest.advanceTimersByTimeAsync(ms);
  await flush();
}

async function loaded() {
  // Both patches answer with what they were sent. Tests can replace a single answer with
  // mockResolvedValueOnce, after which these defaults apply again.
  const deps = {
    getMarketingPreferences: succeeding((): readonly UserPreferenceItemEntity[] => [
      item('ads'),
      item('news'),
    ]),
    getSubscriptions: succeeding(() => SUBSCRIPTIONS),
    patchMarketingPreferences: succeeding(
      (params: PatchMarketingPreferencesParams) => params.items,
    ),
    patchSubscriptions: succeeding((params: PatchSubscriptionsParams) => params.subscriptions),
  };
  const bloc = new MarketingPreferencesBloc(deps);
  bloc.add(MarketingPreferencesEvent.load());
  // The load must finish before the bloc is handed out: toggles are ignored while the list is
  // empty, and frequency changes while no subscriptions are loaded.
  await settle();
  return { bloc, deps };
}

/**
 * Key of the active reason in the last patch, or undefined when no reason is active. With no patch
 * sent at all this throws, so an expected undefined cannot pass by accident.
 */
const sentReason = (mock: jest.Mock) =>
  (mock.mock.calls.at(-1)?.[0] as PatchSubscriptionsParams).subscriptions.optOutReasons.find(
    (r) => r.active,
  )?.key;

describe('MarketingPreferencesBloc', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a failed frequency load with the switches kept, and Retry loads both again', async () => {
    const { bloc, deps } = await loaded();
    // Only the next read fails; the Retry further down gets SUBSCRIPTIONS again.
    deps.getSubscriptions.call.mockResolvedValueOnce(Result.failure(Failure.server('down', 500)));
    bloc.add(MarketingPreferencesEvent.load());
    await settle();
    expect(bloc.state.failure).toBeDefined();
    expect(bloc.state.isLoading).toBe(false);
    expect(bloc.state.items.map((i) => i.key)).toEqual(['ads', 'news']);

    bloc.add(MarketingPreferencesEvent.load());
    await settle();
    expect(bloc.state.failure).toBeUndefined();
    expect(bloc.state.subscriptions?.selectedFrequency?.key).toBe('weekly');
    // One call from loaded(), one from the failed load and one from the Retry: the switches are
    // read again although only the frequencies had failed.
    expect(deps.getMarketingPreferences.call).toHaveBeenCalledTimes(3);
  });

  it('saves five quick toggles once, 500 ms after the last, with every switch', async () => {
    const { bloc, deps } = await loaded();
    // Index 0 is 'ads', which starts active. The run ends on false, so that is the value the
    // single save must carry.
    for (const value of [false, true, false, true, false]) {
      bloc.add(MarketingPreferencesEvent.toggleChanged(0, value));
    }
    // At 499 ms after the last toggle nothing may be sent; the one further millisecond below
    // completes the 500.
    await settle(MARKETING_SAVE_DEBOUNCE_MS - 1);
    expect(deps.patchMarketingPreferences.call).not.toHaveBeenCalled();
    await settle(1);
    expect(deps.patchMarketingPreferences.call).toHaveBeenCalledTimes(1);
    const sent = deps.patchMarketingPreferences.call.mock.calls[0]?.[0].items;
    // 'news' was not touched but is sent as well, because a save carries the whole list.
    expect(sent?.map((i) => [i.key, i.active])).toEqual([
      ['ads', false],
      ['news', true],
    ]);
  });

  it('saves a frequency without reasons at once and opens no sheet', async () => {
    const { bloc, deps } = await loaded();
    bloc.add(MarketingPreferencesEvent.subscriptionFrequencyChanged('monthly'));
    await settle();
    expect(bloc.state.openSubscriptionBottomSheet).toBe(false);
    expect(deps.patchSubscriptions.call).toHaveBeenCalledTimes(1);
  });

  it('asks for a reason before unsubscribing, and restores the frequency when dismissed', async () => {
    const { bloc, deps } = await loaded();
    bloc.add(MarketingPreferencesEvent.subscriptionFrequencyChanged('never'));
    await settle();
    expect(bloc.state).toMatchObject({
      openSubscriptionBottomSheet: true,
      disableMarketingItems: true,
    });
    // Choosing 'never' only changes the state; the patch waits for unsubscribeRequested.
    expect(deps.patchSubscriptions.call).not.toHaveBeenCalled();
    bloc.add(MarketingPreferencesEvent.subscriptionBottomSheetDismissed());
    await settle();
    // Comes from previousFrequency, recorded when 'never' was chosen.
    expect(bloc.state.subscriptions?.selectedFrequency?.key).toBe('weekly');
    expect(bloc.state.disableMarketingItems).toBe(false);
  });

  // Each row holds a title, the reason toggles to replay in order, and the reason key the patch
  // should carry. In the last row the second toggle switches 'too_many' off again, so no reason is
  // sent.
  it.each([
    ['no reason chosen', [] as [string, boolean][], undefined],
    ['a chosen reason', [['too_many', true]] as [string, boolean][], 'too_many'],
    [
      'a reason chosen and cleared',
      [
        ['too_many', true],
        ['too_many', false],
      ] as [string, boolean][],
      undefined,
    ],
  ])('unsubscribes with %s', async (_name, toggles, expected) => {
    const { bloc, deps } = await loaded();
    bloc.add(MarketingPreferencesEvent.subscriptionFrequencyChanged('never'));
    for (const [key, value] of toggles)
      bloc.add(MarketingPreferencesEvent.reasonToggled(key, value));
    bloc.add(MarketingPreferencesEvent.unsubscribeRequested());
    await settle();
    expect(sentReason(deps.patchSubscriptions.call)).toBe(expected);
    expect(bloc.state).toMatchObject({ unsubscribeSuccess: true, disableMarketingItems: true });
  });

  it('ignores the switches once unsubscribed', async () => {
    const { bloc, deps } = await loaded();
    bloc.add(MarketingPreferencesEvent.subscriptionFrequencyChanged('never'));
    bloc.add(MarketingPreferencesEvent.unsubscribeRequested());
    await settle();
    bloc.add(MarketingPreferencesEvent.toggleChanged(0, false));
    // Waiting the full delay shows that no save was queued, not merely that one was still pending.
    await settle(MARKETING_SAVE_DEBOUNCE_MS);
    expect(deps.patchMarketingPreferences.call).not.toHaveBeenCalled();
  });
});
