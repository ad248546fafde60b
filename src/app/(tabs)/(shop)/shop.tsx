/*
 * Builds the shop route by picking its page from the loyalty shop chunk.
 */
import { lazyPage } from '@/app_shared/router/lazyPage';
import { shopLoyaltyChunk } from '@/shop_loyalty/shopLoyaltyModule';

export default lazyPage(shopLoyaltyChunk, (pages) => pages.ShopLoyaltyPage);
