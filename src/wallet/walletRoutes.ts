import { type AppRouter, appRouter } from '@/core/utils/navigation/AppRouter';

export const WALLET_LOCATION = '/wallet';
export const REWARDS_HISTORY_LOCATION = '/wallet/rewards_history';

/** Pushes the wallet on the current stack. */
export const openWallet = (router: AppRouter = appRouter()): void => router.push(WALLET_LOCATION);

export const openRewardsHistory = (router: AppRouter = appRouter()): void =>
  router.push(REWARDS_HISTORY_LOCATION);
