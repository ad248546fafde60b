import type { AppLayoutBloc } from '@/app_layout/appLayoutModule';
import type { StackNavigatorHandle } from '@/core/utils/navigation/NavigationChangeNotifier';
import type { NavigationContext } from '@/core/utils/navigation/NavigationContext';

export type { NavigationContext };

/** A mounted navigator: its stack operations, and a context for actions run from it. */
export interface NavigatorHandle extends StackNavigatorHandle, NavigationContext {
  /** The tab shell's layout state holder, for a navigator inside the shell. */
  readonly layout?: AppLayoutBloc;
}

/** Finds one navigator of the app once it is mounted. */
export class NavigatorKey {
  current: NavigatorHandle | null = null;

  constructor(readonly label: string) {}

  /** The navigator's context while it is mounted, else none. */
  get currentContext(): NavigatorHandle | undefined {
    return this.current?.mounted ? this.current : undefined;
  }
}

export const rootNavigatorKey = new NavigatorKey('root');
/** The home branch of the tab shell. */
export const layoutNavigatorKey = new NavigatorKey('layout');
export const shopLoyaltyNavigatorKey = new NavigatorKey('shopLoyalty');
export const accountNavigatorKey = new NavigatorKey('account');

/** The context of the first of these navigators that is mounted. */
export function firstMountedContext(...keys: readonly NavigatorKey[]): NavigatorHandle | undefined {
  for (const key of keys) {
    const context = key.currentContext;
    if (context) return context;
  }
  return undefined;
}

/** Root, home branch, shop branch: the lookup of callbacks that live above the pages. */
export const ROOT_LAYOUT_SHOP = [rootNavigatorKey, layoutNavigatorKey, shopLoyaltyNavigatorKey];
/** The same, then the account branch. */
export const ROOT_LAYOUT_SHOP_ACCOUNT = [...ROOT_LAYOUT_SHOP, accountNavigatorKey];
