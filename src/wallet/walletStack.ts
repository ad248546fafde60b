import { type PoppableNavigator, RouterExtension } from '@/core/utils/navigation/RouterExtension';

/** The wallet page's screen name in its stack, and the route name it goes by. */
const WALLET_SCREEN = 'index';
export const WALLET_ROUTE_NAME = 'Wallet';

let shown: PoppableNavigator | undefined;

/** The wallet's stack while the wallet page is in it; the page registers it. */
export function holdWalletStack(navigator: PoppableNavigator): () => void {
  shown = navigator;
  return () => {
    if (shown === navigator) shown = undefined;
  };
}

/**
 * Returns to the wallet from a page above it: pops `navigator` (by default the stack the wallet
 * page registered) until the wallet is on top. Without a wallet in that stack nothing changes.
 */
export function backToWallet(navigator: PoppableNavigator | undefined = shown): void {
  if (!navigator) return;
  RouterExtension.popUntilByName(navigator, WALLET_ROUTE_NAME, (route) =>
    route.name === WALLET_SCREEN ? WALLET_ROUTE_NAME : route.name,
  );
}
