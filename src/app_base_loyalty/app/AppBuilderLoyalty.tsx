import { type ReactNode, useMemo } from 'react';

import { appThemeBlocToken } from '@/app_shared/dependencies/tokens';
import type { ServiceLocator } from '@/core/services/locator/ServiceLocator';
import { existingInstance } from '@/core/widgets/ServiceScope';
import { appLocalizationBlocToken } from '@/localization/localizationModule';

import { App } from './App';
import type { RootInputs } from './RootInputs';

/**
 * The root of the running app: `App` over the state holders start-up made, wrapped for
 * session replay when the start-up configuration switches it on (and replay is active).
 */
export function AppBuilderLoyalty({
  gl,
  root,
  children,
}: {
  readonly gl: ServiceLocator;
  readonly root: RootInputs;
  /** The router's screens. */
  readonly children: ReactNode;
}) {
  const providers = useMemo(
    () => [
      existingInstance(appLocalizationBlocToken, () => root.localizationBloc),
      existingInstance(appThemeBlocToken, () => root.themeBloc),
    ],
    [root],
  );
  const app = (
    <App gl={gl} providers={providers} privacyScreen={root.privacyScreen}>
      {children}
    </App>
  );
  return root.appConfig.clarityEnabled ? root.observability.clarity.app(app) : app;
}
