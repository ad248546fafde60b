/*
 * Wires the shared state holders and the sign-out sequence into the service locator. Registration
 * only stores recipes; a value is built at its first request, and its recipe then pulls in what it
 * depends on, so the customer and wallet holders bring up the session holder, which brings up the
 * sign-out sequence. Both of them listen to the stream of that one session instance. The two
 * builder methods take plain arguments instead of the locator, so they can be called without any
 * registration.
 */
import { loggedInCheck } from '@/app_base_loyalty/session/loggedInCheck';
import { loggedInSignal } from '@/app_base_loyalty/session/loggedInSignal';
import { signOutSequence } from '@/app_base_loyalty/session/signOutSequence';
import {
  appConfigBlocToken,
  customerBlocToken,
  permissionBlocToken,
  sessionBlocToken,
  signOutSequenceToken,
  walletBlocToken,
} from '@/app_shared/dependencies/blocTokens';
import {
  customerLocalDataSourceToken,
  sessionLocalDataSourceToken,
} from '@/app_shared/dependencies/dataTokens';
import { appEnvironmentToken } from '@/app_shared/dependencies/navigationTokens';
import {
  appConfigToken,
  appThemeBlocToken,
  darkModeFlagToken,
  syncKeyValueStoreToken,
  themeStorageToken,
  zoThemeToken,
} from '@/app_shared/dependencies/tokens';
import { useCases } from '@/app_shared/dependencies/useCases';
import {
  type AuthRepository,
  authRepositoryToken,
  type GuestDataSource,
  guestDataSourceToken,
} from '@/auth/authModule';
import {
  AccountCreatedEvent,
  AppOpenInteractiveEvent,
  ChangedPasswordEvent,
  LoggedInEvent,
  SetUserIdEvent,
  SetUserPropertyEvent,
} from '@/core/analytics/events';
import { eventEmitterToken as sink } from '@/core/analytics/sinks/analyticsTokens';
import type { BaseEventEmitter } from '@/core/analytics/sinks/BaseEventEmitter';
import { AppConfigBloc } from '@/core/bloc/app_config/AppConfigBloc';
import { CustomerBloc } from '@/core/bloc/customer/CustomerBloc';
import { PermissionBloc } from '@/core/bloc/permission/PermissionBloc';
import { SessionBloc } from '@/core/bloc/session/SessionBloc';
import { WalletBloc } from '@/core/bloc/wallet/WalletBloc';
import type { CustomerLocalDataSource } from '@/core/data/datasources/local/CustomerLocalDataSource';
import type { SessionLocalDataSource } from '@/core/data/datasources/local/SessionLocalDataSource';
import type { GetPermissionStatus } from '@/core/domain/usecases/permission/GetPermissionStatus';
import { ZoCrashlyticsManager } from '@/core/services/crashlytics/ZoCrashlyticsManager';
import type { ServiceLocator, Token } from '@/core/services/locator/ServiceLocator';
import { readDarkModeFlag, SharedPreferencesThemeStorage } from '@/core/utils/theme/ThemeStorage';
import { AppThemeBloc } from '@/design_system/bloc/AppThemeBloc';
import { inspectorConnection } from '@/network_inspector/networkInspectorModule';
import { type Observability, observabilityToken } from '@/observability/observabilityModule';
import type { SyncKeyValueStore } from '@/platform/key_value/KeyValueStore';
import { webViewCookies } from '@/platform/web_view/webViewCookies';
import { sessionTransferCookieAddress } from '@/shop_loyalty/shopLoyaltyModule';
import { forgetWithdrawKeys } from '@/wallet/walletModule';

/**
 * Used for its type only: the names and return types of `UseCaseValues` follow from this object,
 * so a use case added there appears here without further edits.
 */
type UseCases = typeof useCases;
/** Every use case by its name, resolved from the locator when read. */
type UseCaseValues = { readonly [K in keyof UseCases]: ReturnType<UseCases[K]['create']> };

