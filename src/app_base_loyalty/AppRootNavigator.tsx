/*
 * Builds, on the first render, what navigation runs on and hands it down as React context and
 * props. The guest sheet is installed first, then the deep-link manager is read, which also
 * schedules a parked start link and takes over own-scheme links from `LinkLauncher`. The push
 * mapper is made with that same manager, so start links, in-app links and push messages share one
 * instance. The overlay host wraps the push layer, which in turn wraps the navigator.
 */
import { useState } from 'react';
import { AppState } from 'react-native';

import type { DeeplinkManager } from '@/app_shared/deeplink/DeeplinkManager';
import { DeeplinkManagerProvider } from '@/app_shared/deeplink/DeeplinkManagerContext';
import {
  deeplinkManagerToken,
  routeCallbacksToken,
} from '@/app_shared/dependencies/navigationTokens';
import { GuestSheet } from '@/app_shared/guest/GuestSheet';
import { TabRoutes } from '@/app_shared/router/TabRoutes';
import { showGuestBottomSheet } from '@/cms/cmsModule';
import { SendCampaignDetailsEvent } from '@/core/analytics/events/campaignEvents';
import { analyticsServiceToken, eventEmitterToken } from '@/core/analytics/sinks/analyticsTokens';
import { LinkLauncher } from '@/core/services/link_launcher/LinkLauncher';
import { locator } from '@/core/services/locator/locator';
import { afterNextFrame } from '@/core/utils/frames/afterNextFrame';
import { ZoOverlayHost } from '@/design_system/design_system/ZoOverlayHost';
import { appLocalizationBlocToken } from '@/localization/localizationModule';
import { observabilityToken } from '@/observability/observabilityModule';

import { locationOfOwnLink } from './deeplink/parseLink';
import { StartLink } from './deeplink/startLink';
import {
  loyaltyScreenNamesToken,
  pushMessagingToken,
  redirectNotifierToken,
  routerToken,
  sessionRouterToken,
  sessionStateSourceToken,
} from './dependencies/navigationTokens';
import { AppDeeplinkMapper } from './push/AppDeeplinkMapper';
import { readBrandHosts } from './push/brandHosts';
import { FcmDeeplink } from './push/FcmDeeplink';
import { zoSnackbarPushPresenter } from './push/ZoSnackbarPushPresenter';
import { NavigationObservers } from './router/navigationObservers';
import { RootNavigator } from './router/RootNavigator';
import { matchLocation } from './router/RouteTable';

/** The manager's first read hands it the link that arrived before it existed. */
function firstReadOfDeeplinkManager(): DeeplinkManager {
  const manager = locator.get(deeplinkManagerToken);
  const startLink = StartLink.take();
  // This runs while the first render is still computing its state, before the navigator below is
  // mounted, so the parked link waits for a later frame instead of navigating at once.
  if (startLink !== undefined) afterNextFrame(() => manager.processDeepLink(startLink));
  LinkLauncher.routeOwnLinksWith((url) => routeOwnLink(manager, url));
  return manager;
}

/** An own-scheme link opened from a page: content views by the deep-link rules, other pages of the app directly. */
function routeOwnLink(manager: DeeplinkManager, url: string): void {
  const location = locationOfOwnLink(url);
  // The three tests keep the match to whole path segments: `/cms`, `/cms/offers` and `/cms?id=1`
  // go to the manager, while `/cmsx` falls through to the route table.
  if (location === '/cms' || location.startsWith('/cms/') || location.startsWith('/cms?')) {
    manager.processDeepLink(location);
  } else if (matchLocation(location)) {
    // Reached only when the route table knows the location; an own link that matches no route is
    // dropped silently.
    TabRoutes.navigateInApp(locator.get(routerToken), location);
  }
}

function createMapper(manager: DeeplinkManager): AppDeeplinkMapper {
  return new AppDeeplinkMapper({
    campaignSink: locator.get(eventEmitterToken(SendCampaignDetailsEvent)),
    guestAuthModal: locator.get(loyaltyScreenNamesToken).guestAuthModal,
    hosts: readBrandHosts(),
    // A closure over the manager already read, so the mapper never triggers a second first read.
    manager: () => manager,
    session: locator.get(sessionStateSourceToken),
    openInApp: (url) => LinkLauncher.openInApp(url),
    presenter: zoSnackbarPushPresenter,
    // Read at call time, so the label follows the language in use when it is asked for.
    goLabel: () => locator.get(appLocalizationBlocToken).state.translations.go,
    isResumed: () => AppState.currentState === 'active',
  });
}

/**
 * The router of the run with the layers around it: the deep-link manager, the root overlay
 * and the push messages that turn into navigation.
 */
export function AppRootNavigator() {
  // The initializer form matters: it has side effects (installing the guest sheet, taking the
  // start link), and in the component body they would repeat on every render and hand new objects
  // to the layers below.
  const [root] = useState(() => {
    GuestSheet.install({ show: showGuestBottomSheet });
    const manager = firstReadOfDeeplinkManager();
    return {
      manager,
      mapper: createMapper(manager),
      messaging: locator.get(pushMessagingToken),
      router: locator.get(routerToken),
      notifier: locator.get(redirectNotifierToken),
      sessionRouter: locator.get(sessionRouterToken),
      callbacks: locator.get(routeCallbacksToken),
      observers: new NavigationObservers(
        locator.get(analyticsServiceToken),
        locator.get(observabilityToken),
      ),
    };
  });
  return (
    <DeeplinkManagerProvider value={root.manager}>
      <ZoOverlayHost>
        <FcmDeeplink messaging={root.messaging} mapper={root.mapper}>
          <RootNavigator
            router={root.router}
            notifier={root.notifier}
            sessionRouter={root.sessionRouter}
            callbacks={root.callbacks}
            observers={root.observers}
          />
        </FcmDeeplink>
      </ZoOverlayHost>
    </DeeplinkManagerProvider>
  );
}
