import { AccountBloc } from '@/account/bloc/AccountBloc';
import { AccountContentBloc } from '@/account/bloc/AccountContentBloc';
import { ChangeStoreBloc } from '@/account/bloc/ChangeStoreBloc';
import { DietaryPreferencesBloc } from '@/account/bloc/DietaryPreferencesBloc';
import { MarketingPreferencesBloc } from '@/account/bloc/MarketingPreferencesBloc';
import { PersonalInformationBloc } from '@/account/bloc/PersonalInformationBloc';
import { loggedInCheck } from '@/app_base_loyalty/session/loggedInCheck';
import { loggedInSignal } from '@/app_base_loyalty/session/loggedInSignal';
import { signOutSequence } from '@/app_base_loyalty/session/signOutSequence';
import { AppAlertCubit } from '@/app_layout/bloc/AppAlertCubit';
import { AppLayoutBloc } from '@/app_layout/bloc/AppLayoutBloc';
import type { GuestDataSource } from '@/auth/data/datasources/GuestDataSource';
import type { AuthRepository } from '@/auth/domain/repositories/AuthRepository';
import type { SignIn } from '@/auth/domain/usecases/session/SignIn';
import type { SignInWithBrowser } from '@/auth/domain/usecases/session/SignInWithBrowser';
import type { SignUpWithBrowser } from '@/auth/domain/usecases/session/SignUpWithBrowser';
import type { SignInGuest } from '@/auth/domain/usecases/session_guest/SignInGuest';
import { CmsViewBloc } from '@/cms/bloc/CmsViewBloc';
import { ClubHubRewardsBloc } from '@/cms/live/bloc/ClubHubRewardsBloc';
import { FeaturedCashbackBloc } from '@/cms/live/bloc/FeaturedCashbackBloc';
import { FeaturedClubHubBloc } from '@/cms/live/bloc/FeaturedClubHubBloc';
import { FeaturedOffersBloc } from '@/cms/live/bloc/FeaturedOffersBloc';
import { PersonalizedProductBloc } from '@/cms/recommended/bloc/PersonalizedProductBloc';
import {
  AccountCreatedEvent,
  AccountSignOutEvent,
  AppOpenInteractiveEvent,
  ChangedPasswordEvent,
  LoggedInEvent,
  SetUserIdEvent,
  SetUserPropertyEvent,
  ShopLoyaltyPurchaseInteractiveEvent,
} from '@/core/analytics/events';
import { eventEmitterToken as sink } from '@/core/analytics/sinks/analyticsTokens';
import type { BaseEventEmitter } from '@/core/analytics/sinks/BaseEventEmitter';
import { AppConfigBloc } from '@/core/bloc/app_config/AppConfigBloc';
import { type CustomerAnalyticsSinks, CustomerBloc } from '@/core/bloc/customer/CustomerBloc';
import { PermissionBloc } from '@/core/bloc/permission/PermissionBloc';
import { SessionBloc } from '@/core/bloc/session/SessionBloc';
import { WalletBloc } from '@/core/bloc/wallet/WalletBloc';
import type { CustomerLocalDataSource } from '@/core/data/datasources/local/CustomerLocalDataSource';
import type { SessionLocalDataSource } from '@/core/data/datasources/local/SessionLocalDataSource';
import { PersonalInformationConfig } from '@/core/domain/entities/account/personal_information/PersonalInformationConfig';
import type { AppConfig } from '@/core/domain/entities/config/AppConfig';
import type { GetCmsView } from '@/core/domain/usecases/cms/GetCmsView';
import type { WatchAppConfig } from '@/core/domain/usecases/config/WatchAppConfig';
import type { GetCustomerInfo } from '@/core/domain/usecases/customer/GetCustomerInfo';
import type { WatchCustomerInfo } from '@/core/domain/usecases/customer/WatchCustomerInfo';
import type { GetPermissionStatus } from '@/core/domain/usecases/permission/GetPermissionStatus';
import type { RequestPermission } from '@/core/domain/usecases/permission/RequestPermission';
import type { InitCoreAuth } from '@/core/domain/usecases/session/InitCoreAuth';
import type { GetWalletAvailableRewards } from '@/core/domain/usecases/wallet/GetWalletAvailableRewards';
import type { GetWalletRewardHistoryLegacy } from '@/core/domain/usecases/wallet/GetWalletRewardHistoryLegacy';
import type { GetWalletSummary } from '@/core/domain/usecases/wallet/GetWalletSummary';
import { ZoCrashlyticsManager } from '@/core/services/crashlytics/ZoCrashlyticsManager';
import type { ServiceLocator } from '@/core/services/locator/ServiceLocator';
import type { AppEnvironment } from '@/core/utils/environment/AppEnvironment';
import {
  readDarkModeFlag,
  SharedPreferencesThemeStorage,
  type ThemeStorage,
} from '@/core/utils/theme/ThemeStorage';
import { AppThemeBloc } from '@/design_system/bloc/AppThemeBloc';
import type { ZoTheme } from '@/design_system/themes/ZoTheme';
import { AppLocalizationBloc } from '@/localization/bloc/AppLocalizationBloc';
import type { AppLocalizationConfig } from '@/localization/models/AppLocalizationConfig';
import { LoginUsBloc } from '@/login_us/bloc/LoginUsBloc';
import { ActivityBloc } from '@/network_inspector/bloc/ActivityBloc';
import { inspectorDatabases } from '@/network_inspector/data/inspectorDatabases';
import { openActivityStore } from '@/network_inspector/data/NetworkInspector';
import type { Observability } from '@/observability/Observability';
import type { DeviceLocales } from '@/platform/device_locale/DeviceLocales';
import type { SyncKeyValueStore } from '@/platform/key_value/KeyValueStore';
import type { PackageInfo } from '@/platform/package_info/PackageInfo';
import { webViewCookies } from '@/platform/web_view/webViewCookies';
import type { PlpBlocFactories } from '@/plp/bloc/plpBlocFactories';
import { ShopLoyaltyBloc } from '@/shop_loyalty/bloc/ShopLoyaltyBloc';
import { AccountsListBloc } from '@/wallet/cash_out_accounts/bloc/AccountsListBloc';
import { CashOutsTransactionBloc } from '@/wallet/cash_out_transaction/bloc/CashOutsTransactionBloc';
import { CashOutsDetailsBloc } from '@/wallet/cash_outs_detail/bloc/CashOutsDetailsBloc';
import { CashbackDashboardBloc } from '@/wallet/cashback_dashboard/bloc/CashbackDashboardBloc';
import { EditCashbackOffersBloc } from '@/wallet/edit_cashback_offers/bloc/EditCashbackOffersBloc';
import { RewardsHistoryBloc } from '@/wallet/rewards_history/bloc/RewardsHistoryBloc';

