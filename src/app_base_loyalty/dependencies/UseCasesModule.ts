import { IsGuestUser } from '@/auth/domain/usecases/session_guest/IsGuestUser';
import { SignInGuest } from '@/auth/domain/usecases/session_guest/SignInGuest';
import { GetSessionTransferCookieName } from '@/auth/domain/usecases/session_transfer/GetSessionTransferCookieName';
import { GetSessionTransferDomain } from '@/auth/domain/usecases/session_transfer/GetSessionTransferDomain';
import { GetSessionTransferToken } from '@/auth/domain/usecases/session_transfer/GetSessionTransferToken';
import { GetWebInitSessionUrl } from '@/auth/domain/usecases/session_transfer/GetWebInitSessionUrl';
import { GetAuthSession } from '@/auth/domain/usecases/session/GetAuthSession';
import { SendPasswordResetEmail } from '@/auth/domain/usecases/session/SendPasswordResetEmail';
import { SignIn } from '@/auth/domain/usecases/session/SignIn';
import { SignInWithBrowser } from '@/auth/domain/usecases/session/SignInWithBrowser';
import { SignUp } from '@/auth/domain/usecases/session/SignUp';
import { SignUpWithBrowser } from '@/auth/domain/usecases/session/SignUpWithBrowser';
import { WatchAuthState } from '@/auth/domain/usecases/session/WatchAuthState';
import { LoadAccountView } from '@/core/domain/usecases/account/LoadAccountView';
import { LoadBenefitsView } from '@/core/domain/usecases/account/LoadBenefitsView';
import { LoadFaqView } from '@/core/domain/usecases/account/LoadFaqView';
import { PersonalInformation } from '@/core/domain/usecases/account/PersonalInformation';
import { GetCmsView } from '@/core/domain/usecases/cms/GetCmsView';
import { WatchAppConfig } from '@/core/domain/usecases/config/WatchAppConfig';
import { GetStoresByZipCode } from '@/core/domain/usecases/country/GetStoresByZipCode';
import { CreateExperience } from '@/core/domain/usecases/customer/CreateExperience';
import { DeleteCustomer } from '@/core/domain/usecases/customer/DeleteCustomer';
import { GetCustomerInfo } from '@/core/domain/usecases/customer/GetCustomerInfo';
import { PatchCustomerInfo } from '@/core/domain/usecases/customer/PatchCustomerInfo';
import { UpdateCustomerInfo } from '@/core/domain/usecases/customer/UpdateCustomerInfo';
import { VerifyPhoneNumber } from '@/core/domain/usecases/customer/VerifyPhoneNumber';
import { WatchCustomerInfo } from '@/core/domain/usecases/customer/WatchCustomerInfo';
import { ClipOffer } from '@/core/domain/usecases/loyalty/ClipOffer';
import { GetCashbackOffers } from '@/core/domain/usecases/loyalty/GetCashbackOffers';
import { GetClubPrograms } from '@/core/domain/usecases/loyalty/GetClubPrograms';
import { GetClubRewards } from '@/core/domain/usecases/loyalty/GetClubRewards';
import { GetOfferCategories } from '@/core/domain/usecases/loyalty/GetOfferCategories';
import { GetProductOffers } from '@/core/domain/usecases/loyalty/GetProductOffers';
import { GetPublicProductOffers } from '@/core/domain/usecases/loyalty/GetPublicProductOffers';
import { WatchClippedOffers } from '@/core/domain/usecases/loyalty/WatchClippedOffers';
import { GetPermissionStatus } from '@/core/domain/usecases/permission/GetPermissionStatus';
import { RequestPermission } from '@/core/domain/usecases/permission/RequestPermission';
import { GetDietaryPreferences } from '@/core/domain/usecases/preferences/GetDietaryPreferences';
import { GetMarketingPreferences } from '@/core/domain/usecases/preferences/GetMarketingPreferences';
import { GetSubscriptions } from '@/core/domain/usecases/preferences/GetSubscriptions';
import { PatchDietaryPreferences } from '@/core/domain/usecases/preferences/PatchDietaryPreferences';
import { PatchMarketingPreferences } from '@/core/domain/usecases/preferences/PatchMarketingPreferences';
import { PatchSubscriptions } from '@/core/domain/usecases/preferences/PatchSubscriptions';
import { GetRecommendations } from '@/core/domain/usecases/product/GetRecommendations';
import { InitCoreAuth } from '@/core/domain/usecases/session/InitCoreAuth';
import { GetCashbackCashOut } from '@/core/domain/usecases/wallet/GetCashbackCashOut';
import { GetCashbackEarn } from '@/core/domain/usecases/wallet/GetCashbackEarn';
import { GetRewardsHistory } from '@/core/domain/usecases/wallet/GetRewardsHistory';
import { GetWalletAccounts } from '@/core/domain/usecases/wallet/GetWalletAccounts';
import { GetWalletAvailableRewards } from '@/core/domain/usecases/wallet/GetWalletAvailableRewards';
import { GetWalletRewardHistoryLegacy } from '@/core/domain/usecases/wallet/GetWalletRewardHistoryLegacy';
import { GetWalletSummary } from '@/core/domain/usecases/wallet/GetWalletSummary';
import { PostCreateAccount } from '@/core/domain/usecases/wallet/PostCreateAccount';
import { PostPayOutsDetails } from '@/core/domain/usecases/wallet/PostPayOutsDetails';
import { PostWithdrawCashOut } from '@/core/domain/usecases/wallet/PostWithdrawCashOut';
import { PutUpdateAccount } from '@/core/domain/usecases/wallet/PutUpdateAccount';
import { type ServiceLocator, type Token, token } from '@/core/services/locator/ServiceLocator';

