/**
 * What features take from the composition root: the locator tokens of the shared state holders,
 * services and use cases, and the scope of the mounted router. Features import these from here,
 * never from the registration modules themselves.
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
export { repositoryTokens } from './dependencies/repositoryTokens';
export {
  appConfigToken,
  appThemeBlocToken,
  inAppReviewServiceToken,
  packageInfoToken,
  priceFormatterToken,
  StartUpText,
  startUpTextToken,
} from './dependencies/tokens';
export { useCases } from './dependencies/useCases';
export { GUEST_AUTH_MODAL, GuestSheet, type GuestSheetChoice } from './guest/GuestSheet';
export { type BrowserLogin, RootLogin } from './guest/RootLogin';
export { type HomeTarget, homeTarget } from './redirect/homeRoute';
export { prefetchOffRoadPages } from './router/lazyPage';
export { parseLocation, pathSegments } from './router/routeLocation';
export { type RouterScopeValue, useRouteCallbacks, useRouterScope } from './router/RouterScope';
export { type FocusSource, ShownScreen } from './router/ShownScreen';
export { TabRoutes } from './router/TabRoutes';
export {
  appEnvironmentToken,
  deeplinkManagerToken,
  routeCallbacksToken,
} from '@/app_base_loyalty/dependencies/navigationTokens';
export { isGuestAllowed } from '@/app_base_loyalty/redirect/redirectRules';
export type { RouteCallbacks } from '@/app_base_loyalty/router/AppRouteCallbacks';
export { matchLocation } from '@/app_base_loyalty/router/RouteTable';
export { authRepositoryToken } from '@/auth/authModule';
export { appLocalizationBlocToken } from '@/localization/localizationModule';