import {
  accountBlocToken,
  accountsListBlocToken,
  activityBlocToken,
  appAlertCubitToken,
  appConfigBlocToken,
  appLayoutBlocToken,
  benefitBlocToken,
  cashbackDashboardBlocToken,
  cashOutsDetailsBlocToken,
  cashOutsTransactionBlocToken,
  changeStoreBlocToken,
  clubHubRewardsBlocToken,
  cmsViewBlocToken,
  customerBlocToken,
  dietaryPreferencesBlocToken,
  editCashbackOffersBlocToken,
  faqBlocToken,
  featuredCashbackBlocToken,
  featuredClubHubBlocToken,
  featuredOffersBlocToken,
  loginUsBlocToken,
  marketingPreferencesBlocToken,
  permissionBlocToken,
  personalInformationBlocToken,
  personalizedProductBlocToken,
  plpCashbackBlocToken,
  plpClubProgramsBlocToken,
  plpOffersBlocToken,
  rewardsHistoryBlocToken,
  sessionBlocToken,
  shopLoyaltyBlocToken,
  signOutSequenceToken,
  walletBlocToken,
} from './blocTokens';
import {
  customerLocalDataSourceToken,
  guestDataSourceToken,
  sessionLocalDataSourceToken,
} from './dataTokens';
import { appEnvironmentToken } from './navigationTokens';
import {
  appConfigToken,
  appLocalizationBlocToken,
  appLocalizationConfigToken,
  appThemeBlocToken,
  authRepositoryToken,
  darkModeFlagToken,
  deviceLocalesToken,
  observabilityToken,
  packageInfoToken,
  syncKeyValueStoreToken,
  themeStorageToken,
  zoThemeToken,
} from './tokens';
import { useCases } from './UseCasesModule';

