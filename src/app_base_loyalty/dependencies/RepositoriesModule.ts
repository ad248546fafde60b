import type { GuestDataSource } from '@/auth/data/datasources/GuestDataSource';
import { createAuthRepository } from '@/auth/data/repositories/createAuthRepository';
import type { AuthRepository } from '@/auth/domain/repositories/AuthRepository';
import { CashbackOfferRepositoryData } from '@/core/data/repositories/CashbackOfferRepositoryData';
import { ClubProgramsRepositoryData } from '@/core/data/repositories/ClubProgramsRepositoryData';
import { CmsViewRepositoryData } from '@/core/data/repositories/CmsViewRepositoryData';
import { ConfigRepositoryData } from '@/core/data/repositories/ConfigRepositoryData';
import { CoreAuthRepositoryData } from '@/core/data/repositories/CoreAuthRepositoryData';
import { CountryRepositoryData } from '@/core/data/repositories/CountryRepositoryData';
import { CustomerRepositoryData } from '@/core/data/repositories/CustomerRepositoryData';
import {
  CATEGORY_CACHE_LIFETIME_MS,
  LoyaltyRepositoryData,
} from '@/core/data/repositories/LoyaltyRepositoryData';
import { PermissionRepositoryData } from '@/core/data/repositories/PermissionRepositoryData';
import { ProductRepositoryData } from '@/core/data/repositories/ProductRepositoryData';
import { WalletRepositoryData } from '@/core/data/repositories/WalletRepositoryData';
import type { HttpClient } from '@/core/services/http/HttpClient';
import type { ServiceLocator } from '@/core/services/locator/ServiceLocator';
import type { PackageInfo } from '@/platform/package_info/PackageInfo';

import {
  BASE_HTTP_CLIENT,
  configDataSourceToken,
  customerLocalDataSourceToken,
  guestDataSourceToken,
  httpClientToken,
  loyaltyLocalDataSourceToken,
  restDataSourceTokens as rest,
  sessionLocalDataSourceToken,
} from './dataTokens';
import type { PlatformServices } from './PlatformServices';
import { repositoryTokens as repo } from './repositoryTokens';
import { authRepositoryToken, packageInfoToken } from './tokens';

/** The repositories, each a lazy single instance: every data operation answers a `Result`. */
export class RepositoriesModule {
  constructor(private readonly platform: PlatformServices) {}

  register(gl: ServiceLocator): void {
    const lazy = gl.registerLazySingleton.bind(gl);
    lazy(repo.config, () => new ConfigRepositoryData(gl.get(configDataSourceToken)));
    lazy(
      repo.coreAuth,
      () => new CoreAuthRepositoryData(gl.get(rest.coreAuth), gl.get(sessionLocalDataSourceToken)),
    );
    lazy(repo.wallet, () => new WalletRepositoryData(gl.get(rest.wallet)));
    lazy(repo.cmsView, () => new CmsViewRepositoryData(gl.get(rest.cmsView)));
    lazy(repo.product, () => new ProductRepositoryData(gl.get(rest.product)));
    lazy(repo.cashbackOffers, () => new CashbackOfferRepositoryData(gl.get(rest.cashbackOffers)));
    lazy(repo.clubPrograms, () => new ClubProgramsRepositoryData(gl.get(rest.clubPrograms)));
    lazy(repo.country, () => new CountryRepositoryData(gl.get(rest.country)));
    lazy(
      repo.customer,
      () => new CustomerRepositoryData(gl.get(rest.customer), gl.get(customerLocalDataSourceToken)),
    );
    lazy(
      repo.loyalty,
      () =>
        new LoyaltyRepositoryData(gl.get(rest.loyalty), gl.get(loyaltyLocalDataSourceToken), {
          cacheLifetimeMs: CATEGORY_CACHE_LIFETIME_MS,
        }),
    );
    lazy(authRepositoryToken, () =>
      this.authRepository(
        gl.get(httpClientToken, { instanceName: BASE_HTTP_CLIENT }),
        gl.get(guestDataSourceToken),
        gl.get(packageInfoToken),
      ),
    );
    // Built directly by the platform routine, like the two below.
    lazy(repo.permission, () => new PermissionRepositoryData(this.platform.runtimePermissions));
    lazy(repo.clippedOffersStream, () => gl.get(repo.loyalty));
  }

  /**
   * The identity provider from the build's `IAM_CONFIG`, with a client of its own copied from
   * `baseClient`. An invalid configuration throws with its message and so stops start-up.
   */
  authRepository(
    baseClient: HttpClient,
    guestDataSource: GuestDataSource,
    packageInfo: PackageInfo,
  ): AuthRepository {
    const { build, identityClient, pageLocation } = this.platform;
    return createAuthRepository({
      iamConfig: build.iamConfig,
      baseClient,
      packageInfo,
      identityClient,
      guestDataSource,
      ...(pageLocation ? { page: pageLocation } : {}),
    });
  }
}
