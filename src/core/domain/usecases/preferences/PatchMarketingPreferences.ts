/*
 * Sends the marketing switches to the repository and returns the list it answers.
 */
import type { UserPreferenceItemEntity } from '@/core/domain/entities/account/UserPreferenceItemEntity';
import type { MarketingPreferencesRepository } from '@/core/domain/repositories/MarketingPreferencesRepository';
import type { Result } from '@/core/utils/result/Result';

export class PatchMarketingPreferencesParams {
  constructor(readonly items: readonly UserPreferenceItemEntity[]) {}
}

/** Saves the marketing switches and answers them as the server now has them. */
export class PatchMarketingPreferences {
  constructor(private readonly repository: MarketingPreferencesRepository) {}

  call(
    params: PatchMarketingPreferencesParams,
  ): Promise<Result<readonly UserPreferenceItemEntity[]>> {
    // The answer is sorted by key, so it may not line up with the items sent; match entries by key
    // and not by position.
    return this.repository.patchPreferences(params.items);
  }
}