/** The profile form's birth-date pattern; none when the form configuration cannot be read. */
function birthDatePattern(): string | undefined {
  try {
    return PersonalInformationConfig.fromEnvironment().birthDateFormat;
  } catch {
    return undefined;
  }
}

/** Read at the first listing's opening, so start-up evaluates none of the listings' code. */
const plpBlocs = (): PlpBlocFactories =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred until a listing opens
  (require('@/plp/bloc/plpBlocFactories') as { plpBlocFactories: PlpBlocFactories })
    .plpBlocFactories;

/** The shared state holders and the screen state-holder factories. */
export class BlocsModule {
  /**
   * The shared state holders, each a lazy single instance. The theme and localization state
   * holders need the brand layer's theme and localization configuration, so nothing requests
   * them before the brand layer has run.
   */
  register(gl: ServiceLocator): void {
    gl.registerLazySingleton(themeStorageToken, () =>
      this.themeStorage(gl.get(syncKeyValueStoreToken)),
    );
    gl.registerLazySingleton(appThemeBlocToken, () =>
      this.appThemeBloc(gl.get(zoThemeToken), gl.get(themeStorageToken), gl.get(darkModeFlagToken)),
    );
    gl.registerLazySingleton(appLocalizationBlocToken, () =>
      this.appLocalizationBloc(gl.get(appLocalizationConfigToken), gl.get(deviceLocalesToken)),
    );
    gl.registerLazySingleton(permissionBlocToken, () =>
      this.permissionBloc(
        gl.get(useCases.GetPermissionStatus.token),
        gl.get(useCases.RequestPermission.token),
      ),
    );
    gl.registerLazySingleton(appConfigBlocToken, () =>
      this.appConfigBloc(gl.get(appConfigToken), gl.get(useCases.WatchAppConfig.token)),
    );
    gl.registerLazySingleton(signOutSequenceToken, () =>
      this.signOutSequence(
        gl.get(authRepositoryToken),
        gl.get(sessionLocalDataSourceToken),
        gl.get(customerLocalDataSourceToken),
        gl.get(observabilityToken),
      ),
    );
    gl.registerLazySingleton(sessionBlocToken, () =>
      this.sessionBloc(
        gl.get(authRepositoryToken),
        gl.get(sessionLocalDataSourceToken),
        gl.get(guestDataSourceToken),
        gl.get(useCases.GetPermissionStatus.token),
        gl.get(sink(AppOpenInteractiveEvent)),
        gl.get(signOutSequenceToken),
      ),
    );
    gl.registerLazySingleton(customerBlocToken, () =>
      this.customerBloc(
        gl.get(useCases.GetCustomerInfo.token),
        gl.get(useCases.WatchCustomerInfo.token),
        gl.get(sessionBlocToken),
        gl.get(appConfigToken),
        {
          setUserId: gl.get(sink(SetUserIdEvent)),
          setUserProperty: gl.get(sink(SetUserPropertyEvent)),
          loggedIn: gl.get(sink(LoggedInEvent)),
          accountCreated: gl.get(sink(AccountCreatedEvent)),
          changedPassword: gl.get(sink(ChangedPasswordEvent)),
        },
      ),
    );
    gl.registerFactory(loginUsBlocToken, () =>
      this.loginUsBloc(
        gl.get(useCases.SignIn.token),
        gl.get(useCases.InitCoreAuth.token),
        gl.get(customerBlocToken),
        gl.get(useCases.SignInWithBrowser.token),
        gl.get(useCases.SignUpWithBrowser.token),
        gl.get(useCases.SignInGuest.token),
        gl.get(signOutSequenceToken),
      ),
    );
    gl.registerLazySingleton(walletBlocToken, () =>
      this.walletBloc(
        gl.get(useCases.GetWalletSummary.token),
        gl.get(useCases.GetWalletRewardHistoryLegacy.token),
        gl.get(useCases.GetWalletAvailableRewards.token),
        gl.get(sessionBlocToken),
        gl.get(useCases.GetCmsView.token),
        gl.get(appEnvironmentToken),
      ),
    );
    gl.registerLazySingleton(shopLoyaltyBlocToken, () =>
      this.shopLoyaltyBloc(gl, gl.get(packageInfoToken), gl.get(appConfigToken)),
    );
    this.registerScreenBlocs(gl);
  }

