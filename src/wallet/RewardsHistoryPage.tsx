import { useEffect } from 'react';

import { useOwnedBloc } from '@/core/bloc/useOwnedBloc';
import { locator } from '@/core/services/locator/locator';
import { appRouter } from '@/core/utils/navigation/AppRouter';

import { WalletAnalyticsProvider } from './analytics/WalletAnalyticsProvider';
import { RewardsHistoryEvent } from './bloc/RewardsHistoryEvent';
import { RewardsHistoryView } from './screens/rewards_history/RewardsHistoryView';
import { openRewardsHistory } from './walletRoutes';
import { rewardsHistoryBlocToken } from './walletTokens';

const createBloc = () => locator.get(rewardsHistoryBlocToken);

/** "/wallet/rewards_history": the rewards earned and used, 20 at a time. */
export function RewardsHistoryPage() {
  const bloc = useOwnedBloc(createBloc);
  useEffect(() => {
    // A holder closed by a development remount is replaced, and the new one starts.
    if (!bloc.isClosed) bloc.add(RewardsHistoryEvent.started);
  }, [bloc]);
  return (
    <WalletAnalyticsProvider>
      <RewardsHistoryView bloc={bloc} onBack={() => appRouter().pop()} />
    </WalletAnalyticsProvider>
  );
}

RewardsHistoryPage.open = openRewardsHistory;
