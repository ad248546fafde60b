import { renderInTheme } from '@test/design_system/renderInTheme';
import { flush } from '@test/flush';
import { PhoneFrame } from '@test/phoneFrame';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Subject } from 'rxjs';

import { appConfigBlocToken, customerBlocToken, walletBlocToken } from '@/app_shared/ports';
import { WalletInteractiveEvent } from '@/core/analytics/events/interactiveEvents';
import { AnalyticsEmitterProvider, emitterEntry } from '@/core/analytics/widgets/AnalyticsEmitters';
import type { SessionState } from '@/core/bloc/session/SessionState';
import { WalletBloc } from '@/core/bloc/wallet/WalletBloc';
import {
  AvailableRewardEntity,
  AvailableRewardResponseEntity,
} from '@/core/domain/entities/loyalty/AvailableRewardEntity';
import { LoyaltyTagEntity } from '@/core/domain/entities/loyalty/LoyaltyTagEntity';
import { WalletSummary } from '@/core/domain/entities/wallet/WalletSummary';
import { Failure } from '@/core/utils/result/Failure';
import { Result } from '@/core/utils/result/Result';
import { existingInstance } from '@/core/widgets/ServiceScope';
import { ZoOverlayHost } from '@/design_system/design_system/ZoOverlayHost';
import { WalletAnalyticsProvider } from '@/wallet/analytics/WalletAnalyticsProvider';

import { WalletView } from './WalletView';

const TOTE = new AvailableRewardEntity({
  offerId: 303,
  name: 'Free tote',
  description: 'Thanks for shopping',
  expirationDate: '2027-02-28',
  imageUrl: '',
  status: 'available',
  tags: [new LoyaltyTagEntity('expirationDate', 'Ends Feb 28')],
  sourceTags: [],
});

interface Setup {
  /**
   * Defaults to a success with the single reward `TOTE`.
   */
  readonly rewards?: Result<AvailableRewardResponseEntity>;
  /**
   * A function, so that the answer is made anew for each request; by default a success with
   * balance 0.
   */
  readonly summary?: () => Result<WalletSummary>;
  readonly eligible?: boolean;
}

async function show({ rewards, summary, eligible = false }: Setup = {}) {
  const seen: string[] = [];
  // Looked up at each request, which lets `setSummary` change the answer between the first load
  // and a retry.
  let answerSummary = summary ?? (() => Result.success(new WalletSummary({ cashbackBalance: 0 })));
  const wallet = new WalletBloc({
    getWalletSummary: { call: async () => answerSummary() },
    getWalletRewardHistoryLegacy: { call: async () => Result.success([]) },
    getWalletAvailableRewards: {
      call: async () => rewards ?? Result.success(new AvailableRewardResponseEntity([TOTE])),
    },
    getCmsView: { call: async () => Result.failure(Failure.connection()) },
    sessionStates: new Subject<SessionState>(),
    isMember: () => true,
    environment: { birthdayTags: ['birthday'] },
  });
  // Imitates a bloc whose state stays fixed: `subscribe` keeps no listener and returns an
  // unsubscribe that does nothing.
  const still = <T,>(state: T) => ({ state, subscribe: () => () => undefined });
  // The `as never` casts let the two fixed blocs carry just the fields the screen selects. The
  // compiler will not point out a missing one, so a new selector in the view may need its field
  // added here.
  const scope = [
    existingInstance(walletBlocToken, () => wallet),
    existingInstance(
      customerBlocToken,
      () => still({ customer: { preferredStore: { isCashbackEligible: eligible } } }) as never,
    ),
    existingInstance(appConfigBlocToken, () => still({ clubsHubUrl: undefined }) as never),
  ];
  // Keeps only the label of an interactive event, which is enough to tell the taps apart.
  const sink = { call: (event: WalletInteractiveEvent) => seen.push(event.params.label) };
  await renderInTheme(
    <PhoneFrame entries={scope}>
      <AnalyticsEmitterProvider emitters={[emitterEntry(WalletInteractiveEvent, sink)]}>
        <ZoOverlayHost>
          <WalletAnalyticsProvider>
            <WalletView
              onBrowseRewards={() => seen.push('browse rewards')}
              openHistory={() => seen.push('history')}
              openCashbackDashboard={() => seen.push('dashboard')}
              openShop={(url) => seen.push(`shop "${url}"`)}
              detailRouteName="Loyalty Detail (modal)"
              formatPrice={(amount) => `$${amount.toFixed(2)}`}
            />
          </WalletAnalyticsProvider>
        </ZoOverlayHost>
      </AnalyticsEmitterProvider>
    </PhoneFrame>,
  );
  // Lets the stubbed answers arrive, so that a test starts from the loaded screen.
  await act(flush);
  const setSummary = (next: () => Result<WalletSummary>) => {
    answerSummary = next;
  };
  return { seen, wallet, setSummary };
}

