/*
 * Builds the cashback listing route by picking its page from the plp chunk.
 */
import { lazyPage } from '@/app_base_loyalty/router/lazyPage';
import { plpChunk } from '@/plp/plpModule';

export default lazyPage(plpChunk, (pages) => pages.PlpCashbackPage);
