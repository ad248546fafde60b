/*
 * Builds the change-store route by picking its page from the account chunk.
 */
import { accountChunk } from '@/account/accountModule';
import { lazyPage } from '@/app_shared/router/lazyPage';

export default lazyPage(accountChunk, (pages) => pages.ChangeStorePage);
