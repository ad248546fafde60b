/*
 * Lists the rewards that can go into a cash-out and lets the member pick among them. The view
 * keeps no selection of its own: a tap on a row or on "select all" goes to the bloc, whose new
 * state then redraws the ticks, the count and the total. Confirming reports the tap and passes the
 * selected entities to the caller, which decides what happens next.
 */
import { useEffect } from 'react';

import { useBlocState } from '@/core/bloc/useBlocState';
import type { CashbackEarnedItemEntity } from '@/core/domain/entities/wallet/CashbackEarnedItemEntity';
import { usePriceFormatter } from '@/design_system/helpers/usePriceFormatter';
import { ZoProductCartItem } from '@/design_system/zo_design_system/organisms/zo_product_cart_item/ZoProductCartItem';
import { ZoCashOutRewardsTemplate } from '@/design_system/zo_design_system/templates/cash_out/ZoCashOutRewardsTemplate';
import { useTranslations } from '@/localization';
import { useWalletAnalytics } from '@/wallet/analytics/WalletAnalyticsProvider';
import type { EditCashbackOffersBloc } from '@/wallet/bloc/EditCashbackOffersBloc';
import { formatEarnedDate } from '@/wallet/formatting/formatEarnedDate';
import { useLanguageCode } from '@/wallet/shared/useCashOutInputs';

/** The choice of the rewards a cash-out includes; "Confirm" hands them back. */
export function EditCashbackOffersView({
  bloc,
  onConfirmed,
}: {
  readonly bloc: EditCashbackOffersBloc;
  readonly onConfirmed: (items: readonly CashbackEarnedItemEntity[]) => void;
}) {
  const state = useBlocState(bloc);
  const prices = usePriceFormatter();
  const languageCode = useLanguageCode();
  const texts = useTranslations().wallet.cashOutRewards;
  const analytics = useWalletAnalytics();
  // The screen view is reported after the first render and not again on later selections, since
  // the effect depends on the analytics object alone.
  useEffect(() => analytics.onSelectRewardsScreenView(), [analytics]);
  // Selection goes by activityId, not by row. If two rewards share an activity, they show the same
  // tick and a tap on either toggles both, while the index in the key still keeps their rows apart
  // for React.
  const rows = state.items.map((item, index) => (
    <ZoProductCartItem.selectable
      key={`${item.activityId}-${index}`}
      imageUrls={[item.imageUrl]}
      title={item.name}
      subtitle={formatEarnedDate(item.earnedDate, languageCode)}
      price={prices.format(item.amount, { withSymbol: true })}
      isSelected={state.selectedActivityIds.has(item.activityId)}
      onSelected={() => bloc.toggleItem(item.activityId)}
      testID={`select-reward-${item.activityId}`}
    />
  ));
  return (
    <ZoCashOutRewardsTemplate
      rewards={rows}
      selectedCount={state.selectedCount}
      selectAllValue={state.selectAllValue}
      onSelectAll={(value) => bloc.toggleSelectAll(value)}
      totalAmount={state.totalAmount}
      onConfirm={() => {
        // Reported before the caller's handler runs, so the tap is recorded even when that handler
        // leaves the screen or throws.
        analytics.onConfirmSelectRewardsTap();
        onConfirmed(state.selectedItems);
      }}
      i18n={texts}
      onEmptySelection={() => analytics.onSelectAtLeastOneRewardView()}
    />
  );
}
