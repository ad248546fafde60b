/*
 * Builds the questions route from the account chunk, with the help-centre skeleton passed to the
 * loader.
 */
import { accountChunk } from '@/account/accountModule';
import { lazyPage } from '@/app_shared/router/lazyPage';
import { ZoHelpCenterSkeleton } from '@/design_system/zo_design_system/templates/account/ZoHelpCenterSkeleton';

export default lazyPage(accountChunk, (pages) => pages.FaqPage, ZoHelpCenterSkeleton);
