import type { DietaryPreferencesRestDataSource } from '@/core/data/datasources/remote/DietaryPreferencesRestDataSource';
import { LoyaltyDietaryPreferenceEntity } from '@/core/domain/entities/account/LoyaltyDietaryPreferenceEntity';
import type { DietaryPreferencesRepository } from '@/core/domain/repositories/DietaryPreferencesRepository';
import type { Result } from '@/core/utils/result/Result';

import { BaseRepository } from './BaseRepository';
import { flagsOf, labelsOf } from './preferenceSwitches';

export class DietaryPreferencesRepositoryData
  extends BaseRepository
  implements DietaryPreferencesRepository
{
  constructor(private readonly remote: DietaryPreferencesRestDataSource) {
    super();
  }

  getDietaryPreferences(): Promise<Result<readonly LoyaltyDietaryPreferenceEntity[]>> {
    return this.process(async () =>
      (await this.remote.getDietaryPreferences()).map((model) => model.toDietaryEntity()),
    );
  }

  /**
   * Sends key → flag, then reads the preferences back: their order, keys and flags as the
   * server now has them, each label as the caller sent it (the server's for a key not sent).
   */
  patchDietaryPreferences(
    items: readonly LoyaltyDietaryPreferenceEntity[],
  ): Promise<Result<readonly LoyaltyDietaryPreferenceEntity[]>> {
    return this.process(async () => {
      await this.remote.patchDietaryPreferences(flagsOf(items));
      const sentLabels = labelsOf(items);
      return (await this.remote.getDietaryPreferences()).map(
        ({ key, label, active }) =>
          new LoyaltyDietaryPreferenceEntity({ key, label: sentLabels.get(key) ?? label, active }),
      );
    });
  }
}
