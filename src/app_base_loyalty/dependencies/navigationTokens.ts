import type { AppLinksAnalyticsProcessor } from '@/app_base_loyalty/app_links/AppLinksAnalyticsProcessor';
import type { AppLinksService } from '@/app_base_loyalty/app_links/AppLinksService';
import type { FcmMessageLogger } from '@/app_base_loyalty/push/FcmMessageLogger';
import type { FcmTokenManager } from '@/app_base_loyalty/push/FcmTokenManager';
import type { RedirectNotifier, StateSource } from '@/app_base_loyalty/redirect/RedirectNotifier';
import type { ExpoAppRouter } from '@/app_base_loyalty/router/ExpoAppRouter';
import type { NavigationConfig } from '@/app_shared/redirect/NavigationConfig';
import type {
  AppAssets,
  LoyaltyScreenNames,
  SessionRouter,
} from '@/app_shared/router/SessionRouter';
import type { SessionState } from '@/core/bloc/session/SessionState';
import { token } from '@/core/services/locator/ServiceLocator';
import type { PushMessaging } from '@/platform/push/PushMessaging';

export const redirectNotifierToken = token<RedirectNotifier>('RedirectNotifier');
/** The app's one router. */
export const routerToken = token<ExpoAppRouter>('GoRouter');

/** The brand layer's implementations (registered by the brand layer). */
export const sessionRouterToken = token<SessionRouter>('SessionRouter');
export const loyaltyScreenNamesToken = token<LoyaltyScreenNames>('LoyaltyScreenNames');
export const appAssetsToken = token<AppAssets>('AppAssets');

/** The session and configuration the redirect rules follow: the shared state holders. */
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
