/*
 * Builds the benefits route from the off-road account chunk, with the help-centre skeleton passed
 * to the lazy loader.
 */
import { lazyPage } from '@/app_base_loyalty/router/lazyPage';
import { offRoadChunks } from '@/app_base_loyalty/router/offRoadChunks';
import { ZoHelpCenterSkeleton } from '@/design_system/zo_design_system/templates/account/ZoHelpCenterSkeleton';

export default lazyPage(offRoadChunks.account, (pages) => pages.BenefitPage, ZoHelpCenterSkeleton);
