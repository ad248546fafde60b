/*
 * Builds the offers listing route by picking its page from the plp chunk.
 */
import { lazyPage } from '@/app_shared/router/lazyPage';
import { plpChunk } from '@/plp/plpModule';

export default lazyPage(plpChunk, (pages) => pages.PlpOffersPage);
