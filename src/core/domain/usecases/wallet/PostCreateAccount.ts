/*
 * Carries the details of a new cash-out account to the ledger repository and returns its answer.
 */
import type { WalletAccountItemEntity } from '@/core/domain/entities/wallet/WalletAccountItemEntity';
import type { WalletLedgerRepository } from '@/core/domain/repositories/WalletLedgerRepository';
import { BaseUseCase } from '@/core/domain/usecases/BaseUseCase';
import type { Result } from '@/core/utils/result/Result';

/**
 * All three fields are plain strings, so swapped arguments still compile; keep the order
 * recipient, type, description. Nothing is trimmed or validated here.
 */
export class CreateAccountParams {
  constructor(
    readonly recipient: string,
    readonly type: string,
    readonly description: string,
  ) {}
}

/** Adds a cash-out account; answers the account created. */
export class PostCreateAccount extends BaseUseCase<CreateAccountParams, WalletAccountItemEntity> {
  constructor(private readonly repository: WalletLedgerRepository) {
    super();
  }

  override call(params: CreateAccountParams): Promise<Result<WalletAccountItemEntity>> {
    return this.repository.postCreateAccount(params.recipient, params.type, params.description);
  }
}
