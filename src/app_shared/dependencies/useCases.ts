/*
 * Pairs locator tokens with factories, so that the use cases built on the core's repositories can
 * be described in one table. Evaluating the table builds no use case and reads no repository:
 * caseOn only makes the token and wraps the construction in a function. Whoever holds an entry
 * passes a locator to create, which looks up the entry's repository there and hands it to the
 * constructor. Entries that name the same repository token, such as the customer ones, ask the
 * locator for the same dependency.
 */
import { GetCmsView } from '@/core/domain/usecases/cms/GetCmsView';
import { WatchAppConfig } from '@/core/domain/usecases/config/WatchAppConfig';
import { DeleteCustomer } from '@/core/domain/usecases/customer/DeleteCustomer';
import { GetCustomerInfo } from '@/core/domain/usecases/customer/GetCustomerInfo';
import { PatchCustomerInfo } from '@/core/domain/usecases/customer/PatchCustomerInfo';
import { UpdateCustomerInfo } from '@/core/domain/usecases/customer/UpdateCustomerInfo';
import { WatchCustomerInfo } from '@/core/domain/usecases/customer/WatchCustomerInfo';
import { ClipOffer } from '@/core/domain/usecases/loyalty/ClipOffer';
import { GetCashbackOffers } from '@/core/domain/usecases/loyalty/GetCashbackOffers';
import { GetClubPrograms } from '@/core/domain/usecases/loyalty/GetClubPrograms';
import { GetClubRewards } from '@/core/domain/usecases/loyalty/GetClubRewards';
import { GetProductOffers } from '@/core/domain/usecases/loyalty/GetProductOffers';
import { GetPublicProductOffers } from '@/core/domain/usecases/loyalty/GetPublicProductOffers';
import { WatchClippedOffers } from '@/core/domain/usecases/loyalty/WatchClippedOffers';
import { GetPermissionStatus } from '@/core/domain/usecases/permission/GetPermissionStatus';
import { RequestPermission } from '@/core/domain/usecases/permission/RequestPermission';
import { GetRecommendations } from '@/core/domain/usecases/product/GetRecommendations';
import { InitCoreAuth } from '@/core/domain/usecases/session/InitCoreAuth';
import { GetWalletAvailableRewards } from '@/core/domain/usecases/wallet/GetWalletAvailableRewards';
import { GetWalletRewardHistoryLegacy } from '@/core/domain/usecases/wallet/GetWalletRewardHistoryLegacy';
import { GetWalletSummary } from '@/core/domain/usecases/wallet/GetWalletSummary';
import { type ServiceLocator, type Token, token } from '@/core/services/locator/ServiceLocator';

import { repositoryTokens as repo } from './repositoryTokens';

/** A use case's locator token and how it is built. */
export interface UseCaseEntry<U> {
  /**
   * Shares the type parameter with create, so a lookup by this token is typed as the very use case
   * that create builds.
   */
  readonly token: Token<U>;
  /**
   * Builds a new use case on each call and keeps no reference to it; reusing one instance is up to
   * the caller. The locator must be able to supply the entry's repository by the time this runs.
   */
  create(gl: ServiceLocator): U;
}

/** One use case, built from the one repository its constructor takes. */
export function caseOn<U, R>(
  name: string,
  UseCase: new (repository: R) => U,
  repository: Token<R>,
): UseCaseEntry<U> {
  // The repository lookup sits inside the arrow function, so it happens at create time and not
  // while the table is being evaluated at import. For ClipOffer the entry holds a token named
  // 'ClipOffer', and create(gl) returns new ClipOffer(gl.get(repo.loyalty)). The shared type R
  // makes the compiler reject a repository token whose type does not fit the constructor, but
  // nothing ties the name string to the class or to the table key, so a renamed entry needs all
  // three changed together.
  return { token: token<U>(name), create: (gl) => new UseCase(gl.get(repository)) };
}

/** The use cases on the core's repositories, by the repository each is built on. */
export const useCases = {
  GetPermissionStatus: caseOn('GetPermissionStatus', GetPermissionStatus, repo.permission),
  RequestPermission: caseOn('RequestPermission', RequestPermission, repo.permission),
  WatchAppConfig: caseOn('WatchAppConfig', WatchAppConfig, repo.config),
  InitCoreAuth: caseOn('InitCoreAuth', InitCoreAuth, repo.coreAuth),
  GetWalletSummary: caseOn('GetWalletSummary', GetWalletSummary, repo.wallet),
  GetWalletRewardHistoryLegacy: caseOn(
    'GetWalletRewardHistoryLegacy',
    GetWalletRewardHistoryLegacy,
    repo.wallet,
  ),
  GetWalletAvailableRewards: caseOn(
    'GetWalletAvailableRewards',
    GetWalletAvailableRewards,
    repo.wallet,
  ),
  GetCmsView: caseOn('GetCmsView', GetCmsView, repo.cmsView),
  GetClubPrograms: caseOn('GetClubPrograms', GetClubPrograms, repo.clubPrograms),
  GetClubRewards: caseOn('GetClubRewards', GetClubRewards, repo.clubPrograms),
  GetCashbackOffers: caseOn('GetCashbackOffers', GetCashbackOffers, repo.cashbackOffers),
  GetRecommendations: caseOn('GetRecommendations', GetRecommendations, repo.product),
  GetProductOffers: caseOn('GetProductOffers', GetProductOffers, repo.loyalty),
  GetPublicProductOffers: caseOn('GetPublicProductOffers', GetPublicProductOffers, repo.loyalty),
  ClipOffer: caseOn('ClipOffer', ClipOffer, repo.loyalty),
  GetCustomerInfo: caseOn('GetCustomerInfo', GetCustomerInfo, repo.customer),
  UpdateCustomerInfo: caseOn('UpdateCustomerInfo', UpdateCustomerInfo, repo.customer),
  PatchCustomerInfo: caseOn('PatchCustomerInfo', PatchCustomerInfo, repo.customer),
  WatchCustomerInfo: caseOn('WatchCustomerInfo', WatchCustomerInfo, repo.customer),
  DeleteCustomer: caseOn('DeleteCustomer', DeleteCustomer, repo.customer),
  WatchClippedOffers: caseOn('WatchClippedOffers', WatchClippedOffers, repo.clippedOffersStream),
};
