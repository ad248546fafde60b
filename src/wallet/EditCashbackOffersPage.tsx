/*
 * Lets the member choose which rewards a cash-out includes and gives the choice back through the
 * `PageAnswer` handed in the route extra. The extra is untyped, so it is read through `readExtra`
 * wherever it is needed. The bloc is loaded inside its factory, and a later extra reloads it from
 * an effect.
 */
import { useEffect, useRef } from 'react';

import { useOwnedBloc } from '@/core/bloc/useOwnedBloc';
import { CashbackEarnedItemEntity } from '@/core/domain/entities/wallet/CashbackEarnedItemEntity';
import { locator } from '@/core/services/locator/locator';
import { appRouter } from '@/core/utils/navigation/AppRouter';
import { PageAnswer } from '@/core/utils/navigation/PageAnswer';
import { useRouteExtra } from '@/core/utils/navigation/useRouteParams';

import { WalletAnalyticsProvider } from './analytics/WalletAnalyticsProvider';
import type { EditCashbackOffersBloc } from './bloc/EditCashbackOffersBloc';
import { openEditCashbackOffers } from './cashOutRoutes';
import { EditCashbackOffersView } from './screens/edit_cashback_offers/EditCashbackOffersView';
import { editCashbackOffersBlocToken } from './walletTokens';

type Rewards = readonly CashbackEarnedItemEntity[];

/**
 * Undefined, not an empty list, for a bad value: the bloc can then tell "no selection handed" from
 * "nothing selected".
 */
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
  // The extra loaded last, kept in a ref so that noting it causes no render.
  const loadedExtra = useRef<unknown>(undefined);
  const load = (into: EditCashbackOffersBloc) => {
    loadedExtra.current = extra;
    const { allItems, selectedItems } = readExtra(extra);
    into.load(allItems, selectedItems);
  };
  // Loaded as it is made, so that its first frame shows the handed selection, not an empty one.
  const bloc = useOwnedBloc(() => {
    const made = locator.get(editCashbackOffersBlocToken);
    load(made);
    return made;
  });
  useEffect(() => {
    // After the first render the ref already holds this extra, so the factory's load is not
    // repeated; only a different extra gets through.
    if (!bloc.isClosed && loadedExtra.current !== extra) load(bloc);
    // `load` reads the extra of this render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc, extra]);
  // Runs on leaving and when the extra changes, closing the answer that belonged to the earlier
  // extra.
  useEffect(() => () => readExtra(extra).answer?.close(), [extra]);
  return (
    <WalletAnalyticsProvider>
      <EditCashbackOffersView
        bloc={bloc}
        onConfirmed={(items) => {
          // Answer first, then pop: leaving the page runs the cleanup above, which closes the
          // answer.
          readExtra(extra).answer?.answer(items);
          appRouter().pop();
        }}
      />
    </WalletAnalyticsProvider>
  );
}

EditCashbackOffersPage.open = openEditCashbackOffers;
