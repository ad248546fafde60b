import type { HttpClient } from '@/core/services/http/HttpClient';

import { type BffCashbackOffersApi, BffCashbackOffersApiImpl } from './BffCashbackOffersApi';
import { type BffClubProgramsApi, BffClubProgramsApiImpl } from './BffClubProgramsApi';
import { type BffCmsApi, BffCmsApiImpl } from './BffCmsApi';
import { type BffCoreAuthApi, BffCoreAuthApiImpl } from './BffCoreAuthApi';
import { type BffCustomerApi, BffCustomerApiImpl } from './BffCustomerApi';
import { type BffLoyaltyApi, BffLoyaltyApiImpl } from './BffLoyaltyApi';
import { type BffProductApi, BffProductApiImpl } from './BffProductApi';
import type { BffRestClient } from './BffRestClient';
import { type BffWalletApi, BffWalletApiImpl } from './BffWalletApi';
import { ApiDomain } from './routing/ApiDomain';
import { ApiRoutingResolver } from './routing/ApiRoutingResolver';
import { defaultBffHost } from './routing/defaultBffHost';

export interface BffClients {
  readonly bffCustomerApi: BffCustomerApi;
  readonly bffCmsApi: BffCmsApi;
  readonly bffLoyaltyApi: BffLoyaltyApi;
  readonly bffCashbackOffersApi: BffCashbackOffersApi;
  readonly bffClubProgramsApi: BffClubProgramsApi;
  readonly bffWalletApi: BffWalletApi;
  readonly bffProductApi: BffProductApi;
  readonly bffCoreAuthApi: BffCoreAuthApi;
}

type ClientClass = new (http: HttpClient, baseUrl: string) => BffRestClient;

/**
 * Each client the start's registrations build: its domain, the class path after the domain's
 * base address, and its HTTP client. The core-auth client takes a base client of its own, so
 * its requests never pass the expired-token refresh. The clients only off-road pages call
 * (the wallet's ledger, the account's preferences and session, the store look-up) are built
 * in those pages' chunks, each from its own file.
 */
export const BFF_CLIENTS: Readonly<
  Record<keyof BffClients, readonly [ApiDomain, string, ClientClass, 'main' | 'base']>
> = {
  bffCustomerApi: [ApiDomain.customers, '/customers', BffCustomerApiImpl, 'main'],
  bffCmsApi: [ApiDomain.cms, '/cms', BffCmsApiImpl, 'main'],
  bffLoyaltyApi: [ApiDomain.loyalty, '', BffLoyaltyApiImpl, 'main'],
  bffCashbackOffersApi: [ApiDomain.loyalty, '', BffCashbackOffersApiImpl, 'main'],
  bffClubProgramsApi: [ApiDomain.loyalty, '', BffClubProgramsApiImpl, 'main'],
  bffWalletApi: [ApiDomain.loyalty, '', BffWalletApiImpl, 'main'],
  bffProductApi: [ApiDomain.products, '', BffProductApiImpl, 'main'],
  bffCoreAuthApi: [ApiDomain.auth, '', BffCoreAuthApiImpl, 'base'],
};

/** Builds the routing resolver and the BFF clients; registration wires them in. */
export const BffModule = {
  apiRoutingResolver(
    appConfig: { readonly apiRoutingConfig: string },
    defaultHost: string = defaultBffHost(),
  ): ApiRoutingResolver {
    return ApiRoutingResolver.fromAppConfig(appConfig, defaultHost);
  },

  /** One client; its base URL is fixed now, from the resolver. */
  client<K extends keyof BffClients>(
    name: K,
    resolver: ApiRoutingResolver,
    http: HttpClient,
  ): BffClients[K] {
    const [domain, classPath, Client] = BFF_CLIENTS[name];
    return new Client(http, resolver.baseUrlFor(domain) + classPath) as unknown as BffClients[K];
  },

  /** Every client: the main client for most, a new base client for core-auth. */
  clients(
    resolver: ApiRoutingResolver,
    mainClient: HttpClient,
    baseClient: () => HttpClient,
  ): BffClients {
    const entries = (Object.keys(BFF_CLIENTS) as (keyof BffClients)[]).map((name) => {
      const http = BFF_CLIENTS[name][3] === 'main' ? mainClient : baseClient();
      return [name, BffModule.client(name, resolver, http)] as const;
    });
    return Object.fromEntries(entries) as unknown as BffClients;
  },
};
