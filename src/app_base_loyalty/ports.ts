/**
 * What features take from the composition root: the locator tokens of the shared state holders,
 * services and use cases, and the scope of the mounted router. Features import these from here,
 * never from the registration modules themselves.
 */
export * from './dependencies/blocTokens';
export { apiRoutingResolverToken, httpClientToken } from './dependencies/dataTokens';
export { bffClientToken, sessionLocalDataSourceToken } from './dependencies/dataTokens';
export type { FeatureModule } from './dependencies/FeatureModule';
export {
  appEnvironmentToken,
  deeplinkManagerToken,
  routeCallbacksToken,
} from './dependencies/navigationTokens';
export { repositoryTokens } from './dependencies/repositoryTokens';
export {
  appConfigToken,
  appLocalizationBlocToken,
  appThemeBlocToken,
  authRepositoryToken,
  inAppReviewServiceToken,
  packageInfoToken,
  priceFormatterToken,
  StartUpText,
  startUpTextToken,
} from './dependencies/tokens';
export { useCases } from './dependencies/UseCasesModule';
export type { GuestSheetChoice } from './guest/GuestSheet';
export { prefetchOffRoadPages } from './router/lazyPage';
export type { RouteCallbacks } from './router/RouteCallbacks';
export { type RouterScopeValue, useRouteCallbacks, useRouterScope } from './router/RouterScope';
