import { lazyPage } from '@/app_base_loyalty/router/lazyPage';
import { offRoadChunks } from '@/app_base_loyalty/router/offRoadChunks';
import { ZoCashbackDashboardSkeleton } from '@/design_system/zo_design_system/templates/cashback_dashboard/ZoCashbackDashboardSkeleton';

export default lazyPage(
  offRoadChunks.wallet,
  (pages) => pages.CashbackDashboardPage,
  ZoCashbackDashboardSkeleton,
);
