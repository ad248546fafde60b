import type { MarketingPreferencesRestDatasource } from '@/core/data/datasources/remote/MarketingPreferencesRestDatasource';
import { UserPreferenceItemEntity } from '@/core/domain/entities/account/UserPreferenceItemEntity';
import type { MarketingPreferencesRepository } from '@/core/domain/repositories/MarketingPreferencesRepository';
import type { Result } from '@/core/utils/result/Result';

import { BaseRepository } from './BaseRepository';
import { flagsOf, labelsOf } from './preferenceSwitches';

export class MarketingPreferencesRepositoryData
  extends BaseRepository
  implements MarketingPreferencesRepository
{
  constructor(private readonly remote: MarketingPreferencesRestDatasource) {
    super();
  }

  getMarketingPreferences(): Promise<Result<readonly UserPreferenceItemEntity[]>> {
    return this.process(async () =>
      (await this.remote.getMarketingPreferences()).map((model) => model.toEntity()),
    );
  }

  /**
   * Sends key → flag; the answer's keys in ascending order become the result, each with the
   * answer's flag and the label it was sent with (the key itself for a key not sent).
   */
  patchPreferences(
    items: readonly UserPreferenceItemEntity[],
  ): Promise<Result<readonly UserPreferenceItemEntity[]>> {
    return this.process(async () => {
      const answer = await this.remote.patchPreferences(flagsOf(items));
      const sentLabels = labelsOf(items);
      return Object.keys(answer)
        .sort()
        .map(
          (key) =>
            new UserPreferenceItemEntity({
              active: answer[key] ?? false,
              label: sentLabels.get(key) ?? key,
              key,
            }),
        );
    });
  }
}
