/*
 * Relays marketing preference calls to the BFF client without caching or reshaping, so a caller
 * that needs fresh items after a patch must read them again.
 */
import type { BffMarketingPreferencesApi } from '@/core/data/api/BffMarketingPreferencesApi';
import type { PreferenceFlags } from '@/core/data/api/PreferenceSwitchesClient';
import type { UserPreferenceItemModel } from '@/core/data/models/account/UserPreferenceItemModel';

export class MarketingPreferencesRestDatasource {
  constructor(private readonly api: BffMarketingPreferencesApi) {}

  getMarketingPreferences(): Promise<UserPreferenceItemModel[]> {
    return this.api.getMarketingPreferences();
  }

  patchPreferences(preferences: PreferenceFlags): Promise<Record<string, boolean>> {
    // The client's method has a longer name than this one.
    return this.api.patchMarketingPreferences(preferences);
  }
}
