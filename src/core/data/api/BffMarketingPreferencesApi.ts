/*
 * Gives the shared switches client its marketing form: reading and patching both delegate to the
 * base class. Neither method names a path, so an instance works on the class path it was built
 * with, which the factory at the end sets.
 */
import type { UserPreferenceItemModel } from '@/core/data/models/account/UserPreferenceItemModel';

import { clientAt, type ClientFactory } from './BffRestClient';
import { type PreferenceFlags, PreferenceSwitchesClient } from './PreferenceSwitchesClient';
import { ApiDomain } from './routing/ApiDomain';

/** Marketing preference switches ("/customers/preferences/marketing"). */
export interface BffMarketingPreferencesApi {
  getMarketingPreferences(): Promise<UserPreferenceItemModel[]>;
  patchMarketingPreferences(preferences: PreferenceFlags): Promise<Record<string, boolean>>;
}

export class BffMarketingPreferencesApiImpl
  extends PreferenceSwitchesClient
  implements BffMarketingPreferencesApi
{
  getMarketingPreferences(): Promise<UserPreferenceItemModel[]> {
    return this.readSwitches();
  }

  /**
   * The flags form the PATCH body as given: { recipes: true } is sent as just that one switch.
   */
  patchMarketingPreferences(preferences: PreferenceFlags): Promise<Record<string, boolean>> {
    return this.setSwitches(preferences, 'MarketingPreferencesResponse');
  }
}

/** The client at its class path of the customers domain, built in the account chunk. */
export const marketingPreferencesApi: ClientFactory<BffMarketingPreferencesApi> = clientAt(
  BffMarketingPreferencesApiImpl,
  ApiDomain.customers,
  '/customers/preferences/marketing',
);
