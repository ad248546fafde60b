import { type PoppableNavigator, RouterExtension } from '@/core/utils/navigation/RouterExtension';

/** The wallet's own screen in the wallet stack. */
const WALLET_SCREEN = 'index';

/** Closes every page above the wallet, when the wallet lies below; else nothing. */
export function backToWallet(navigator: PoppableNavigator): void {
  RouterExtension.popUntilByName(navigator, WALLET_SCREEN);
}
