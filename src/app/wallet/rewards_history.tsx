/*
 * Builds the rewards history route by picking its page from the wallet chunk.
 */
import { lazyPage } from '@/app_shared/router/lazyPage';
import { walletChunk } from '@/wallet/walletModule';

export default lazyPage(walletChunk, (pages) => pages.RewardsHistoryPage);