  /** The shop tab's one state holder; the shop settings are those of the start-up configuration. */
  shopLoyaltyBloc(gl: ServiceLocator, packageInfo: PackageInfo, appConfig: AppConfig) {
    return new ShopLoyaltyBloc({
      getSessionTransferToken: gl.get(useCases.GetSessionTransferToken.token),
      getAuthSession: gl.get(useCases.GetAuthSession.token),
      getWebInitSessionUrl: gl.get(useCases.GetWebInitSessionUrl.token),
      getSessionTransferCookieName: gl.get(useCases.GetSessionTransferCookieName.token),
      getSessionTransferDomain: gl.get(useCases.GetSessionTransferDomain.token),
      watchAuthState: gl.get(useCases.WatchAuthState.token),
      versionName: packageInfo.version,
      purchaseSink: gl.get(sink(ShopLoyaltyPurchaseInteractiveEvent)),
      shopConfig: appConfig.shopLoyaltyConfig,
      cookies: webViewCookies,
    });
  }

  /** The screens' state holders: a new instance at every read, closed by its screen. */
  registerScreenBlocs(gl: ServiceLocator): void {
    gl.registerFactory(cmsViewBlocToken, () => this.cmsViewBloc(gl.get(useCases.GetCmsView.token)));
    gl.registerFactory(appLayoutBlocToken, () => new AppLayoutBloc());
    gl.registerFactory(appAlertCubitToken, () => new AppAlertCubit());
    gl.registerFactory(
      activityBlocToken,
      () => new ActivityBloc(() => openActivityStore(inspectorDatabases())),
    );
    gl.registerFactory(
      rewardsHistoryBlocToken,
      () => new RewardsHistoryBloc(gl.get(useCases.GetRewardsHistory.token)),
    );
    this.registerCashOutBlocs(gl);
    this.registerLiveBlocs(gl);
    this.registerAccountBlocs(gl);
    this.registerPlpBlocs(gl);
  }

  /** The loyalty listings' state holders, whose code is read only when a listing opens. */
  registerPlpBlocs(gl: ServiceLocator): void {
    gl.registerFactory(plpOffersBlocToken, () =>
      plpBlocs().plpOffersBloc(
        gl.get(useCases.GetProductOffers.token),
        gl.get(useCases.GetPublicProductOffers.token),
        gl.get(useCases.GetOfferCategories.token),
        gl.get(useCases.IsGuestUser.token),
      ),
    );
    gl.registerFactory(plpClubProgramsBlocToken, () =>
      plpBlocs().plpClubProgramsBloc(
        gl.get(useCases.GetClubPrograms.token),
        gl.get(useCases.GetCmsView.token),
        gl.get(useCases.ClipOffer.token),
      ),
    );
    gl.registerFactory(plpCashbackBlocToken, () =>
      plpBlocs().plpCashbackBloc(
        gl.get(useCases.GetCashbackOffers.token),
        gl.get(useCases.GetCmsView.token),
        gl.get(useCases.ClipOffer.token),
        gl.get(useCases.WatchClippedOffers.token),
      ),
    );
  }