describe('WalletView', () => {
  it('taps a reward: reports it, opens its sheet, and "Shop Now" goes to the loyalty tab, then the shop', async () => {
    const { seen } = await show();
    await fireEvent.press(screen.getByTestId('wallet-reward-303'));
    await act(flush);
    // The card's tag, and the same in the sheet; the card's is hidden under the open sheet.
    expect(screen.getAllByText('Ends Feb 28', { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.getAllByText('Ends Feb 28')).toHaveLength(1);
    await fireEvent.press(screen.getByText('Shop Now'));
    await act(flush);
    // The tap is reported before the sheet's own view, and the button before the navigation it
    // causes. The loyalty tab must come before the shop.
    expect(seen).toEqual(['Free tote', 'Reward detail', 'Shop Now', 'browse rewards', 'shop ""']);
  });

  it('shows the balance card for an eligible store and reports "Cash out now" before the dashboard', async () => {
    // The balance is still the default 0, so eligibility alone brings the card.
    const { seen } = await show({ eligible: true });
    await fireEvent.press(screen.getByTestId('zo-cashback-balance-open'));
    expect(seen).toEqual(['Cash out now', 'dashboard']);
  });

  it('shows no balance card for balance 0 without an eligible store', async () => {
    await show();
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw before the
    // expectation ran.
    expect(screen.queryByTestId('zo-cashback-balance')).toBeNull();
    // Proves that the rewards section was drawn, so the card is absent by rule and not because the
    // screen is blank.
    expect(screen.getByText('Available Rewards')).toBeTruthy();
  });

  it('shows an error with Retry, not a $0 card, when the balance fails; Retry brings it', async () => {
    // With an eligible store the card would show even for 0, so its absence below is due to the
    // failure.
    const { setSummary } = await show({
      eligible: true,
      summary: () => Result.failure(Failure.serverUnavailable()),
    });
    expect(screen.queryByTestId('zo-cashback-balance')).toBeNull();
    // The answer has to change before the press, since the press is what makes the bloc ask again.
    setSummary(() => Result.success(new WalletSummary({ cashbackBalance: 4 })));
    await fireEvent.press(screen.getByTestId('wallet-summary-error-retry'));
    await act(flush);
    expect(screen.queryByTestId('wallet-summary-error')).toBeNull();
    expect(screen.getByTestId('zo-cashback-balance')).toBeTruthy();
  });

  it('shows an error, not "No Rewards at This Time", when the rewards fail', async () => {
    await show({ rewards: Result.failure(Failure.connection()) });
    expect(screen.getByTestId('wallet-rewards-error')).toBeTruthy();
    expect(screen.queryByText('No Rewards at This Time')).toBeNull();
    // The way to the history stays available when the rewards fail.
    expect(screen.getByText('View history')).toBeTruthy();
  });

  it('shows the empty state for no rewards; its button browses the rewards', async () => {
    // A success with an empty list, in contrast to the failure in the previous test, counts as a
    // real answer.
    const { seen } = await show({ rewards: Result.success(new AvailableRewardResponseEntity([])) });
    expect(screen.getByText('No Rewards at This Time')).toBeTruthy();
    await fireEvent.press(screen.getByText('Browse Rewards Opportunities'));
    await fireEvent.press(screen.getByText('View history'));
    // The exact match also shows that neither tap reports an interactive event: only the two
    // navigation entries are there.
    expect(seen).toEqual(['browse rewards', 'history']);
  });
});
