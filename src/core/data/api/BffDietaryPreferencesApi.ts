import type { UserPreferenceItemModel } from '@/core/data/models/account/UserPreferenceItemModel';

import { clientAt, type ClientFactory } from './BffRestClient';
import { type PreferenceFlags, PreferenceSwitchesClient } from './PreferenceSwitchesClient';
import { ApiDomain } from './routing/ApiDomain';

/** Dietary preference switches ("/customers/preferences/diatary", spelt so by the BFF). */
export interface BffDietaryPreferencesApi {
  getDietaryPreferences(): Promise<UserPreferenceItemModel[]>;
  patchDietaryPreferences(preferences: PreferenceFlags): Promise<Record<string, boolean>>;
}

export class BffDietaryPreferencesApiImpl
  extends PreferenceSwitchesClient
  implements BffDietaryPreferencesApi
{
  getDietaryPreferences(): Promise<UserPreferenceItemModel[]> {
    return this.readSwitches();
  }

  patchDietaryPreferences(preferences: PreferenceFlags): Promise<Record<string, boolean>> {
    return this.setSwitches(preferences, 'DietaryPreferencesResponse');
  }
}

/** The client at its class path of the customers domain, built in the account chunk. */
export const dietaryPreferencesApi: ClientFactory<BffDietaryPreferencesApi> = clientAt(
  BffDietaryPreferencesApiImpl,
  ApiDomain.customers,
  '/customers/preferences/diatary',
);
