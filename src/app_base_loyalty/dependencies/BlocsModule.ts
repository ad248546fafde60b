import type { GuestDataSource } from '@/auth/data/datasources/GuestDataSource';
import type { AuthRepository } from '@/auth/domain/repositories/AuthRepository';
import type { AppOpenInteractiveEvent } from '@/core/analytics/events';
import type { BaseEventEmitter } from '@/core/analytics/sinks/BaseEventEmitter';
import { AppConfigBloc } from '@/core/bloc/app_config/AppConfigBloc';
import { type CustomerAnalyticsSinks, CustomerBloc } from '@/core/bloc/customer/CustomerBloc';
import { PermissionBloc } from '@/core/bloc/permission/PermissionBloc';
import { SessionBloc } from '@/core/bloc/session/SessionBloc';
import { WalletBloc } from '@/core/bloc/wallet/WalletBloc';
import type { CustomerLocalDataSource } from '@/core/data/datasources/local/CustomerLocalDataSource';
import type { SessionLocalDataSource } from '@/core/data/datasources/local/SessionLocalDataSource';
import type { AppConfig } from '@/core/domain/entities/config/AppConfig';
import type { GetCmsView } from '@/core/domain/usecases/cms/GetCmsView';
import type { WatchAppConfig } from '@/core/domain/usecases/config/WatchAppConfig';
import type { GetCustomerInfo } from '@/core/domain/usecases/customer/GetCustomerInfo';
import type { WatchCustomerInfo } from '@/core/domain/usecases/customer/WatchCustomerInfo';
import type { GetPermissionStatus } from '@/core/domain/usecases/permission/GetPermissionStatus';
import type { RequestPermission } from '@/core/domain/usecases/permission/RequestPermission';
import type { GetWalletAvailableRewards } from '@/core/domain/usecases/wallet/GetWalletAvailableRewards';
import type { GetWalletRewardHistoryLegacy } from '@/core/domain/usecases/wallet/GetWalletRewardHistoryLegacy';
import type { GetWalletSummary } from '@/core/domain/usecases/wallet/GetWalletSummary';
import { ZoCrashlyticsManager } from '@/core/services/crashlytics/ZoCrashlyticsManager';
import type { AppEnvironment } from '@/core/utils/environment/AppEnvironment';
import { AppLocalizationBloc } from '@/localization/bloc/AppLocalizationBloc';
import type { AppLocalizationConfig } from '@/localization/models/AppLocalizationConfig';
import type { Observability } from '@/observability/Observability';
import type { DeviceLocales } from '@/platform/device_locale/DeviceLocales';

import { loggedInCheck } from '../session/loggedInCheck';
import { loggedInSignal } from '../session/loggedInSignal';
import { signOutSequence } from '../session/signOutSequence';

/** The shared state holders and the screen state-holder factories. */
export class BlocsModule {
  appLocalizationBloc(config: AppLocalizationConfig, deviceLocales: DeviceLocales) {
    return new AppLocalizationBloc(config, deviceLocales);
  }

  sessionBloc(
    authRepository: AuthRepository,
    sessionLocalDataSource: SessionLocalDataSource,
    customerLocalDataSource: CustomerLocalDataSource,
    guestDataSource: GuestDataSource,
    getPermissionStatus: GetPermissionStatus,
    appOpenSink: BaseEventEmitter<AppOpenInteractiveEvent>,
    observability: Observability,
  ) {
    return new SessionBloc({
      isLoggedIn: loggedInCheck(authRepository, sessionLocalDataSource),
      loggedInSignal: loggedInSignal(authRepository, sessionLocalDataSource),
      signOut: signOutSequence({
        auth: authRepository,
        sessionStore: sessionLocalDataSource,
        customerStore: customerLocalDataSource,
        clearCrashIdentity: () => ZoCrashlyticsManager.clearUserIdentity(),
        clearMonitoringUser: () => observability.clearUserContext(),
      }),
      guestStream: guestDataSource.guestStream,
      initialGuestFlag: guestDataSource.isActive,
      getPermissionStatus,
      appOpenSink,
    });
  }

  appConfigBloc(appConfig: AppConfig, watchAppConfig: WatchAppConfig) {
    return new AppConfigBloc(appConfig, watchAppConfig);
  }

  permissionBloc(getPermissionStatus: GetPermissionStatus, requestPermission: RequestPermission) {
    return new PermissionBloc(getPermissionStatus, requestPermission);
  }

  customerBloc(
    getCustomerInfo: GetCustomerInfo,
    watchCustomerInfo: WatchCustomerInfo,
    sessionBloc: SessionBloc,
    appConfig: AppConfig,
    sinks: CustomerAnalyticsSinks,
  ) {
    return new CustomerBloc({
      getCustomerInfo,
      watchCustomerInfo,
      sessionStates: sessionBloc.stream,
      appConfig,
      sinks,
    });
  }

  walletBloc(
    getWalletSummary: GetWalletSummary,
    getWalletRewardHistoryLegacy: GetWalletRewardHistoryLegacy,
    getWalletAvailableRewards: GetWalletAvailableRewards,
    sessionBloc: SessionBloc,
    getCmsView: GetCmsView,
    environment: AppEnvironment,
  ) {
    return new WalletBloc({
      getWalletSummary,
      getWalletRewardHistoryLegacy,
      getWalletAvailableRewards,
      getCmsView,
      sessionStates: sessionBloc.stream,
      environment,
    });
  }
}
