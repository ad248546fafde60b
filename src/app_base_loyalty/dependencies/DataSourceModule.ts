/*
 * Registers a builder with the service locator for each data source, first those that keep data on
 * the device or read the remote configuration, then those that call the BFF. `register` itself
 * builds nothing: a builder runs at the first read of its token and asks the locator for its
 * dependencies at that moment. The order of the registrations is therefore free, as long as the
 * key-value store, secure store, remote-config and BFF client tokens are registered before a
 * source that needs them is read.
 */
import {
  bffClientToken as bff,
  configDataSourceToken,
  customerLocalDataSourceToken,
  encryptDataSourceToken,
  loyaltyLocalDataSourceToken,
  restDataSourceTokens as rest,
  sessionLocalDataSourceToken,
} from '@/app_shared/dependencies/dataTokens';
import {
  asyncKeyValueStoreToken,
  remoteConfigClientToken,
  secureKeyStoreToken,
} from '@/app_shared/dependencies/tokens';
import { ConfigDataSource } from '@/core/data/datasources/local/ConfigDataSource';
import { CustomerLocalDataSource } from '@/core/data/datasources/local/CustomerLocalDataSource';
import { EncryptDataSource } from '@/core/data/datasources/local/EncryptDataSource';
import { LoyaltyLocalDataSource } from '@/core/data/datasources/local/LoyaltyLocalDataSource';
import { SessionLocalDataSource } from '@/core/data/datasources/local/SessionLocalDataSource';
import { CashbackOffersRestDataSource } from '@/core/data/datasources/remote/CashbackOffersRestDataSource';
import { ClubProgramsRestDataSource } from '@/core/data/datasources/remote/ClubProgramsRestDataSource';
import { CmsViewRestDataSource } from '@/core/data/datasources/remote/CmsViewRestDataSource';
import { CoreAuthRestDataSource } from '@/core/data/datasources/remote/CoreAuthRestDataSource';
import { CustomerRestDataSource } from '@/core/data/datasources/remote/CustomerRestDataSource';
import { LoyaltyRestDataSource } from '@/core/data/datasources/remote/LoyaltyRestDataSource';
import { ProductRestDataSource } from '@/core/data/datasources/remote/ProductRestDataSource';
import { WalletRestDataSource } from '@/core/data/datasources/remote/WalletRestDataSource';
import type { ServiceLocator } from '@/core/services/locator/ServiceLocator';
import { APP_PACKAGE_NAME } from '@/core/utils/app/appIdentity';

/** The local and remote data sources, each a lazy single instance. */
export class DataSourceModule {
  register(gl: ServiceLocator): void {
    // A function rather than a value, so the key-value store is looked up when a source is first
    // built, not while the registrations are still being made.
    const store = () => gl.get(asyncKeyValueStoreToken);
    // This has to stay a function: `encryptDataSourceToken` is registered further down, so a
    // lookup made right here would come before its registration.
    const encryption = () => gl.get(encryptDataSourceToken);
    gl.registerLazySingleton(
      loyaltyLocalDataSourceToken,
      () => new LoyaltyLocalDataSource(store()),
    );
    gl.registerLazySingleton(
      sessionLocalDataSourceToken,
      () => new SessionLocalDataSource(store(), encryption()),
    );
    gl.registerLazySingleton(
      customerLocalDataSourceToken,
      () => new CustomerLocalDataSource(store(), encryption()),
    );
    // The session and customer sources both receive this one instance. Whichever of them is read
    // first causes it to be built, along with the lookup of the secure key store.
    gl.registerLazySingleton(
      encryptDataSourceToken,
      () => new EncryptDataSource({ applicationId: APP_PACKAGE_NAME }, gl.get(secureKeyStoreToken)),
    );
    gl.registerLazySingleton(
      configDataSourceToken,
      () => new ConfigDataSource(gl.get(remoteConfigClientToken)),
    );

    // `bind` keeps `gl` as the receiver; a bare reference to the method would lose it when called
    // as `lazy(...)`.
    const lazy = gl.registerLazySingleton.bind(gl);
    // The name given to `bff` picks the token of the HTTP client, so each source must be paired
    // with the name of its own API.
    lazy(rest.coreAuth, () => new CoreAuthRestDataSource(gl.get(bff('bffCoreAuthApi'))));
    lazy(rest.product, () => new ProductRestDataSource(gl.get(bff('bffProductApi'))));
    lazy(rest.wallet, () => new WalletRestDataSource(gl.get(bff('bffWalletApi'))));
    lazy(rest.cmsView, () => new CmsViewRestDataSource(gl.get(bff('bffCmsApi'))));
    lazy(
      rest.cashbackOffers,
      () => new CashbackOffersRestDataSource(gl.get(bff('bffCashbackOffersApi'))),
    );
    lazy(rest.loyalty, () => new LoyaltyRestDataSource(gl.get(bff('bffLoyaltyApi'))));
    lazy(rest.customer, () => new CustomerRestDataSource(gl.get(bff('bffCustomerApi'))));
    lazy(
      rest.clubPrograms,
      () => new ClubProgramsRestDataSource(gl.get(bff('bffClubProgramsApi'))),
    );
  }
}
