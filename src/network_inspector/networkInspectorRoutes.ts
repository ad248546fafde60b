import { locator } from '@/core/services/locator/locator';
import { type AppRouter, appRouter } from '@/core/utils/navigation/AppRouter';
import type { RouteEntry } from '@/core/utils/navigation/RouteEntry';

import { networkInspectorEnablingToken } from './networkInspectorTokens';

export const NETWORK_INSPECTOR_LOCATION = '/network-inspector';

export const openNetworkInspector = (router: AppRouter = appRouter()): void =>
  router.push(NETWORK_INSPECTOR_LOCATION);

/**
 * What the login logo's and the account version label's long presses call: with the remote
 * flag on, shows "Network inspector has been enabled" and lets a shake open the inspector.
 */
export const enableNetworkInspector = (): void =>
  locator.get(networkInspectorEnablingToken).enableNetworkInspector();

export const NETWORK_INSPECTOR_ROUTES: readonly RouteEntry[] = [
  { path: NETWORK_INSPECTOR_LOCATION, page: 'standard', screens: ['network-inspector'] },
];
