import { RoutePlaceholder } from '@/core/widgets/RoutePlaceholder';

import { openWallet } from './walletRoutes';

/** "/wallet": cashback balance, rewards and the cashback dashboard. */
export function WalletPage() {
  return <RoutePlaceholder name="Wallet" />;
}

WalletPage.open = openWallet;
