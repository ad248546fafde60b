import { accountNavigatorKey, layoutNavigatorKey, shopLoyaltyNavigatorKey } from './navigatorKeys';
import { GatedStack } from './Navigators';

/** Branch 0 of the tab shell: the content views. */
export function HomeBranchLayout() {
  return <GatedStack base="(tabs)/(home)" branchKey={layoutNavigatorKey} />;
}

/** Branch 1: the shop. */
export function ShopBranchLayout() {
  return <GatedStack base="(tabs)/(shop)" branchKey={shopLoyaltyNavigatorKey} />;
}

/** Branch 2: the account home and its pages. */
export function AccountBranchLayout() {
  return <GatedStack base="(tabs)/(account)" branchKey={accountNavigatorKey} />;
}

/** The wallet and its pages, pushed over the tab shell. */
export function WalletStackLayout() {
  return <GatedStack base="wallet" />;
}
