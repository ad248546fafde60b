import type { AppLayoutBloc } from '@/app_layout/bloc/AppLayoutBloc';
import {
  appConfigBlocToken,
  type GuestSheetChoice,
  matchLocation,
  routeCallbacksToken,
  sessionBlocToken,
} from '@/app_shared/ports';
import { LinkLauncher } from '@/core/services/link_launcher/LinkLauncher';
import { locator } from '@/core/services/locator/locator';
import { afterNextFrame, type FrameScheduler } from '@/core/utils/frames/afterNextFrame';
import { type AppRouter, appRouter } from '@/core/utils/navigation/AppRouter';
import type { NavigationContext } from '@/core/utils/navigation/NavigationContext';

import type { AppLocationGate } from './openAppLocation';
import { showGuestBottomSheet } from './showGuestBottomSheet';

/** Where a link is carried out: the screen (still shown or not) and its tab shell, if any. */
export interface CmsLinkContext extends NavigationContext {
  readonly layout?: AppLayoutBloc;
}

/** What carrying out a content link needs of the app around it. */
export interface CmsLinkEnvironment extends AppLocationGate {
  readonly router: () => AppRouter;
  /** The configured storefront address (`shopLoyaltyUrl`), or none. */
  readonly shopUrl: () => string | undefined;
  /** Whether the session is a guest's; a session that cannot be read counts as none. */
  readonly isGuest: () => boolean;
  /** Leaving the app: both refuse schemes other than web pages and the app's own links. */
  readonly openInApp: (url: string) => Promise<void>;
  readonly openInBrowser: (url: string) => Promise<void>;
  readonly afterNextFrame: FrameScheduler;
  readonly showGuestSheet: (routeName?: string) => Promise<GuestSheetChoice | undefined>;
  /** Whether a location names a page of the app. */
  readonly isAppRoute: (location: string) => boolean;
}

/** A path of the app ("/…", never "//host") that opens one of its pages. */
export const isAppRouteLocation = (location: string): boolean =>
  location.startsWith('/') && !location.startsWith('//') && matchLocation(location) !== undefined;

/** The environment of the running app. */
export const appLinkEnvironment: CmsLinkEnvironment = {
  router: appRouter,
  shopUrl: () => locator.get(appConfigBlocToken).state.shopLoyaltyUrl,
  isGuest: () => {
    try {
      return locator.get(sessionBlocToken).state.kind === 'guest';
    } catch {
      return false;
    }
  },
  openInApp: (url) => LinkLauncher.openInApp(url),
  openInBrowser: (url) => LinkLauncher.openInBrowser(url),
  afterNextFrame,
  showGuestSheet: showGuestBottomSheet,
  onGuestChoice: (choice) => locator.get(routeCallbacksToken).onGuestAuthAction(choice),
  isAppRoute: isAppRouteLocation,
};
