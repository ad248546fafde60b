import type { BffAccess } from '@/core/data/api/BffAccess';
import { accountContentApi } from '@/core/data/api/BffAccountContentApi';
import { dietaryPreferencesApi } from '@/core/data/api/BffDietaryPreferencesApi';
import { marketingPreferencesApi } from '@/core/data/api/BffMarketingPreferencesApi';
import { sessionApi } from '@/core/data/api/BffSessionApi';
import { subscriptionsApi } from '@/core/data/api/BffSubscriptionsApi';
import type { SessionLocalDataSource } from '@/core/data/datasources/local/SessionLocalDataSource';
import { AccountRestDataSource } from '@/core/data/datasources/remote/AccountRestDataSource';
import { DietaryPreferencesRestDataSource } from '@/core/data/datasources/remote/DietaryPreferencesRestDataSource';
import { MarketingPreferencesRestDatasource } from '@/core/data/datasources/remote/MarketingPreferencesRestDatasource';
import { SessionRestDataSource } from '@/core/data/datasources/remote/SessionRestDataSource';
import { SubscriptionsRestDataSource } from '@/core/data/datasources/remote/SubscriptionsRestDataSource';
import { AccountRepositoryData } from '@/core/data/repositories/AccountRepositoryData';
import { countryRepositoryOn } from '@/core/data/repositories/CountryRepositoryData';
import { DietaryPreferencesRepositoryData } from '@/core/data/repositories/DietaryPreferencesRepositoryData';
import { MarketingPreferencesRepositoryData } from '@/core/data/repositories/MarketingPreferencesRepositoryData';
import { SubscriptionsRepositoryData } from '@/core/data/repositories/SubscriptionsRepositoryData';
import { LoadAccountView } from '@/core/domain/usecases/account/LoadAccountView';
import { LoadBenefitsView } from '@/core/domain/usecases/account/LoadBenefitsView';
import { LoadFaqView } from '@/core/domain/usecases/account/LoadFaqView';
import { PersonalInformation } from '@/core/domain/usecases/account/PersonalInformation';
import { GetStoresByZipCode } from '@/core/domain/usecases/country/GetStoresByZipCode';
import { GetDietaryPreferences } from '@/core/domain/usecases/preferences/GetDietaryPreferences';
import { GetMarketingPreferences } from '@/core/domain/usecases/preferences/GetMarketingPreferences';
import { GetSubscriptions } from '@/core/domain/usecases/preferences/GetSubscriptions';
import { PatchDietaryPreferences } from '@/core/domain/usecases/preferences/PatchDietaryPreferences';
import { PatchMarketingPreferences } from '@/core/domain/usecases/preferences/PatchMarketingPreferences';
import { PatchSubscriptions } from '@/core/domain/usecases/preferences/PatchSubscriptions';
import type { HttpClient } from '@/core/services/http/HttpClient';

/**
 * What the account pages' data layer is built on: the BFF's routing and HTTP clients (its
 * clients are built here, the session's on a base client that skips the expired-token refresh)
 * and the session store.
 */
export interface AccountDataSources extends BffAccess {
  readonly baseHttp: HttpClient;
  readonly appConfig: { readonly bffApiKey?: string | null };
  readonly sessionStore: SessionLocalDataSource;
  readonly defaultBffHost: string;
}

/**
 * The use cases only the account pages run, on repositories of their own: part of the account
 * chunk, built once when its first page opens.
 */
export function accountUseCases(sources: AccountDataSources) {
  const { resolver, http } = sources;
  const account = new AccountRepositoryData(
    new AccountRestDataSource(
      accountContentApi(resolver, http),
      sources.appConfig,
      sources.defaultBffHost,
    ),
    sources.sessionStore,
    new SessionRestDataSource(sessionApi(resolver, sources.baseHttp)),
  );
  const dietaryPreferences = new DietaryPreferencesRepositoryData(
    new DietaryPreferencesRestDataSource(dietaryPreferencesApi(resolver, http)),
  );
  const marketingPreferences = new MarketingPreferencesRepositoryData(
    new MarketingPreferencesRestDatasource(marketingPreferencesApi(resolver, http)),
  );
  const subscriptions = new SubscriptionsRepositoryData(
    new SubscriptionsRestDataSource(subscriptionsApi(resolver, http)),
  );
  return {
    getStoresByZipCode: new GetStoresByZipCode(countryRepositoryOn(sources)),
    loadAccountView: new LoadAccountView(account),
    loadBenefitsView: new LoadBenefitsView(account),
    loadFaqView: new LoadFaqView(account),
    personalInformation: new PersonalInformation(account),
    getDietaryPreferences: new GetDietaryPreferences(dietaryPreferences),
    patchDietaryPreferences: new PatchDietaryPreferences(dietaryPreferences),
    getMarketingPreferences: new GetMarketingPreferences(marketingPreferences),
    patchMarketingPreferences: new PatchMarketingPreferences(marketingPreferences),
    getSubscriptions: new GetSubscriptions(subscriptions),
    patchSubscriptions: new PatchSubscriptions(subscriptions),
  };
}

export type AccountUseCases = ReturnType<typeof accountUseCases>;
