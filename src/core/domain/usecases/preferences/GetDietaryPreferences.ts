/*
 * Reads the dietary preferences through the repository; the base class supplies the common shape
 * with an optional input.
 */
import type { LoyaltyDietaryPreferenceEntity } from '@/core/domain/entities/account/LoyaltyDietaryPreferenceEntity';
import type { DietaryPreferencesRepository } from '@/core/domain/repositories/DietaryPreferencesRepository';
import { type NoParams, OptionalParamsUseCase } from '@/core/domain/usecases/BaseUseCase';
import type { Result } from '@/core/utils/result/Result';

/** The member's dietary preferences. */
export class GetDietaryPreferences extends OptionalParamsUseCase<
  NoParams,
  readonly LoyaltyDietaryPreferenceEntity[]
> {
  constructor(private readonly repository: DietaryPreferencesRepository) {
    super();
  }

  /**
   * The parameter is there for the base class's signature and is ignored: `call()` and `call(new
   * NoParams())` do the same.
   */
  override call(_params?: NoParams): Promise<Result<readonly LoyaltyDietaryPreferenceEntity[]>> {
    return this.repository.getDietaryPreferences();
  }
}
