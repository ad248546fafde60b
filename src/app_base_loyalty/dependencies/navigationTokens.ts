import type { SessionState } from '@/core/bloc/session/SessionState';
import { token } from '@/core/services/locator/ServiceLocator';
import type { AppEnvironment } from '@/core/utils/environment/AppEnvironment';
import type { PushMessaging } from '@/platform/push/PushMessaging';

import type { AppLinksAnalyticsProcessor } from '../app_links/AppLinksAnalyticsProcessor';
import type { AppLinksService } from '../app_links/AppLinksService';
import type { DeeplinkManager } from '../deeplink/DeeplinkManager';
import type { FcmMessageLogger } from '../push/FcmMessageLogger';
import type { FcmTokenManager } from '../push/FcmTokenManager';
import type { NavigationConfig } from '../redirect/NavigationConfig';
import type { RedirectNotifier, StateSource } from '../redirect/RedirectNotifier';
import type { ExpoAppRouter } from '../router/ExpoAppRouter';
import type { RouteCallbacks } from '../router/RouteCallbacks';
import type { AppAssets, LoyaltyScreenNames, SessionRouter } from '../router/SessionRouter';

/** The build-time environment lists. */
export const appEnvironmentToken = token<AppEnvironment>('AppEnvironment');
export const redirectNotifierToken = token<RedirectNotifier>('RedirectNotifier');
export const deeplinkManagerToken = token<DeeplinkManager>('DeeplinkManager');
/** The app's one router. */
export const routerToken = token<ExpoAppRouter>('GoRouter');
/** The callbacks the router hands its screens (guest gates, shop and wallet openers). */
export const routeCallbacksToken = token<RouteCallbacks>('RouteCallbacks');

/** The brand layer's implementations (registered by the brand layer). */
export const sessionRouterToken = token<SessionRouter>('SessionRouter');
export const loyaltyScreenNamesToken = token<LoyaltyScreenNames>('LoyaltyScreenNames');
export const appAssetsToken = token<AppAssets>('AppAssets');

/**
 * The session and configuration the redirect rules follow. Until the shared state holders
 * exist these are the interim sources; the session and configuration state holders take
 * their place here.
 */
export const sessionStateSourceToken = token<StateSource<SessionState>>('SessionStateSource');
export const navigationConfigSourceToken =
  token<StateSource<NavigationConfig>>('NavigationConfigSource');

/** Push messaging and its companions, created during registration. */
export const pushMessagingToken = token<PushMessaging>('FirebaseMessaging');
export const fcmMessageLoggerToken = token<FcmMessageLogger>('FcmMessageLogger');
export const fcmTokenManagerToken = token<FcmTokenManager>('FcmTokenManager');

/** The app-link intake (awaited: it reads the link that started the app). */
export const appLinksServiceToken = token<AppLinksService>('AppLinksService');
export const appLinksAnalyticsProcessorToken = token<AppLinksAnalyticsProcessor>(
  'AppLinksAnalyticsProcessor',
);
