/**
 * What features share with the app root, which fills it at start-up: the locator tokens of the
 * shared state holders, services and use cases, the scope of the mounted router and the route
 * lookup. Features import these from here and from the layer's own files, never from the root.
 */
export type { DeeplinkManager } from './deeplink/DeeplinkManager';
export { useDeeplinkManager } from './deeplink/DeeplinkManagerContext';
export * from './dependencies/blocTokens';
export {
  apiRoutingResolverToken,
  BASE_HTTP_CLIENT,
  httpClientToken,
} from './dependencies/dataTokens';
export { sessionLocalDataSourceToken } from './dependencies/dataTokens';
export type { FeatureModule } from './dependencies/FeatureModule';
export {
  appEnvironmentToken,
  deeplinkManagerToken,
  routeCallbacksToken,
} from './dependencies/navigationTokens';
export { repositoryTokens } from './dependencies/repositoryTokens';
export {
  appConfigToken,
  appThemeBlocToken,
  inAppReviewServiceToken,
  packageInfoToken,
  priceFormatterToken,
  StartUpText,
  startUpTextToken,
  syncKeyValueStoreToken,
} from './dependencies/tokens';
export { useCases } from './dependencies/useCases';
export { GUEST_AUTH_MODAL, GuestSheet, type GuestSheetChoice } from './guest/GuestSheet';
export { type BrowserLogin, RootLogin } from './guest/RootLogin';
export { type HomeTarget, homeTarget } from './redirect/homeRoute';
export { prefetchOffRoadPages } from './router/lazyPage';
export type { RouteCallbacks } from './router/RouteCallbacks';
export { parseLocation, pathSegments } from './router/routeLocation';
export { isGuestAllowed, matchLocation } from './router/RouteLookup';
export { type RouterScopeValue, useRouteCallbacks, useRouterScope } from './router/RouterScope';
export { shellShowingBranch } from './router/shellHistory';
export { type FocusSource, ShownScreen } from './router/ShownScreen';
export { TabRoutes } from './router/TabRoutes';
export { appLocalizationBlocToken } from '@/localization/localizationModule';
