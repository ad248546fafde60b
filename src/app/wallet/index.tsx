/*
 * Builds the wallet home route from the wallet chunk, with the wallet skeleton passed to the
 * loader.
 */
import { lazyPage } from '@/app_shared/router/lazyPage';
import { ZoWalletSkeleton } from '@/design_system/zo_design_system/templates/wallet/ZoWalletSkeleton';
import { walletChunk } from '@/wallet/walletModule';

export default lazyPage(walletChunk, (pages) => pages.WalletPage, ZoWalletSkeleton);
