/*
 * Draws the wallet screen from the scoped wallet bloc's state and the eligibility of the
 * customer's preferred store. Functions from `walletRules` decide whether the balance card shows,
 * what state it is in and which sections failed. A failed section gets an error block whose retry
 * adds that section's own refresh event to the bloc, and the resulting state redraws the screen.
 * Taps on a reward or on the balance are reported to analytics first, then open the detail sheet
 * or call the navigation props.
 */
import { customerBlocToken, walletBlocToken } from '@/app_shared/ports';
import { CmsComponent } from '@/cms/single/CmsComponent';
import { useBlocSelector, useBlocState } from '@/core/bloc/useBlocState';
import { WalletEvent } from '@/core/bloc/wallet/WalletEvent';
import type { AvailableRewardEntity } from '@/core/domain/entities/loyalty/AvailableRewardEntity';
import { useScreenContext } from '@/core/utils/navigation/useScreenContext';
import { useScoped } from '@/core/widgets/ServiceScope';
import { ZoWalletTemplate } from '@/design_system/zo_design_system/templates/wallet/ZoWalletTemplate';
import { useTranslations } from '@/localization';
import { useWalletAnalytics } from '@/wallet/analytics/WalletAnalyticsProvider';
import { REWARDS_HISTORY_LOCATION } from '@/wallet/walletRoutes';

import { type RewardDetailRoute, useRewardDetail } from './rewardDetail';
import { CoinImage } from './sections/CoinImage';
import { rewardCard } from './sections/rewardCard';
import { WalletSectionError } from './sections/WalletSectionError';
import { cashbackBalanceState, sectionFailures, showsCashbackBalance } from './walletRules';

/**
 * Extends the detail route because the view hands its whole props to `useRewardDetail`, which
 * takes the tab, shop and route name from them.
 */
export interface WalletViewProps extends RewardDetailRoute {
  readonly openHistory: () => void;
  readonly openCashbackDashboard: () => void;
  /** The amount with its currency sign ($12.50). */
  readonly formatPrice: (amount: number) => string;
}

/** The wallet: content components, the balance, birthday and available rewards. */
export function WalletView(props: WalletViewProps) {
  const wallet = useScoped(walletBlocToken);
  const state = useBlocState(wallet);
  // Undefined while there is no customer or no preferred store; it is passed on as it is, so
  // `showsCashbackBalance` has to accept that besides true and false.
  const eligible = useBlocSelector(
    useScoped(customerBlocToken),
    (customer) => customer.customer?.preferredStore?.isCashbackEligible,
  );
  const t = useTranslations();
  const texts = t.wallet;
  const analytics = useWalletAnalytics();
  const context = useScreenContext();
  // Failure is tracked apart from the data, because a balance of 0 or an empty list can also be a
  // genuine answer.
  const failed = sectionFailures(state);
  const balance = state.cashBackBalance;

  // A hook, so it runs on each render and not inside the tap handler; a tap calls the function it
  // returns.
  const openDetail = useRewardDetail(props, analytics);
  const onRewardTap = (reward: AvailableRewardEntity) => {
    // Must stay ahead of `openDetail`, which reports the sheet's view: a tap on 'Free tote' yields
    // that label, then 'Reward detail'.
    analytics.onAvailableRewardTap(reward.name);
    openDetail(reward);
  };
  // Both sections share the texts and differ in test ID and retry. The button's ID is derived, so
  // 'wallet-summary-error' gives 'wallet-summary-error-retry'.
  const error = (testID: string, onRetry: () => void) => (
    <WalletSectionError
      title={texts.error.title}
      description={texts.error.description}
      retryText={texts.error.retry}
      onRetry={onRetry}
      testID={testID}
    />
  );
  // Serves the birthday and the available rewards alike. The index restarts at 0 for each list, so
  // it is not unique across the screen.
  const cards = (rewards: readonly AvailableRewardEntity[]) =>
    rewards.map((reward, index) => rewardCard(reward, state.isLoading, onRewardTap, index));

  return (
    <ZoWalletTemplate
      testID="wallet"
      i18n={{
        title: texts.title,
        emptyStateTitle: texts.emptyStateTitle,
        emptyStateSubtitle: texts.emptyStateSubtitle,
        emptyStateButtonText: texts.emptyStateButtonText,
        availableRewardsTitle: texts.availableRewardsTitle,
        availableRewardsSubtitle: texts.availableRewardsSubtitle,
        availableRewardsShowMoreText: texts.availableRewardsShowMoreText,
        cashbackBalance: texts.cashbackBalance,
        birthdayRewardsTitle: texts.birthdayRewardsTitle,
        birthdayRewardsSubtitle: texts.birthdayRewardsSubtitle,
      }}
      isLoading={state.isLoading}
      headerComponents={(state.data?.components ?? []).map((component, index) => (
        <CmsComponent key={`${index}-${component.variant}`} component={component} />
      ))}
      showCashbackBalance={showsCashbackBalance(balance, eligible)}
      cashbackBalanceState={cashbackBalanceState(balance)}
      cashbackBalance={props.formatPrice(balance)}
      cashbackImage={<CoinImage />}
      cashbackBalanceSlot={
        failed.summary
          ? error('wallet-summary-error', () => wallet.add(WalletEvent.summaryRefresh()))
          : undefined
      }
      onCashbackBalanceTap={() => {
        // The report precedes the navigation, an order the tests assert as 'Cash out now', then
        // 'dashboard'.
        analytics.onCashOutNowTap();
        props.openCashbackDashboard();
      }}
      birthdayRewards={cards(state.birthdayRewards)}
      availableRewards={cards(state.availableRewards)}
      onViewHistoryTap={props.openHistory}
      historyHref={REWARDS_HISTORY_LOCATION}
      emptyStateSlot={
        failed.rewards
          ? error('wallet-rewards-error', () => wallet.add(WalletEvent.rewardsRefresh()))
          : undefined
      }
      onEmptyStateAction={() => props.onBrowseRewards(context)}
    />
  );
}
