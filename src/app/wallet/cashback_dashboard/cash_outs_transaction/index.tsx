/*
 * Builds the cash-out transaction route by picking its page from the wallet chunk.
 */
import { lazyPage } from '@/app_base_loyalty/router/lazyPage';
import { walletChunk } from '@/wallet/walletModule';

export default lazyPage(walletChunk, (pages) => pages.CashOutsTransactionPage);
