import type { UserPreferenceItemModel } from '@/core/data/models/account/UserPreferenceItemModel';

import { type PreferenceFlags, PreferenceSwitchesClient } from './PreferenceSwitchesClient';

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

  patchMarketingPreferences(preferences: PreferenceFlags): Promise<Record<string, boolean>> {
    return this.setSwitches(preferences, 'MarketingPreferencesResponse');
  }
}
