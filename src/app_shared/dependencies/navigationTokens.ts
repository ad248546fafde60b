import type { DeeplinkManager } from '@/app_shared/deeplink/DeeplinkManager';
import type { RouteCallbacks } from '@/app_shared/router/RouteCallbacks';
import { token } from '@/core/services/locator/ServiceLocator';
import type { AppEnvironment } from '@/core/utils/environment/AppEnvironment';

/** The build-time environment lists. */
export const appEnvironmentToken = token<AppEnvironment>('AppEnvironment');
export const deeplinkManagerToken = token<DeeplinkManager>('DeeplinkManager');
/** The callbacks the router hands its screens (guest gates, shop and wallet openers). */
export const routeCallbacksToken = token<RouteCallbacks>('RouteCallbacks');
