/*
 * Hands the past cash-out received as route extra to a details bloc the page owns; the view gets
 * that bloc and nothing else.
 */
import { useEffect } from 'react';

import { useOwnedBloc } from '@/core/bloc/useOwnedBloc';
import { CashbackCashOutsItemEntity } from '@/core/domain/entities/wallet/CashbackCashOutsItemEntity';
import { locator } from '@/core/services/locator/locator';
import { useRouteExtra } from '@/core/utils/navigation/useRouteParams';

import { openCashOutsDetail } from './cashOutRoutes';
import { CashOutDetailsView } from './screens/cash_outs_detail/CashOutDetailsView';
import { cashOutsDetailsBlocToken } from './walletTokens';

/** "/wallet/cashback_dashboard/cash_outs_detail": one past cash-out, handed by the dashboard. */
export function CashOutsDetailPage() {
  const extra = useRouteExtra();
  const bloc = useOwnedBloc(() => locator.get(cashOutsDetailsBlocToken));
  useEffect(() => {
    // An extra of another type, or none at all, loads nothing, so the view then shows the bloc as
    // it was created.
    if (extra instanceof CashbackCashOutsItemEntity && !bloc.isClosed) bloc.load(extra);
  }, [bloc, extra]);
  return <CashOutDetailsView bloc={bloc} />;
}

CashOutsDetailPage.open = openCashOutsDetail;
