import { type AppRouter, appRouter } from '@/core/utils/navigation/AppRouter';
import { RoutePlaceholder } from '@/core/widgets/RoutePlaceholder';

export const REWARDS_HISTORY_LOCATION = '/wallet/rewards_history';

/** "/wallet/rewards_history". */
export function RewardsHistoryPage() {
  return <RoutePlaceholder name="Rewards History" />;
}

RewardsHistoryPage.open = (router: AppRouter = appRouter()): void =>
  router.push(REWARDS_HISTORY_LOCATION);
