/*
 * Shows the older wallet from the scoped wallet bloc. On each render the bloc's rewards and
 * history are turned into the plain rows the template draws, with one long-lived helper for dates
 * and statuses. A tap travels the other way: the row's id is traced back to its reward, which then
 * opens in the detail. Pulling to refresh and retrying after an error both send the same
 * rewardsRefresh event.
 */
import { useState } from 'react';

import { walletBlocToken } from '@/app_shared/ports';
import { useBlocState } from '@/core/bloc/useBlocState';
import { WalletEvent } from '@/core/bloc/wallet/WalletEvent';
import { useScreenContext } from '@/core/utils/navigation/useScreenContext';
import { useScoped } from '@/core/widgets/ServiceScope';
import type { ZoReward } from '@/design_system/zo_design_system/templates/wallet_legacy/WalletStatusMapper';
import { ZoWalletTemplateLegacy } from '@/design_system/zo_design_system/templates/wallet_legacy/ZoWalletTemplateLegacy';
import { useTranslations } from '@/localization';
import { type RewardDetailRoute, useRewardDetail } from '@/wallet/screens/wallet/rewardDetail';
import { WalletSectionError } from '@/wallet/screens/wallet/sections/WalletSectionError';
import { sectionFailures } from '@/wallet/screens/wallet/walletRules';

import { availableRewardRow, historyRow, legacyWalletTexts } from './legacyWalletRows';
import { WalletRewardViewHelper } from './WalletRewardViewHelper';

/**
 * The props are exactly what the reward detail needs, because they are passed whole to
 * useRewardDetail; the view itself reads only onBrowseRewards.
 */
export type WalletLegacyViewProps = RewardDetailRoute;

/** The older wallet design: available rewards with their count and the legacy history. */
export function WalletLegacyView(props: WalletLegacyViewProps) {
  const wallet = useScoped(walletBlocToken);
  const state = useBlocState(wallet);
  const t = useTranslations();
  const context = useScreenContext();
  // "Tomorrow" is judged against the moment this design was built.
  const [helper] = useState(() => new WalletRewardViewHelper());
  // Taken anew on each render, so a reward that ends while the screen is open turns expired at the
  // next render. The helper's "today" stays fixed meanwhile.
  const now = new Date();
  const available = state.availableRewards.map((reward) => availableRewardRow(reward, helper, now));
  const history = state.rewardsHistoryLegacy.map((item) => historyRow(item, helper));
  // Only a failure of the rewards section matters here. It puts the error with its retry into the
  // template's empty-state slot; otherwise the slot stays undefined.
  const rewardsFailed = sectionFailures(state).rewards;

  const openDetail = useRewardDetail(props);
  const onRewardTap = (row: ZoReward) => {
    // Rows carry the offer's id as text, so offer 42 is found through '42'. The search runs on the
    // current state: if the reward is gone by then, the tap does nothing, and if an id occurs
    // twice, the first one opens.
    const reward = state.availableRewards.find((item) => String(item.offerId) === row.id);
    if (reward) openDetail(reward);
  };

  return (
    <ZoWalletTemplateLegacy
      testID="wallet-legacy"
      i18n={legacyWalletTexts(t.walletLegacy)}
      availableRewards={available}
      rewardsHistory={history}
      onRewardTap={onRewardTap}
      rewardsCount={state.rewardsCount}
      isLoading={state.isLoading}
      onRefresh={async () => wallet.add(WalletEvent.rewardsRefresh())}
      onEmptyStateAction={() => props.onBrowseRewards(context)}
      emptyStateSlot={
        rewardsFailed ? (
          <WalletSectionError
            title={t.walletLegacy.error.title}
            description={t.walletLegacy.error.description}
            retryText={t.walletLegacy.error.retry}
            onRetry={() => wallet.add(WalletEvent.rewardsRefresh())}
            testID="wallet-legacy-rewards-error"
          />
        ) : undefined
      }
    />
  );
}
