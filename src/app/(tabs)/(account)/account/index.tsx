/*
 * Builds the account home route from the account chunk, with the account skeleton passed to the
 * loader.
 */
import { accountChunk } from '@/account/accountModule';
import { lazyPage } from '@/app_shared/router/lazyPage';
import { ZoAccountSkeleton } from '@/design_system/zo_design_system/templates/account/ZoAccountSkeleton';

export default lazyPage(accountChunk, (pages) => pages.AccountLoyaltyPage, ZoAccountSkeleton);
