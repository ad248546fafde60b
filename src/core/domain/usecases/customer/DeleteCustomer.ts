import type { CustomerRepository } from '@/core/domain/repositories/CustomerRepository';
import type { Result } from '@/core/utils/result/Result';

/** Deletes the member's account and the stored customer. */
export class DeleteCustomer {
  constructor(private readonly repository: CustomerRepository) {}

  call(): Promise<Result<void>> {
    return this.repository.deleteCustomer();
  }
}
