import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { AppLifecycleObserver } from '@/app_base_loyalty/AppLifecycleObserver';
import { appConfigBlocToken, customerBlocToken } from '@/app_shared/dependencies/blocTokens';
import { appThemeBlocToken } from '@/app_shared/dependencies/tokens';
import { useBlocState } from '@/core/bloc/useBlocState';
import type { Customer } from '@/core/domain/entities/customer/Customer';
import { UiFrames } from '@/core/utils/frames/mainThread';
import { RouterLocationTracker } from '@/core/utils/navigation/RouterLocation';
import { useScoped } from '@/core/widgets/ServiceScope';
import { AppThemeScope } from '@/design_system/design_system/AppThemeScope';
import {
  appLocalizationBlocToken,
  AppLocalizationProvider,
} from '@/localization/localizationModule';
import { type Observability, observabilityToken } from '@/observability/observabilityModule';
import type { PrivacyScreen } from '@/platform/privacy_screen/PrivacyScreen';

import { AppRouteSecurer } from './AppRouteSecurer';
import { UserContext } from './userContext';

/** The app's title where the platform shows one (the browser tab on the web). */
function useAppTitle(title: string): void {
  useEffect(() => {
    if (Platform.OS === 'web' && typeof document !== 'undefined') document.title = title;
  }, [title]);
}

/** Hands every new customer (or its going away) to crash reporting and monitoring. */
function useUserContext(customer: Customer | undefined, observability: Observability): void {
  const mounted = useRef(true);
  const [context] = useState(() => new UserContext(observability, () => mounted.current));
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => context.update(customer), [context, customer]);
}

/**
 * Layers 6 to 10: follows the live configuration, the locale, the theme and the customer;
 * hands the customer to crash reporting and monitoring; shows the router's screens in the
 * brand's theme and the current texts, inside the privacy-screen layer. The router's output
 * brings the root overlay and the push messages (`AppRootNavigator`).
 */
export function AppRouterApplication({
  privacyScreen,
  children,
}: {
  readonly privacyScreen: PrivacyScreen;
  /** The router's screens. */
  readonly children: ReactNode;
}) {
  useEffect(() => UiFrames.markDrawing(), []);
  const appConfig = useBlocState(useScoped(appConfigBlocToken));
  const localizationBloc = useScoped(appLocalizationBlocToken);
  useBlocState(localizationBloc);
  const themeBloc = useScoped(appThemeBlocToken);
  const { customer } = useBlocState(useScoped(customerBlocToken));
  const observability = useScoped(observabilityToken);
  useUserContext(customer, observability);
  useAppTitle(appConfig.appName ?? '');

  return (
    <AppLifecycleObserver>
      <AppThemeScope bloc={themeBloc}>
        <AppLocalizationProvider bloc={localizationBloc}>
          <RouterLocationTracker />
          <AppRouteSecurer privacyScreen={privacyScreen}>{children}</AppRouteSecurer>
        </AppLocalizationProvider>
      </AppThemeScope>
    </AppLifecycleObserver>
  );
}
