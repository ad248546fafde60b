/*
 * Hands the repository's benefits result to the caller unchanged; nothing is cached or mapped at
 * this level.
 */
import type { BenefitContent } from '@/core/domain/entities/account/BenefitContent';
import type { AccountRepository } from '@/core/domain/repositories/AccountRepository';
import type { Result } from '@/core/utils/result/Result';

/** The benefits page. */
export class LoadBenefitsView {
  constructor(private readonly repository: AccountRepository) {}

  call(): Promise<Result<BenefitContent>> {
    return this.repository.loadBenefitsView();
  }
}
