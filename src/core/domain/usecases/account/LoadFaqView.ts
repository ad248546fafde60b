/*
 * Delegates to the account repository, which it shares with the other account use cases, and keeps
 * no state itself.
 */
import type { FaqContent } from '@/core/domain/entities/account/FaqContent';
import type { AccountRepository } from '@/core/domain/repositories/AccountRepository';
import type { Result } from '@/core/utils/result/Result';

/** The frequently asked questions. */
export class LoadFaqView {
  constructor(private readonly repository: AccountRepository) {}

  call(): Promise<Result<FaqContent>> {
    return this.repository.loadFaqView();
  }
}
