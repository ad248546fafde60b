import {
  authRepositoryToken as auth,
  GetAuthSession,
  GetSessionTransferCookieName,
  GetSessionTransferDomain,
  GetSessionTransferToken,
  GetWebInitSessionUrl,
  IsGuestUser,
  SendPasswordResetEmail,
  SignIn,
  SignInGuest,
  SignInWithBrowser,
  SignUp,
  SignUpWithBrowser,
  WatchAuthState,
} from '@/auth/authModule';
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
import { GetRecommendations } from '@/core/domain/usecases/product/GetRecommendations';
import { InitCoreAuth } from '@/core/domain/usecases/session/InitCoreAuth';
import { FindWithdrawOutcome } from '@/core/domain/usecases/wallet/FindWithdrawOutcome';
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

interface UseCaseEntry<U> {
  readonly token: Token<U>;
  create(gl: ServiceLocator): U;
}

/** One use case, built from the one repository its constructor takes. */
function caseOn<U, R>(
  name: string,
  UseCase: new (repository: R) => U,
  repository: Token<R>,
): UseCaseEntry<U> {
  return { token: token<U>(name), create: (gl) => new UseCase(gl.get(repository)) };
}

/** Every use case the app runs, by the repository it is built on. */
export const useCases = {
  GetPermissionStatus: caseOn('GetPermissionStatus', GetPermissionStatus, repo.permission),
  RequestPermission: caseOn('RequestPermission', RequestPermission, repo.permission),
  WatchAppConfig: caseOn('WatchAppConfig', WatchAppConfig, repo.config),
  GetSessionTransferToken: caseOn('GetSessionTransferToken', GetSessionTransferToken, auth),
  GetAuthSession: caseOn('GetAuthSession', GetAuthSession, auth),
  WatchAuthState: caseOn('WatchAuthState', WatchAuthState, auth),
  GetWebInitSessionUrl: caseOn('GetWebInitSessionUrl', GetWebInitSessionUrl, auth),
  GetSessionTransferCookieName: caseOn(
    'GetSessionTransferCookieName',
    GetSessionTransferCookieName,
    auth,
  ),
  GetSessionTransferDomain: caseOn('GetSessionTransferDomain', GetSessionTransferDomain, auth),
  SignInGuest: caseOn('SignInGuest', SignInGuest, auth),
  IsGuestUser: caseOn('IsGuestUser', IsGuestUser, auth),
  SignIn: caseOn('SignIn', SignIn, auth),
  SignUp: caseOn('SignUp', SignUp, auth),
  SignInWithBrowser: caseOn('SignInWithBrowser', SignInWithBrowser, auth),
  SignUpWithBrowser: caseOn('SignUpWithBrowser', SignUpWithBrowser, auth),
  SendPasswordResetEmail: caseOn('SendPasswordResetEmail', SendPasswordResetEmail, auth),
  InitCoreAuth: caseOn('InitCoreAuth', InitCoreAuth, repo.coreAuth),
  GetWalletSummary: caseOn('GetWalletSummary', GetWalletSummary, repo.wallet),
  GetWalletRewardHistoryLegacy: caseOn(
    'GetWalletRewardHistoryLegacy',
    GetWalletRewardHistoryLegacy,
    repo.wallet,
  ),
  GetRewardsHistory: caseOn('GetRewardsHistory', GetRewardsHistory, repo.wallet),
  GetWalletAvailableRewards: caseOn(
    'GetWalletAvailableRewards',
    GetWalletAvailableRewards,
    repo.wallet,
  ),
  GetCashbackEarn: caseOn('GetCashbackEarn', GetCashbackEarn, repo.wallet),
  GetCashbackCashOut: caseOn('GetCashbackCashOut', GetCashbackCashOut, repo.wallet),
  PostPayOutsDetails: caseOn('PostPayOutsDetails', PostPayOutsDetails, repo.wallet),
  GetWalletAccounts: caseOn('GetWalletAccounts', GetWalletAccounts, repo.wallet),
  PostWithdrawCashOut: caseOn('PostWithdrawCashOut', PostWithdrawCashOut, repo.wallet),
  FindWithdrawOutcome: caseOn('FindWithdrawOutcome', FindWithdrawOutcome, repo.wallet),
  PostCreateAccount: caseOn('PostCreateAccount', PostCreateAccount, repo.wallet),
  PutUpdateAccount: caseOn('PutUpdateAccount', PutUpdateAccount, repo.wallet),
  GetCmsView: caseOn('GetCmsView', GetCmsView, repo.cmsView),
  GetClubPrograms: caseOn('GetClubPrograms', GetClubPrograms, repo.clubPrograms),
  GetClubRewards: caseOn('GetClubRewards', GetClubRewards, repo.clubPrograms),
  GetCashbackOffers: caseOn('GetCashbackOffers', GetCashbackOffers, repo.cashbackOffers),
  GetRecommendations: caseOn('GetRecommendations', GetRecommendations, repo.product),
  GetProductOffers: caseOn('GetProductOffers', GetProductOffers, repo.loyalty),
  GetPublicProductOffers: caseOn('GetPublicProductOffers', GetPublicProductOffers, repo.loyalty),
  GetOfferCategories: caseOn('GetOfferCategories', GetOfferCategories, repo.loyalty),
  ClipOffer: caseOn('ClipOffer', ClipOffer, repo.loyalty),
  GetStoresByZipCode: caseOn('GetStoresByZipCode', GetStoresByZipCode, repo.country),
  GetCustomerInfo: caseOn('GetCustomerInfo', GetCustomerInfo, repo.customer),
  CreateExperience: caseOn('CreateExperience', CreateExperience, repo.customer),
  UpdateCustomerInfo: caseOn('UpdateCustomerInfo', UpdateCustomerInfo, repo.customer),
  PatchCustomerInfo: caseOn('PatchCustomerInfo', PatchCustomerInfo, repo.customer),
  WatchCustomerInfo: caseOn('WatchCustomerInfo', WatchCustomerInfo, repo.customer),
  DeleteCustomer: caseOn('DeleteCustomer', DeleteCustomer, repo.customer),
  VerifyPhoneNumber: caseOn('VerifyPhoneNumber', VerifyPhoneNumber, repo.customer),
  WatchClippedOffers: caseOn('WatchClippedOffers', WatchClippedOffers, repo.clippedOffersStream),
};

/** The use cases, each a lazy single instance. */
export class UseCasesModule {
  register(gl: ServiceLocator): void {
    for (const entry of Object.values(useCases) as UseCaseEntry<unknown>[]) {
      gl.registerLazySingleton(entry.token, () => entry.create(gl));
    }
  }
}
