/*
 * Builds the dietary preferences route by picking its page from the account chunk.
 */
import { accountChunk } from '@/account/accountModule';
import { lazyPage } from '@/app_base_loyalty/router/lazyPage';

export default lazyPage(accountChunk, (pages) => pages.DietaryPreferencesPage);
