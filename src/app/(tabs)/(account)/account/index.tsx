import { lazyPage } from '@/app_base_loyalty/router/lazyPage';
import { offRoadChunks } from '@/app_base_loyalty/router/offRoadChunks';
import { ZoAccountSkeleton } from '@/design_system/zo_design_system/templates/account/ZoAccountSkeleton';

export default lazyPage(
  offRoadChunks.account,
  (pages) => pages.AccountLoyaltyPage,
  ZoAccountSkeleton,
);
