import type { HttpClient } from '@/core/services/http/HttpClient';

import { type BffCashbackOffersApi, BffCashbackOffersApiImpl } from './BffCashbackOffersApi';
import { type BffClubProgramsApi, BffClubProgramsApiImpl } from './BffClubProgramsApi';
import { type BffCmsApi, BffCmsApiImpl } from './BffCmsApi';
import { type BffCoreAuthApi, BffCoreAuthApiImpl } from './BffCoreAuthApi';
import { type BffCountryApi, BffCountryApiImpl } from './BffCountryApi';
import { type BffCustomerApi, BffCustomerApiImpl } from './BffCustomerApi';
import {
  type BffDietaryPreferencesApi,
  BffDietaryPreferencesApiImpl,
} from './BffDietaryPreferencesApi';
import { type BffLoyaltyApi, BffLoyaltyApiImpl } from './BffLoyaltyApi';
import {
  type BffMarketingPreferencesApi,
  BffMarketingPreferencesApiImpl,
} from './BffMarketingPreferencesApi';
import { type BffProductApi, BffProductApiImpl } from './BffProductApi';
import type { BffRestClient } from './BffRestClient';
import { type BffSessionApi, BffSessionApiImpl } from './BffSessionApi';
import { type BffSubscriptionsApi, BffSubscriptionsApiImpl } from './BffSubscriptionsApi';
import { type BffWalletApi, BffWalletApiImpl } from './BffWalletApi';
import { ApiDomain } from './routing/ApiDomain';
import { ApiRoutingResolver } from './routing/ApiRoutingResolver';
import { defaultBffHost } from './routing/defaultBffHost';

export interface BffClients {
  readonly bffCustomerApi: BffCustomerApi;
  readonly bffCountryApi: BffCountryApi;
  readonly bffSubscriptionsApi: BffSubscriptionsApi;
  readonly bffMarketingPreferencesApi: BffMarketingPreferencesApi;
  readonly bffDietaryPreferencesApi: BffDietaryPreferencesApi;
  readonly bffCmsApi: BffCmsApi;
  readonly bffLoyaltyApi: BffLoyaltyApi;
  readonly bffCashbackOffersApi: BffCashbackOffersApi;
  readonly bffClubProgramsApi: BffClubProgramsApi;
  readonly bffWalletApi: BffWalletApi;
  readonly bffProductApi: BffProductApi;
  readonly bffCoreAuthApi: BffCoreAuthApi;
  readonly bffSessionApi: BffSessionApi;
}

type ClientClass = new (http: HttpClient, baseUrl: string) => BffRestClient;

/**
 * Each client: its domain, the class path after the domain's base address, and its HTTP
 * client. The core-auth and session clients take a base client of their own, so their
 * requests never pass the expired-token refresh.
 */
export const BFF_CLIENTS: Readonly<
  Record<keyof BffClients, readonly [ApiDomain, string, ClientClass, 'main' | 'base']>
> = {
  bffCustomerApi: [ApiDomain.customers, '/customers', BffCustomerApiImpl, 'main'],
  bffCountryApi: [ApiDomain.customers, '', BffCountryApiImpl, 'main'],
  bffSubscriptionsApi: [
    ApiDomain.customers,
    '/customers/preferences/subscriptions',
    BffSubscriptionsApiImpl,
    'main',
  ],
  bffMarketingPreferencesApi: [
    ApiDomain.customers,
    '/customers/preferences/marketing',
    BffMarketingPreferencesApiImpl,
    'main',
  ],
  bffDietaryPreferencesApi: [
    ApiDomain.customers,
    '/customers/preferences/diatary',
    BffDietaryPreferencesApiImpl,
    'main',
  ],
  bffCmsApi: [ApiDomain.cms, '/cms', BffCmsApiImpl, 'main'],
  bffLoyaltyApi: [ApiDomain.loyalty, '', BffLoyaltyApiImpl, 'main'],
  bffCashbackOffersApi: [ApiDomain.loyalty, '', BffCashbackOffersApiImpl, 'main'],
  bffClubProgramsApi: [ApiDomain.loyalty, '', BffClubProgramsApiImpl, 'main'],
  bffWalletApi: [ApiDomain.loyalty, '', BffWalletApiImpl, 'main'],
  bffProductApi: [ApiDomain.products, '', BffProductApiImpl, 'main'],
  bffCoreAuthApi: [ApiDomain.auth, '', BffCoreAuthApiImpl, 'base'],
  bffSessionApi: [ApiDomain.sessionManager, '', BffSessionApiImpl, 'base'],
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

  /** Every client: the main client for most, a new base client each for core-auth and session. */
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