  /** The cash-out screens, each with a new state holder that its screen closes. */
  registerCashOutBlocs(gl: ServiceLocator): void {
    gl.registerFactory(
      cashbackDashboardBlocToken,
      () =>
        new CashbackDashboardBloc(
          gl.get(useCases.GetCashbackCashOut.token),
          gl.get(useCases.GetCashbackEarn.token),
        ),
    );
    gl.registerFactory(
      cashOutsDetailsBlocToken,
      () => new CashOutsDetailsBloc(gl.get(useCases.PostPayOutsDetails.token)),
    );
    gl.registerFactory(
      cashOutsTransactionBlocToken,
      () =>
        new CashOutsTransactionBloc(
          gl.get(useCases.GetWalletAccounts.token),
          gl.get(useCases.PostWithdrawCashOut.token),
        ),
    );
    gl.registerFactory(
      accountsListBlocToken,
      () =>
        new AccountsListBloc(
          gl.get(useCases.GetWalletAccounts.token),
          gl.get(useCases.PostCreateAccount.token),
          gl.get(useCases.PutUpdateAccount.token),
        ),
    );
    gl.registerFactory(editCashbackOffersBlocToken, () => new EditCashbackOffersBloc());
  }

  /** The home list's live carousels, one new state holder per component. */
  registerLiveBlocs(gl: ServiceLocator): void {
    gl.registerFactory(
      featuredOffersBlocToken,
      () =>
        new FeaturedOffersBloc(
          gl.get(useCases.GetProductOffers.token),
          gl.get(useCases.GetPublicProductOffers.token),
          gl.get(useCases.IsGuestUser.token),
        ),
    );
    gl.registerFactory(
      featuredCashbackBlocToken,
      () =>
        new FeaturedCashbackBloc(
          gl.get(useCases.GetCashbackOffers.token),
          gl.get(useCases.ClipOffer.token),
          gl.get(useCases.WatchClippedOffers.token),
        ),
    );
    gl.registerFactory(
      featuredClubHubBlocToken,
      () =>
        new FeaturedClubHubBloc(
          gl.get(useCases.GetClubPrograms.token),
          gl.get(useCases.ClipOffer.token),
        ),
    );
    gl.registerFactory(
      clubHubRewardsBlocToken,
      () =>
        new ClubHubRewardsBloc(
          gl.get(useCases.GetClubRewards.token),
          gl.get(useCases.ClipOffer.token),
        ),
    );
    gl.registerFactory(
      personalizedProductBlocToken,
      () => new PersonalizedProductBloc(gl.get(useCases.GetRecommendations.token)),
    );
  }

