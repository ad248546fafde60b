/*
 * Covers reading and saving dietary preferences; both methods answer the same list type, so a
 * caller can replace its list with either result.
 */
import type { LoyaltyDietaryPreferenceEntity } from '@/core/domain/entities/account/LoyaltyDietaryPreferenceEntity';
import type { Result } from '@/core/utils/result/Result';

export interface DietaryPreferencesRepository {
  getDietaryPreferences(): Promise<Result<readonly LoyaltyDietaryPreferenceEntity[]>>;
  /** Sends the switches, then reads the preferences back. */
  patchDietaryPreferences(
    items: readonly LoyaltyDietaryPreferenceEntity[],
  ): Promise<Result<readonly LoyaltyDietaryPreferenceEntity[]>>;
}