import { repositoryTokens as repo } from './repositoryTokens';
import { authRepositoryToken as auth } from './tokens';

interface UseCaseEntry<U> {
  readonly token: Token<U>;
  create(gl: ServiceLocator): U;
}

/** One use case, built from the one repository its constructor takes. */
function useCase<U, R>(
  name: string,
  UseCase: new (repository: R) => U,
  repository: Token<R>,
): UseCaseEntry<U> {
  return { token: token<U>(name), create: (gl) => new UseCase(gl.get(repository)) };
}

/** Every use case the app runs, by the repository it is built on. */
export const useCases = {
  GetPermissionStatus: useCase('GetPermissionStatus', GetPermissionStatus, repo.permission),
  RequestPermission: useCase('RequestPermission', RequestPermission, repo.permission),
  WatchAppConfig: useCase('WatchAppConfig', WatchAppConfig, repo.config),
  GetSessionTransferToken: useCase('GetSessionTransferToken', GetSessionTransferToken, auth),
  GetAuthSession: useCase('GetAuthSession', GetAuthSession, auth),
  WatchAuthState: useCase('WatchAuthState', WatchAuthState, auth),
  GetWebInitSessionUrl: useCase('GetWebInitSessionUrl', GetWebInitSessionUrl, auth),
  GetSessionTransferCookieName: useCase(
    'GetSessionTransferCookieName',
    GetSessionTransferCookieName,
    auth,
  ),
  GetSessionTransferDomain: useCase('GetSessionTransferDomain', GetSessionTransferDomain, auth),
  SignInGuest: useCase('SignInGuest', SignInGuest, auth),
  IsGuestUser: useCase('IsGuestUser', IsGuestUser, auth),
  SignIn: useCase('SignIn', SignIn, auth),
  SignUp: useCase('SignUp', SignUp, auth),
  SignInWithBrowser: useCase('SignInWithBrowser', SignInWithBrowser, auth),
  SignUpWithBrowser: useCase('SignUpWithBrowser', SignUpWithBrowser, auth),
  SendPasswordResetEmail: useCase('SendPasswordResetEmail', SendPasswordResetEmail, auth),
  InitCoreAuth: useCase('InitCoreAuth', InitCoreAuth, repo.coreAuth),
  GetMarketingPreferences: useCase(
    'GetMarketingPreferences',
    GetMarketingPreferences,
    repo.marketingPreferences,
  ),
  PatchMarketingPreferences: useCase(
    'PatchMarketingPreferences',
    PatchMarketingPreferences,
    repo.marketingPreferences,
  ),
  GetWalletSummary: useCase('GetWalletSummary', GetWalletSummary, repo.wallet),
  GetWalletRewardHistoryLegacy: useCase(
    'GetWalletRewardHistoryLegacy',
    GetWalletRewardHistoryLegacy,
    repo.wallet,
  ),
  GetRewardsHistory: useCase('GetRewardsHistory', GetRewardsHistory, repo.wallet),
  GetWalletAvailableRewards: useCase(
    'GetWalletAvailableRewards',
    GetWalletAvailableRewards,
    repo.wallet,
  ),
  GetCashbackEarn: useCase('GetCashbackEarn', GetCashbackEarn, repo.wallet),
  GetCashbackCashOut: useCase('GetCashbackCashOut', GetCashbackCashOut, repo.wallet),
  PostPayOutsDetails: useCase('PostPayOutsDetails', PostPayOutsDetails, repo.wallet),
  GetWalletAccounts: useCase('GetWalletAccounts', GetWalletAccounts, repo.wallet),
  PostWithdrawCashOut: useCase('PostWithdrawCashOut', PostWithdrawCashOut, repo.wallet),
  PostCreateAccount: useCase('PostCreateAccount', PostCreateAccount, repo.wallet),
  PutUpdateAccount: useCase('PutUpdateAccount', PutUpdateAccount, repo.wallet),
  GetCmsView: useCase('GetCmsView', GetCmsView, repo.cmsView),
  GetClubPrograms: useCase('GetClubPrograms', GetClubPrograms, repo.clubPrograms),
  GetClubRewards: useCase('GetClubRewards', GetClubRewards, repo.clubPrograms),
  GetCashbackOffers: useCase('GetCashbackOffers', GetCashbackOffers, repo.cashbackOffers),
  LoadAccountView: useCase('LoadAccountView', LoadAccountView, repo.account),
  PersonalInformation: useCase('PersonalInformation', PersonalInformation, repo.account),
  LoadFaqView: useCase('LoadFaqView', LoadFaqView, repo.account),
  LoadBenefitsView: useCase('LoadBenefitsView', LoadBenefitsView, repo.account),
  GetRecommendations: useCase('GetRecommendations', GetRecommendations, repo.product),
  GetSubscriptions: useCase('GetSubscriptions', GetSubscriptions, repo.subscriptions),
  PatchSubscriptions: useCase('PatchSubscriptions', PatchSubscriptions, repo.subscriptions),
  GetProductOffers: useCase('GetProductOffers', GetProductOffers, repo.loyalty),
  GetPublicProductOffers: useCase('GetPublicProductOffers', GetPublicProductOffers, repo.loyalty),
  GetOfferCategories: useCase('GetOfferCategories', GetOfferCategories, repo.loyalty),
  ClipOffer: useCase('ClipOffer', ClipOffer, repo.loyalty),
  GetDietaryPreferences: useCase(
    'GetDietaryPreferences',
    GetDietaryPreferences,
    repo.dietaryPreferences,
  ),
  PatchDietaryPreferences: useCase(
    'PatchDietaryPreferences',
    PatchDietaryPreferences,
    repo.dietaryPreferences,
  ),
  GetStoresByZipCode: useCase('GetStoresByZipCode', GetStoresByZipCode, repo.country),
  GetCustomerInfo: useCase('GetCustomerInfo', GetCustomerInfo, repo.customer),
  CreateExperience: useCase('CreateExperience', CreateExperience, repo.customer),
  UpdateCustomerInfo: useCase('UpdateCustomerInfo', UpdateCustomerInfo, repo.customer),
  PatchCustomerInfo: useCase('PatchCustomerInfo', PatchCustomerInfo, repo.customer),
  WatchCustomerInfo: useCase('WatchCustomerInfo', WatchCustomerInfo, repo.customer),
  DeleteCustomer: useCase('DeleteCustomer', DeleteCustomer, repo.customer),
  VerifyPhoneNumber: useCase('VerifyPhoneNumber', VerifyPhoneNumber, repo.customer),
  WatchClippedOffers: useCase('WatchClippedOffers', WatchClippedOffers, repo.clippedOffersStream),
};

/** The use cases, each a lazy single instance. */
export class UseCasesModule {
  register(gl: ServiceLocator): void {
    for (const entry of Object.values(useCases) as UseCaseEntry<unknown>[]) {
      gl.registerLazySingleton(entry.token, () => entry.create(gl));
    }
  }
}
