import { locator } from '@/core/services/locator/locator';

import {
  redirectNotifierToken,
  routerToken,
  sessionRouterToken,
} from './dependencies/navigationTokens';
import { RootNavigator } from './router/RootNavigator';

/** The router of the run, as the root shows it. */
export function AppRootNavigator() {
  return (
    <RootNavigator
      router={locator.get(routerToken)}
      notifier={locator.get(redirectNotifierToken)}
      sessionRouter={locator.get(sessionRouterToken)}
    />
  );
}
