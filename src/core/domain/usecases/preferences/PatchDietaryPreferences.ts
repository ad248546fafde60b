/*
 * Sends the dietary switches to the repository and returns the list it answers.
 */
import type { LoyaltyDietaryPreferenceEntity } from '@/core/domain/entities/account/LoyaltyDietaryPreferenceEntity';
import type { DietaryPreferencesRepository } from '@/core/domain/repositories/DietaryPreferencesRepository';
import type { Result } from '@/core/utils/result/Result';

export class PatchDietaryPreferencesParams {
  constructor(readonly items: readonly LoyaltyDietaryPreferenceEntity[]) {}
}

/** Saves the dietary switches and answers the preferences read back. */
export class PatchDietaryPreferences {
  constructor(private readonly repository: DietaryPreferencesRepository) {}

  call(
    params: PatchDietaryPreferencesParams,
  ): Promise<Result<readonly LoyaltyDietaryPreferenceEntity[]>> {
    // The items go on unfiltered, an empty list included. Callers should show the returned list
    // rather than the one they sent, as the two can differ.
    return this.repository.patchDietaryPreferences(params.items);
  }
}
