/*
 * Connects the wallet bloc's state to the legacy template: rewards and history are turned into
 * rows on each render, and user actions go back as bloc events or as calls to the props. Tapping a
 * row leads back from its id to the reward entity, whose detail then opens on the overlay. Pull to
 * refresh and the error's retry add the same event, so both take one path.
 */
import { useState } from 'react';

import { walletBlocToken } from '@/app_base_loyalty/ports';
import { appConfigBlocToken } from '@/app_base_loyalty/ports';
import { useBlocSelector, useBlocState } from '@/core/bloc/useBlocState';
import { WalletEvent } from '@/core/bloc/wallet/WalletEvent';
import type { NavigationContext } from '@/core/utils/navigation/NavigationContext';
import { useScoped } from '@/core/widgets/ServiceScope';
import { useZoOverlay } from '@/design_system/design_system/ZoOverlayHost';
import type { ZoReward } from '@/design_system/zo_design_system/templates/wallet_legacy/WalletStatusMapper';
import { ZoWalletTemplateLegacy } from '@/design_system/zo_design_system/templates/wallet_legacy/ZoWalletTemplateLegacy';
import { useTranslations } from '@/localization';
import { openRewardDetail } from '@/wallet/view/rewardDetail';
import { WalletSectionError } from '@/wallet/view/sections/WalletSectionError';
import { useMountedContext } from '@/wallet/view/useMountedContext';
import { sectionFailures } from '@/wallet/view/walletRules';

import { availableRewardRow, historyRow, legacyWalletTexts } from './legacyWalletRows';
import { WalletRewardViewHelper } from './WalletRewardViewHelper';

export interface WalletLegacyViewProps {
  /**
   * Called from two places: the empty state's action, and "shop now" in a reward's detail just
   * before the shop opens.
   */
  readonly onBrowseRewards: (context: NavigationContext) => void;
  readonly openShop: (url: string) => void;
  readonly detailRouteName: string;
}

/** The older wallet design: available rewards with their count and the legacy history. */
export function WalletLegacyView(props: WalletLegacyViewProps) {
  const wallet = useScoped(walletBlocToken);
  const state = useBlocState(wallet);
  const clubsHubUrl = useBlocSelector(useScoped(appConfigBlocToken), (c) => c.clubsHubUrl);
  const t = useTranslations();
  const overlay = useZoOverlay();
  const context = useMountedContext();
  // "Tomorrow" is judged against the moment this design was built.
  const [helper] = useState(() => new WalletRewardViewHelper());
  // Read again on each render, while the helper above is created once and kept. Rows are therefore
  // built from two moments, and moving this into the state would freeze the second one as well.
  const now = new Date();
  const available = state.availableRewards.map((reward) => availableRewardRow(reward, helper, now));
  const history = state.rewardsHistoryLegacy.map((item) => historyRow(item, helper));
  const rewardsFailed = sectionFailures(state).rewards;

  const onRewardTap = (row: ZoReward) => {
    // Rows carry the offer id as a string, so the entity's id is converted before comparing.
    // Without the conversion a numeric id would not match.
    const reward = state.availableRewards.find((item) => String(item.offerId) === row.id);
    // The state may have changed since the row was drawn. A reward no longer listed makes the tap
    // do nothing.
    if (!reward) return;
    openRewardDetail(reward, {
      overlay,
      routeName: props.detailRouteName,
      buttonText: t.walletLegacy.rewards.buttonLabel,
      // Browsing is started first and the shop is opened after it, in the same tap.
      onShopNow: () => {
        props.onBrowseRewards(context);
        props.openShop(clubsHubUrl ?? '');
      },
    });
  };

  // The promise of onRefresh settles once the event is added, not when the rewards arrive;
  // progress shows through isLoading. The error fills the empty-state slot only if the rewards
  // section failed; otherwise the slot stays undefined.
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
