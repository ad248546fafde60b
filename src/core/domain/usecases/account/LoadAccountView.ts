/*
 * Forwards to the account repository and returns its promise as it is, so a rejection there
 * reaches the caller uncaught.
 */
import type { AccountViewEntity } from '@/core/domain/entities/account/AccountViewEntity';
import type { AccountRepository } from '@/core/domain/repositories/AccountRepository';
import type { Result } from '@/core/utils/result/Result';

/** The account home content. */
export class LoadAccountView {
  constructor(private readonly repository: AccountRepository) {}

  call(): Promise<Result<AccountViewEntity>> {
    return this.repository.loadAccountView();
  }
}
