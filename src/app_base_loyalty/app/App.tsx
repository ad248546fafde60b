import type { ReactNode } from 'react';

import type { ServiceLocator } from '@/core/services/locator/ServiceLocator';
import type { ScopeEntry } from '@/core/widgets/ServiceScope';
import type { PrivacyScreen } from '@/platform/privacy_screen/PrivacyScreen';

import { AppAnalytics, AppListeners, AppProviders } from './AppProviders';
import { AppRouterApplication } from './AppRouterApplication';

/** Layer 2: the analytics sinks, the shared services and state holders, then the router app. */
export function App({
  gl,
  providers,
  privacyScreen,
  children,
}: {
  readonly gl: ServiceLocator;
  /** The localization and theme state holders, as existing instances. */
  readonly providers: readonly ScopeEntry[];
  readonly privacyScreen: PrivacyScreen;
  /** The router's screens. */
  readonly children: ReactNode;
}) {
  return (
    <AppAnalytics gl={gl}>
      <AppProviders gl={gl} providers={providers}>
        <AppListeners>
          <AppRouterApplication privacyScreen={privacyScreen}>{children}</AppRouterApplication>
        </AppListeners>
      </AppProviders>
    </AppAnalytics>
  );
}
