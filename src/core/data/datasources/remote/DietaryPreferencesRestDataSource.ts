/*
 * Forwards preference reads and writes to the BFF client unchanged. It keeps no state, so results
 * and errors reach the caller just as the client's promise settles.
 */
import type { BffDietaryPreferencesApi } from '@/core/data/api/BffDietaryPreferencesApi';
import type { PreferenceFlags } from '@/core/data/api/PreferenceSwitchesClient';
import type { UserPreferenceItemModel } from '@/core/data/models/account/UserPreferenceItemModel';

export class DietaryPreferencesRestDataSource {
  constructor(private readonly api: BffDietaryPreferencesApi) {}

  getDietaryPreferences(): Promise<UserPreferenceItemModel[]> {
    return this.api.getDietaryPreferences();
  }

  /**
   * The answer is a record of booleans, not the item models the read gives.
   */
  patchDietaryPreferences(preferences: PreferenceFlags): Promise<Record<string, boolean>> {
    return this.api.patchDietaryPreferences(preferences);
  }
}
