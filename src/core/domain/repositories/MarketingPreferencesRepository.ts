import type { UserPreferenceItemEntity } from '@/core/domain/entities/account/UserPreferenceItemEntity';
import type { Result } from '@/core/utils/result/Result';

export interface MarketingPreferencesRepository {
  getMarketingPreferences(): Promise<Result<readonly UserPreferenceItemEntity[]>>;
  /** Sends the switches; the answer's switches come back sorted by key. */
  patchPreferences(
    items: readonly UserPreferenceItemEntity[],
  ): Promise<Result<readonly UserPreferenceItemEntity[]>>;
}
