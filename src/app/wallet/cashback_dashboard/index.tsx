/*
 * Builds the cashback dashboard route from the wallet chunk, with the dashboard's own skeleton
 * passed to the lazy loader.
 */
import { lazyPage } from '@/app_shared/router/lazyPage';
import { ZoCashbackDashboardSkeleton } from '@/design_system/zo_design_system/templates/cashback_dashboard/ZoCashbackDashboardSkeleton';
import { walletChunk } from '@/wallet/walletModule';

export default lazyPage(
  walletChunk,
  (pages) => pages.CashbackDashboardPage,
  ZoCashbackDashboardSkeleton,
);
