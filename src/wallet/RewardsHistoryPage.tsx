import { RoutePlaceholder } from '@/core/widgets/RoutePlaceholder';

import { openRewardsHistory } from './walletRoutes';

/** "/wallet/rewards_history". */
export function RewardsHistoryPage() {
  return <RoutePlaceholder name="Rewards History" />;
}

RewardsHistoryPage.open = openRewardsHistory;
