import { type ReactNode, useEffect, useMemo } from 'react';

import {
  appConfigBlocToken,
  customerBlocToken,
  permissionBlocToken,
  sessionBlocToken,
  walletBlocToken,
} from '@/app_shared/dependencies/blocTokens';
import {
  appEnvironmentToken,
  deeplinkManagerToken,
} from '@/app_shared/dependencies/navigationTokens';
import { inAppReviewServiceToken, priceFormatterToken } from '@/app_shared/dependencies/tokens';
import { authRepositoryToken } from '@/auth/authModule';
import { AnalyticsModule } from '@/core/analytics/AnalyticsModule';
import { AnalyticsEmitterProvider } from '@/core/analytics/widgets/AnalyticsEmitters';
import type { ServiceLocator } from '@/core/services/locator/ServiceLocator';
import {
  existingInstance,
  onFirstRead,
  type ScopeEntry,
  ServiceScope,
} from '@/core/widgets/ServiceScope';
import { appLocalizationBlocToken } from '@/localization/localizationModule';
import { loginUsBlocToken, rootLoginOf } from '@/login_us/loginUsModule';
import { observabilityToken } from '@/observability/observabilityModule';

/** Layer 3: the 27 analytics sinks every screen reaches, taken when the layer builds. */
export function AppAnalytics({
  gl,
  children,
}: {
  readonly gl: ServiceLocator;
  readonly children: ReactNode;
}) {
  const emitters = useMemo(() => AnalyticsModule.rootEmitters(gl), [gl]);
  return <AnalyticsEmitterProvider emitters={emitters}>{children}</AnalyticsEmitterProvider>;
}

/**
 * Layer 4: the two providers of `App` (localization and theme state holders), then the
 * shared services and the shared state holders. The environment and the authentication
 * repository are taken when the layer builds; everything else at its first read (the first
 * read of the deep-link manager releases a link parked during start-up).
 */
export function AppProviders({
  gl,
  providers,
  children,
}: {
  readonly gl: ServiceLocator;
  readonly providers: readonly ScopeEntry[];
  readonly children: ReactNode;
}) {
  const rootLogin = useMemo(() => rootLoginOf(gl), [gl]);
  useEffect(() => rootLogin.install(), [rootLogin]);
  const entries = useMemo(
    () => [
      ...providers,
      existingInstance(appEnvironmentToken, () => gl.get(appEnvironmentToken)),
      existingInstance(authRepositoryToken, () => gl.get(authRepositoryToken)),
      onFirstRead(inAppReviewServiceToken, () => gl.get(inAppReviewServiceToken)),
      onFirstRead(deeplinkManagerToken, () => gl.get(deeplinkManagerToken)),
      onFirstRead(priceFormatterToken, () => gl.get(priceFormatterToken)),
      onFirstRead(observabilityToken, () => gl.get(observabilityToken)),
      onFirstRead(appLocalizationBlocToken, () => gl.get(appLocalizationBlocToken)),
      onFirstRead(sessionBlocToken, () => gl.get(sessionBlocToken)),
      onFirstRead(appConfigBlocToken, () => gl.get(appConfigBlocToken)),
      onFirstRead(permissionBlocToken, () => gl.get(permissionBlocToken)),
      onFirstRead(customerBlocToken, () => gl.get(customerBlocToken)),
      // The root's own sign-in state holder, which the guest gates drive.
      onFirstRead(loginUsBlocToken, rootLogin.read),
      onFirstRead(walletBlocToken, () => gl.get(walletBlocToken)),
    ],
    [gl, providers, rootLogin],
  );
  return <ServiceScope entries={entries}>{children}</ServiceScope>;
}

/** Layer 5: passes its child through unchanged. */
export function AppListeners({ children }: { readonly children: ReactNode }) {
  return children;
}
