import { createLogger } from '@/core/utils/logger/Logger';

const log = createLogger('NavigationChangeNotifier');

export enum NavigationType {
  account = 'account',
  categories = 'categories',
}

/** What the registry needs of a tab's stack navigator (React Navigation's stack actions). */
export interface StackNavigatorHandle {
  canGoBack(): boolean;
  popToTop(): void;
}

/** Finds a tab's navigator once it is mounted: a React ref to it, or anything shaped alike. */
export interface NavigatorKey {
  readonly current: StackNavigatorHandle | null | undefined;
}

const navigatorKeys = new Map<NavigationType, NavigatorKey>();
const forceNavigationFlags = new Map<NavigationType, boolean>();
const refreshCallbacks = new Map<NavigationType, () => void>();

function clearAccountStack(): void {
  const navigator = navigatorKeys.get(NavigationType.account)?.current;
  if (!navigator?.canGoBack()) return;
  log.info('🧹 Clearing account stack');
  navigator.popToTop();
  log.info('✅ account stack cleared');
}

/**
 * Resets the account tab after sign-out: its stack goes back to the root and the next tap on
 * the tab opens the account home itself.
 */
export const NavigationChangeNotifier = {
  setNavigatorKey(key: NavigatorKey): void {
    navigatorKeys.set(NavigationType.account, key);
    log.info('📍 account navigator key configured');
  },

  setRefreshCallback(callback: () => void): void {
    refreshCallbacks.set(NavigationType.account, callback);
    log.info('📍 account refresh callback configured');
  },

  /** Called on sign-out, before the session is told. */
  notifyNavigationChanged(): void {
    log.info('🔄 account changed - clearing stack');
    clearAccountStack();
    forceNavigationFlags.set(NavigationType.account, true);
    log.info('🎯 account force navigation flag set to true');
  },

  shouldForceNavigation(type: NavigationType): boolean {
    return forceNavigationFlags.get(type) ?? false;
  },

  clearForceNavigationFlag(type: NavigationType): void {
    forceNavigationFlags.set(type, false);
    log.info(`🎯 ${type} force navigation flag cleared`);
  },

  /** Forgets everything (a fresh run). */
  reset(): void {
    navigatorKeys.clear();
    forceNavigationFlags.clear();
    refreshCallbacks.clear();
  },
};
