import { type AppRouter, appRouter } from '@/core/utils/navigation/AppRouter';
import { RoutePlaceholder } from '@/core/widgets/RoutePlaceholder';

export const WALLET_LOCATION = '/wallet';

/** "/wallet": cashback balance, rewards and the cashback dashboard. */
export function WalletPage() {
  return <RoutePlaceholder name="Wallet" />;
}

/** Pushes the wallet on the current stack. */
WalletPage.open = (router: AppRouter = appRouter()): void => router.push(WALLET_LOCATION);
