/*
 * Registers the repositories, which join the data sources to the use cases, and the inputs that
 * the sign-in module needs. Reading a repository token for the first time runs its builder, which
 * reads the data-source tokens and so builds the sources, and through them their clients or
 * stores. Nothing is resolved while `register` runs, so it may come before or after the
 * registration of the data sources, but both must be done before the first read.
 */
import {
  BASE_HTTP_CLIENT,
  configDataSourceToken,
  customerLocalDataSourceToken,
  httpClientToken,
  loyaltyLocalDataSourceToken,
  restDataSourceTokens as rest,
  sessionLocalDataSourceToken,
} from '@/app_shared/dependencies/dataTokens';
import type { PlatformServices } from '@/app_shared/dependencies/PlatformServices';
import { repositoryTokens as repo } from '@/app_shared/dependencies/repositoryTokens';
import { packageInfoToken, syncKeyValueStoreToken } from '@/app_shared/dependencies/tokens';
import { authInputsToken } from '@/auth/authModule';
import { CashbackOfferRepositoryData } from '@/core/data/repositories/CashbackOfferRepositoryData';
import { ClubProgramsRepositoryData } from '@/core/data/repositories/ClubProgramsRepositoryData';
import { CmsViewRepositoryData } from '@/core/data/repositories/CmsViewRepositoryData';
import { ConfigRepositoryData } from '@/core/data/repositories/ConfigRepositoryData';
import { CoreAuthRepositoryData } from '@/core/data/repositories/CoreAuthRepositoryData';
import { CustomerRepositoryData } from '@/core/data/repositories/CustomerRepositoryData';
import {
  CATEGORY_CACHE_LIFETIME_MS,
  LoyaltyRepositoryData,
} from '@/core/data/repositories/LoyaltyRepositoryData';
import { PermissionRepositoryData } from '@/core/data/repositories/PermissionRepositoryData';
import { ProductRepositoryData } from '@/core/data/repositories/ProductRepositoryData';
import { WalletRepositoryData } from '@/core/data/repositories/WalletRepositoryData';
import type { ServiceLocator } from '@/core/services/locator/ServiceLocator';

/** The repositories, each a lazy single instance: every data operation answers a `Result`. */
export class RepositoriesModule {
  /**
   * Held for the permission repository alone; the other builders take their services from the
   * locator.
   */
  constructor(private readonly platform: PlatformServices) {}

  register(gl: ServiceLocator): void {
    const lazy = gl.registerLazySingleton.bind(gl);
    lazy(repo.config, () => new ConfigRepositoryData(gl.get(configDataSourceToken)));
    // The session source is the same instance that `VendorsModule` passes to the shared
    // interceptor stages as `sessionTokens`, so the repository and the HTTP stages work on one
    // object.
    lazy(
      repo.coreAuth,
      () => new CoreAuthRepositoryData(gl.get(rest.coreAuth), gl.get(sessionLocalDataSourceToken)),
    );
    lazy(repo.wallet, () => new WalletRepositoryData(gl.get(rest.wallet)));
    lazy(repo.cmsView, () => new CmsViewRepositoryData(gl.get(rest.cmsView)));
    lazy(repo.product, () => new ProductRepositoryData(gl.get(rest.product)));
    lazy(repo.cashbackOffers, () => new CashbackOfferRepositoryData(gl.get(rest.cashbackOffers)));
    lazy(repo.clubPrograms, () => new ClubProgramsRepositoryData(gl.get(rest.clubPrograms)));
    lazy(
      repo.customer,
      () => new CustomerRepositoryData(gl.get(rest.customer), gl.get(customerLocalDataSourceToken)),
    );
    // The lifetime is handed in as an option, in milliseconds, rather than read from the remote
    // configuration.
    lazy(
      repo.loyalty,
      () =>
        new LoyaltyRepositoryData(gl.get(rest.loyalty), gl.get(loyaltyLocalDataSourceToken), {
          cacheLifetimeMs: CATEGORY_CACHE_LIFETIME_MS,
        }),
    );
    // The sign-in data layer is the auth module's; it takes these from here.
    lazy(authInputsToken, () => ({
      // The base client is registered as a factory, so each call of this function yields a new
      // client. A caller that needs to keep one must hold on to the result.
      baseClient: () => gl.get(httpClientToken, { instanceName: BASE_HTTP_CLIENT }),
      packageInfo: () => gl.get(packageInfoToken),
      keyValues: () => gl.get(syncKeyValueStoreToken),
    }));
    // Built directly by the platform routine, like the two below.
    lazy(repo.permission, () => new PermissionRepositoryData(this.platform.runtimePermissions));
    // A second token for the instance behind `repo.loyalty`, whichever of the two is read first.
    // Constructing another `LoyaltyRepositoryData` here would leave readers of this token with a
    // different object from the one the other callers use.
    lazy(repo.clippedOffersStream, () => gl.get(repo.loyalty));
  }
}
