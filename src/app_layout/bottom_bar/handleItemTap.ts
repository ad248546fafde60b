import type { AppLayoutBloc } from '@/app_layout/bloc/AppLayoutBloc';
import { AppLayoutEvent } from '@/app_layout/bloc/AppLayoutEvent';
import { matchLocation } from '@/app_shared/ports';
import { createLogger } from '@/core/utils/logger/Logger';
import {
  NavigationChangeNotifier,
  NavigationType,
} from '@/core/utils/navigation/NavigationChangeNotifier';

import { findBranchIndexForRoute, normalizeAndMatch, normalizePath } from './tabRules';

const log = createLogger('ZoAppBottomBar');

/** The shell's branches by their default routes, in order: content, shop, account. */
export const BRANCH_DEFAULT_ROUTES: readonly string[] = ['/cms', '/shop', '/account'];

export interface TabTap {
  readonly position: number;
  readonly isGuestAllowed: boolean;
  readonly id: string;
  readonly route: string;
}

export interface TabTapDependencies {
  readonly layout: Pick<AppLayoutBloc, 'add' | 'state'>;
  readonly isGuest: () => boolean;
  /** Opens the guest sheet and answers the choice, none when it is dismissed. */
  readonly showGuestSheet: () => Promise<'login' | 'createAccount' | undefined>;
  readonly onGuestLoginTap: () => void;
  readonly onGuestCreateAccountTap: () => void;
  /** The route pattern the shell shows ("/cms/:viewName"), none when nothing matched. */
  readonly currentPattern: () => string | undefined;
  /** Replaces the location. */
  readonly goTo: (location: string) => void;
  /** Shows a branch with the stack it had. */
  readonly switchBranch: (index: number) => void;
}

/** Whether a route text opens a page of the app; never throws. */
export function routeExists(route: string): boolean {
  try {
    return matchLocation(route) !== undefined;
  } catch {
    return false;
  }
}

/** What a tap on a tab of the bottom bar does. */
export async function handleItemTap(deps: TabTapDependencies, tap: TabTap): Promise<void> {
  if (tap.route === '' || !routeExists(tap.route)) return;
  const path = normalizePath(tap.route);
  if (deps.isGuest() && !tap.isGuestAllowed) {
    const choice = await deps.showGuestSheet();
    if (choice === 'login') deps.onGuestLoginTap();
    else if (choice === 'createAccount') deps.onGuestCreateAccountTap();
    return;
  }
  const currentPath = deps.currentPattern() ?? '';
  const active = deps.layout.state.activeTabIndex;
  deps.layout.add(AppLayoutEvent.tabChanged(tap.position));

  if (
    path === '/categories' &&
    NavigationChangeNotifier.shouldForceNavigation(NavigationType.categories)
  ) {
    log.info('🎯 Force navigating to categories after address change');
    NavigationChangeNotifier.clearForceNavigationFlag(NavigationType.categories);
    deps.goTo('/categories');
  } else if (
    path === '/account' &&
    NavigationChangeNotifier.shouldForceNavigation(NavigationType.account)
  ) {
    log.info('🎯 Force navigating to account after account change');
    NavigationChangeNotifier.clearForceNavigationFlag(NavigationType.account);
    deps.goTo('/account');
  } else if (tap.position === active) {
    if (normalizeAndMatch(currentPath, path, active, tap.position)) {
      deps.layout.add(AppLayoutEvent.scrollToTopById(tap.id));
    } else {
      deps.goTo(tap.route);
    }
  } else if (!path.includes('/cms')) {
    const branch = findBranchIndexForRoute(BRANCH_DEFAULT_ROUTES, path);
    if (branch !== -1) deps.switchBranch(branch);
  } else {
    deps.goTo(tap.route);
  }
}
