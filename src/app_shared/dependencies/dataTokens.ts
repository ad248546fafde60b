/*
 * Declares the locator keys under which the data layer's HTTP clients, interceptors and data
 * sources are registered and looked up. Each token ties a text key to a type, so a lookup gets its
 * type from the token. Apart from `token`, the imports are types and vanish when compiled, so
 * importing these keys loads none of the classes behind them; a value import here would change
 * that.
 */
import type { BffClients } from '@/core/data/api/BffModule';
import type { ApiRoutingResolver } from '@/core/data/api/routing/ApiRoutingResolver';
import type { ConfigDataSource } from '@/core/data/datasources/local/ConfigDataSource';
import type { CustomerLocalDataSource } from '@/core/data/datasources/local/CustomerLocalDataSource';
import type { EncryptDataSource } from '@/core/data/datasources/local/EncryptDataSource';
import type { LoyaltyLocalDataSource } from '@/core/data/datasources/local/LoyaltyLocalDataSource';
import type { SessionLocalDataSource } from '@/core/data/datasources/local/SessionLocalDataSource';
import type { CashbackOffersRestDataSource } from '@/core/data/datasources/remote/CashbackOffersRestDataSource';
import type { ClubProgramsRestDataSource } from '@/core/data/datasources/remote/ClubProgramsRestDataSource';
import type { CmsViewRestDataSource } from '@/core/data/datasources/remote/CmsViewRestDataSource';
import type { CoreAuthRestDataSource } from '@/core/data/datasources/remote/CoreAuthRestDataSource';
import type { CustomerRestDataSource } from '@/core/data/datasources/remote/CustomerRestDataSource';
import type { LoyaltyRestDataSource } from '@/core/data/datasources/remote/LoyaltyRestDataSource';
import type { ProductRestDataSource } from '@/core/data/datasources/remote/ProductRestDataSource';
import type { WalletRestDataSource } from '@/core/data/datasources/remote/WalletRestDataSource';
import type { SharedStages } from '@/core/data/interceptors/interceptorChain';
import type { HttpClient } from '@/core/services/http/HttpClient';
import type { Interceptor } from '@/core/services/http/Interceptor';
import { type Token, token } from '@/core/services/locator/ServiceLocator';

/** The unnamed HTTP client is the main client; the base client is registered under this name. */
export const httpClientToken = token<HttpClient>('HttpClient');
/**
 * Goes together with `httpClientToken` as the instance name. Leaving it out asks for the main
 * client, and the compiler can't notice, since both are typed `HttpClient`.
 */
export const BASE_HTTP_CLIENT = 'baseHttpClient';
/** Stages 1 to 10 but the retry stage: the one set of instances every client shares. */
export const sharedStagesToken = token<SharedStages>('SharedInterceptorStages');
/**
 * Typed as a plain `Interceptor`, so its key text is what tells it apart from other interceptor
 * tokens.
 */
export const authRefreshTokenInterceptorToken = token<Interceptor>('AuthRefreshTokenInterceptor');
export const apiRoutingResolverToken = token<ApiRoutingResolver>('ApiRoutingResolver');

export const encryptDataSourceToken = token<EncryptDataSource>('EncryptDataSource');
export const sessionLocalDataSourceToken = token<SessionLocalDataSource>('SessionLocalDataSource');
export const customerLocalDataSourceToken =
  token<CustomerLocalDataSource>('CustomerLocalDataSource');
export const loyaltyLocalDataSourceToken = token<LoyaltyLocalDataSource>('LoyaltyLocalDataSource');
export const configDataSourceToken = token<ConfigDataSource>('ConfigDataSource');

/**
 * Each property keeps its own data source type, so `restDataSourceTokens.wallet` stands for a
 * `WalletRestDataSource`. `as const` makes the properties readonly to importers.
 */
export const restDataSourceTokens = {
  coreAuth: token<CoreAuthRestDataSource>('CoreAuthRestDataSource'),
  product: token<ProductRestDataSource>('ProductRestDataSource'),
  wallet: token<WalletRestDataSource>('WalletRestDataSource'),
  cmsView: token<CmsViewRestDataSource>('CmsViewRestDataSource'),
  cashbackOffers: token<CashbackOffersRestDataSource>('CashbackOffersRestDataSource'),
  loyalty: token<LoyaltyRestDataSource>('LoyaltyRestDataSource'),
  customer: token<CustomerRestDataSource>('CustomerRestDataSource'),
  clubPrograms: token<ClubProgramsRestDataSource>('ClubProgramsRestDataSource'),
} as const;

/**
 * Changes the first character only: "bffCmsApi" becomes "B" plus "ffCmsApi". An empty name stays
 * empty, because `charAt(0)` then gives an empty string.
 */
const capitalised = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

/** The registration key of one BFF REST client: "BffCmsApi" for `bffCmsApi`. */
export function bffClientToken<K extends keyof BffClients>(name: K): Token<BffClients[K]> {
  // `K` links the argument to the result, so the name passed in selects that client's own type,
  // and a name that is no key of `BffClients` does not compile. The key text is derived from the
  // property name, so renaming a property in `BffClients` also changes the key it is registered
  // under.
  return token<BffClients[K]>(capitalised(name));
}
