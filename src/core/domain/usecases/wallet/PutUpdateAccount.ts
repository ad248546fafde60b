/*
 * Disables a cash-out account through the ledger repository, which gets the account id and the
 * change to make.
 */
import type { WalletLedgerRepository } from '@/core/domain/repositories/WalletLedgerRepository';
import { BaseUseCase } from '@/core/domain/usecases/BaseUseCase';
import type { Result } from '@/core/utils/result/Result';

/**
 * The id is a number here, while WithdrawCheck holds its accountId as a string.
 */
export class UpdateAccountParams {
  constructor(
    readonly accountId: number,
    readonly enabled: boolean,
  ) {}
}

/** Takes a cash-out account out of use: the request always says enabled false. */
export class PutUpdateAccount extends BaseUseCase<UpdateAccountParams, void> {
  constructor(private readonly repository: WalletLedgerRepository) {
    super();
  }

  override call(params: UpdateAccountParams): Promise<Result<void>> {
    return this.repository.updateAccount(params.accountId, { enabled: false });
  }
}