/**
 * Stands in for an object of use cases without building one. Reading `use.GetCmsView` looks up
 * that name's token and asks the locator at that moment. A name that `useCases` lacks has no token
 * to read and throws, though the mapped type stops such names at compile time.
 */
function resolvedUseCases(gl: ServiceLocator): UseCaseValues {
  return new Proxy({} as UseCaseValues, {
    get: (_, name): unknown => gl.get<unknown>(useCases[name as keyof UseCases].token),
  });
}

/** One registration: how a lifetime (`lazy` single instance or `factory`) builds its value. */
interface Registration<T = unknown> {
  readonly token: Token<T>;
  readonly create: () => T;
}

/**
 * Checks that the token and the builder agree on `T`, then widens the result to
 * `Registration<unknown>` so that entries of different types fit in one array.
 */
const entry = <T>(token: Token<T>, create: () => T): Registration => ({
  token,
  create,
});

/** The shared state holders; the screens' own come from their features' modules. */
export class BlocsModule {
  /**
   * The shared state holders, each a lazy single instance. The theme state holder needs the
   * brand layer's theme, so nothing requests it before the brand layer has run.
   */
  register(gl: ServiceLocator): void {
    // Nothing is built in this loop, so the order of the list has no effect on the order of
    // construction.
    for (const { token, create } of this.sharedBlocs(gl)) gl.registerLazySingleton(token, create);
  }

  private sharedBlocs(gl: ServiceLocator): Registration[] {
    // Properties of `use` must be read inside the builders below. Destructuring it here would
    // resolve the use cases during registration, before their own dependencies need be there.
    const use = resolvedUseCases(gl);
    return [
      entry(
        themeStorageToken,
        () => new SharedPreferencesThemeStorage(gl.get(syncKeyValueStoreToken)),
      ),
      entry(
        appThemeBlocToken,
        () =>
          new AppThemeBloc(
            gl.get(zoThemeToken),
            gl.get(themeStorageToken),
            gl.get(darkModeFlagToken),
          ),
      ),
      entry(
        permissionBlocToken,
        () => new PermissionBloc(use.GetPermissionStatus, use.RequestPermission),
      ),
      entry(
        appConfigBlocToken,
        () => new AppConfigBloc(gl.get(appConfigToken), use.WatchAppConfig),
      ),
      entry(signOutSequenceToken, () =>
        this.signOutSequence(
          gl.get(authRepositoryToken),
          gl.get(sessionLocalDataSourceToken),
          gl.get(customerLocalDataSourceToken),
          gl.get(observabilityToken),
          () => forgetWithdrawKeys(gl.get(syncKeyValueStoreToken)),
          () =>
            inspectorConnection().forget({
              evenUnopened: gl.get(appConfigBlocToken).state.networkInspectorEnabled,
            }),
        ),
      ),
      entry(sessionBlocToken, () =>
        this.sessionBloc(
          gl.get(authRepositoryToken),
          gl.get(sessionLocalDataSourceToken),
          gl.get(guestDataSourceToken),
          use.GetPermissionStatus,
          gl.get(sink(AppOpenInteractiveEvent)),
          gl.get(signOutSequenceToken),
        ),
      ),
      entry(
        customerBlocToken,
        () =>
          new CustomerBloc({
            getCustomerInfo: use.GetCustomerInfo,
            watchCustomerInfo: use.WatchCustomerInfo,
            sessionStates: gl.get(sessionBlocToken).stream,
            appConfig: gl.get(appConfigToken),
            sinks: {
              setUserId: gl.get(sink(SetUserIdEvent)),
              setUserProperty: gl.get(sink(SetUserPropertyEvent)),
              loggedIn: gl.get(sink(LoggedInEvent)),
              accountCreated: gl.get(sink(AccountCreatedEvent)),
              changedPassword: gl.get(sink(ChangedPasswordEvent)),
            },
          }),
      ),
      entry(
        walletBlocToken,
        () =>
          new WalletBloc({
            getWalletSummary: use.GetWalletSummary,
            getWalletRewardHistoryLegacy: use.GetWalletRewardHistoryLegacy,
            getWalletAvailableRewards: use.GetWalletAvailableRewards,
            getCmsView: use.GetCmsView,
            sessionStates: gl.get(sessionBlocToken).stream,
            // Reads the state at each call, so the wallet sees a sign-in or sign-out that happened
            // after it was built; a plain boolean would freeze the first answer.
            isMember: () => gl.get(sessionBlocToken).state.isLoggedIn,
            environment: gl.get(appEnvironmentToken),
          }),
      ),
    ];
  }

