import { lazyPage } from '@/app_base_loyalty/router/lazyPage';
import { offRoadChunks } from '@/app_base_loyalty/router/offRoadChunks';
import { ZoWalletSkeleton } from '@/design_system/zo_design_system/templates/wallet/ZoWalletSkeleton';

export default lazyPage(offRoadChunks.wallet, (pages) => pages.WalletPage, ZoWalletSkeleton);
