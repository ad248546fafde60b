import { useEffect } from 'react';

import { editCashbackOffersBlocToken } from '@/app_base_loyalty/ports';
import { useOwnedBloc } from '@/core/bloc/useOwnedBloc';
import { CashbackEarnedItemEntity } from '@/core/domain/entities/wallet/CashbackEarnedItemEntity';
import { locator } from '@/core/services/locator/locator';
import { appRouter } from '@/core/utils/navigation/AppRouter';
import { PageAnswer } from '@/core/utils/navigation/PageAnswer';
import { useRouteExtra } from '@/core/utils/navigation/useRouteParams';

import { WalletAnalyticsProvider } from './analytics/WalletAnalyticsProvider';
import { openEditCashbackOffers } from './cashOutRoutes';
import { EditCashbackOffersView } from './edit_cashback_offers/EditCashbackOffersView';

type Rewards = readonly CashbackEarnedItemEntity[];

const rewardsOf = (value: unknown): Rewards | undefined =>
  Array.isArray(value) && value.every((item) => item instanceof CashbackEarnedItemEntity)
    ? value
    : undefined;

/** The handed lists; a link without them opens an empty choice. */
function readExtra(extra: unknown) {
  const record =
    typeof extra === 'object' && extra !== null ? (extra as Record<string, unknown>) : {};
  return {
    allItems: rewardsOf(record.allItems) ?? [],
    selectedItems: rewardsOf(record.selectedItems),
    answer:
      record.answer instanceof PageAnswer ? (record.answer as PageAnswer<Rewards>) : undefined,
  };
}

/** "/wallet/cashback_dashboard/cash_outs_transaction/edit_cashback_offers". */
export function EditCashbackOffersPage() {
  const extra = useRouteExtra();
  const bloc = useOwnedBloc(() => locator.get(editCashbackOffersBlocToken));
  useEffect(() => {
    const { allItems, selectedItems } = readExtra(extra);
    if (!bloc.isClosed) bloc.load(allItems, selectedItems);
  }, [bloc, extra]);
  useEffect(() => () => readExtra(extra).answer?.close(), [extra]);
  return (
    <WalletAnalyticsProvider>
      <EditCashbackOffersView
        bloc={bloc}
        onConfirmed={(items) => {
          readExtra(extra).answer?.answer(items);
          appRouter().pop();
        }}
      />
    </WalletAnalyticsProvider>
  );
}

EditCashbackOffersPage.open = openEditCashbackOffers;