  /** The stored dark-mode flag; "light" is written when nothing is stored yet. */
  async getThemeMode(openStore: () => Promise<SyncKeyValueStore>): Promise<boolean> {
    // The store is opened and awaited before the flag is read; if opening fails, the returned
    // promise rejects, as no default is supplied here.
    return readDarkModeFlag(await openStore());
  }

  /** Every way a session ends (the member's choice, a refused renewal, a start-up) runs this. */
  signOutSequence(
    authRepository: AuthRepository,
    sessionLocalDataSource: SessionLocalDataSource,
    customerLocalDataSource: CustomerLocalDataSource,
    observability: Observability,
    forgetWithdrawKeys: () => void,
    forgetInspectorTraffic: () => Promise<void>,
  ): () => Promise<void> {
    // Only assembles the steps; the function returned is what clears anything. The locator holds
    // it as a single instance and hands it to the session state holder.
    return signOutSequence({
      auth: authRepository,
      sessionStore: sessionLocalDataSource,
      customerStore: customerLocalDataSource,
      // The name means the parameter, which shadows the wallet module's import of the same name.
      // The async wrapper turns a synchronous call into a promise, so a throw in it becomes a
      // rejection.
      forgetWithdrawKeys: async () => forgetWithdrawKeys(),
      // Called through the static manager at sign-out time, so it acts on the state the manager
      // has then, not on what it had when the sequence was built.
      clearCrashIdentity: () => ZoCrashlyticsManager.clearUserIdentity(),
      // The arrow keeps `observability` as the receiver; passing the bare method would lose its
      // `this`.
      clearMonitoringUser: () => observability.clearUserContext(),
      // The transfer cookie is set for the start-session path alone: named, so that it goes too.
      clearWebViewCookies: () => {
        // The three values are read from the repository on each run, not when the sequence is
        // built. A missing one becomes "", which keeps the arguments strings.
        const transfer = sessionTransferCookieAddress({
          cookieName: authRepository.sessionTransferCookieName ?? '',
          domain: authRepository.sessionTransferDomain ?? '',
          webInitSessionUrl: authRepository.webInitSessionUrl ?? '',
        });
        // Without a transfer address the general clearing still runs, with an empty list of named
        // cookies. With one, that cookie is passed as a single-item list.
        return webViewCookies.clearAll(transfer ? [transfer] : []);
      },
      forgetInspectorTraffic,
    });
  }

  /**
   * Connects the session state holder to its sources. The same repository and session store feed
   * both the check and the signal, so the two judge a session by the same data. The guest flag is
   * read once here for the initial state and later changes arrive through `guestStream`, so a flag
   * stored earlier counts from the start. `signOut` is taken ready-made, which lets the registered
   * instance be shared.
   */
  sessionBloc(
    authRepository: AuthRepository,
    sessionLocalDataSource: SessionLocalDataSource,
    guestDataSource: GuestDataSource,
    getPermissionStatus: GetPermissionStatus,
    appOpenSink: BaseEventEmitter<AppOpenInteractiveEvent>,
    signOut: () => Promise<void>,
  ) {
    return new SessionBloc({
      isLoggedIn: loggedInCheck(authRepository, sessionLocalDataSource),
      loggedInSignal: loggedInSignal(authRepository, sessionLocalDataSource),
      signOut,
      guestStream: guestDataSource.guestStream,
      initialGuestFlag: guestDataSource.isActive,
      getPermissionStatus,
      appOpenSink,
    });
  }
}