  /** The account pages' state holders. */
  registerAccountBlocs(gl: ServiceLocator): void {
    gl.registerFactory(
      accountBlocToken,
      () =>
        new AccountBloc({
          loadAccountView: gl.get(useCases.LoadAccountView.token),
          sessionBloc: gl.get(sessionBlocToken),
          signOutEvents: gl.get(sink(AccountSignOutEvent)),
          getCustomerInfo: gl.get(useCases.GetCustomerInfo.token),
          getStoresByZipCode: gl.get(useCases.GetStoresByZipCode.token),
          watchCustomerInfo: gl.get(useCases.WatchCustomerInfo.token),
        }),
    );
    gl.registerFactory(
      benefitBlocToken,
      () => new AccountContentBloc(gl.get(useCases.LoadBenefitsView.token)),
    );
    gl.registerFactory(
      faqBlocToken,
      () => new AccountContentBloc(gl.get(useCases.LoadFaqView.token)),
    );
    gl.registerFactory(
      changeStoreBlocToken,
      () =>
        new ChangeStoreBloc({
          birthDayPattern: birthDatePattern(),
          getCustomerInfo: gl.get(useCases.GetCustomerInfo.token),
          getStoresByZipCode: gl.get(useCases.GetStoresByZipCode.token),
          patchCustomerInfo: gl.get(useCases.PatchCustomerInfo.token),
        }),
    );
    gl.registerFactory(
      dietaryPreferencesBlocToken,
      () =>
        new DietaryPreferencesBloc(
          gl.get(useCases.GetDietaryPreferences.token),
          gl.get(useCases.PatchDietaryPreferences.token),
        ),
    );
    gl.registerFactory(
      marketingPreferencesBlocToken,
      () =>
        new MarketingPreferencesBloc({
          getMarketingPreferences: gl.get(useCases.GetMarketingPreferences.token),
          getSubscriptions: gl.get(useCases.GetSubscriptions.token),
          patchMarketingPreferences: gl.get(useCases.PatchMarketingPreferences.token),
          patchSubscriptions: gl.get(useCases.PatchSubscriptions.token),
        }),
    );
    gl.registerFactory(personalInformationBlocToken, () => {
      const form = PersonalInformationConfig.fromEnvironment();
      return new PersonalInformationBloc({
        personalInformation: gl.get(useCases.PersonalInformation.token),
        updateCustomerInfo: gl.get(useCases.UpdateCustomerInfo.token),
        patchCustomerInfo: gl.get(useCases.PatchCustomerInfo.token),
        deleteCustomer: gl.get(useCases.DeleteCustomer.token),
        getCustomerInfo: gl.get(useCases.GetCustomerInfo.token),
        skipEmailVerification: form.skipEmailVerification,
        birthDayPattern: form.birthDateFormat,
      });
    });
  }

  cmsViewBloc(getCmsView: GetCmsView) {
    return new CmsViewBloc(getCmsView);
  }

  /** The stored dark-mode flag; "light" is written when nothing is stored yet. */
  async getThemeMode(openStore: () => Promise<SyncKeyValueStore>): Promise<boolean> {
    return readDarkModeFlag(await openStore());
  }

  themeStorage(store: SyncKeyValueStore): ThemeStorage {
    return new SharedPreferencesThemeStorage(store);
  }

  appThemeBloc(theme: ZoTheme, storage: ThemeStorage, isDarkMode: boolean) {
    return new AppThemeBloc(theme, storage, isDarkMode);
  }

  appLocalizationBloc(config: AppLocalizationConfig, deviceLocales: DeviceLocales) {
    return new AppLocalizationBloc(config, deviceLocales);
  }

  /** Every way a session ends (the member's choice, a refused renewal, a start-up) runs this. */
  signOutSequence(
    authRepository: AuthRepository,
    sessionLocalDataSource: SessionLocalDataSource,
    customerLocalDataSource: CustomerLocalDataSource,
    observability: Observability,
  ): () => Promise<void> {
    return signOutSequence({
      auth: authRepository,
      sessionStore: sessionLocalDataSource,
      customerStore: customerLocalDataSource,
      clearCrashIdentity: () => ZoCrashlyticsManager.clearUserIdentity(),
      clearMonitoringUser: () => observability.clearUserContext(),
      clearWebViewCookies: () => webViewCookies.clearAll(),
    });
  }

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

  loginUsBloc(
    signIn: SignIn,
    initCoreAuth: InitCoreAuth,
    customerBloc: CustomerBloc,
    signInWithBrowser: SignInWithBrowser,
    signUpWithBrowser: SignUpWithBrowser,
    signInGuest: SignInGuest,
    signOut: () => Promise<void>,
  ) {
    return new LoginUsBloc({
      signIn,
      initCoreAuth,
      customerBloc,
      signInWithBrowser,
      signUpWithBrowser,
      signInGuest,
      signOut,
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
