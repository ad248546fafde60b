/*
 * Reads the marketing preferences through the repository, in the shape the base class sets for
 * operations with optional input.
 */
import type { UserPreferenceItemEntity } from '@/core/domain/entities/account/UserPreferenceItemEntity';
import type { MarketingPreferencesRepository } from '@/core/domain/repositories/MarketingPreferencesRepository';
import { type NoParams, OptionalParamsUseCase } from '@/core/domain/usecases/BaseUseCase';
import type { Result } from '@/core/utils/result/Result';

/** The member's marketing preferences. */
export class GetMarketingPreferences extends OptionalParamsUseCase<
  NoParams,
  readonly UserPreferenceItemEntity[]
> {
  constructor(private readonly repository: MarketingPreferencesRepository) {
    super();
  }

  /**
   * The argument is not used, so leaving it out makes no difference; the underscore marks that as
   * intended.
   */
  override call(_params?: NoParams): Promise<Result<readonly UserPreferenceItemEntity[]>> {
    return this.repository.getMarketingPreferences();
  }
}
