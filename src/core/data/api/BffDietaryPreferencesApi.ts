import type { UserPreferenceItemModel } from '@/core/data/models/account/UserPreferenceItemModel';

import { type PreferenceFlags, PreferenceSwitchesClient } from './PreferenceSwitchesClient';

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
