import type { Customer } from '@/core/domain/entities/customer/Customer';
import type { CustomerRepository } from '@/core/domain/repositories/CustomerRepository';
import type { Result } from '@/core/utils/result/Result';

/** Updates part of the customer. */
export class PatchCustomerInfo {
  constructor(private readonly repository: CustomerRepository) {}

  call(customer: Customer): Promise<Result<void>> {
    return this.repository.patchCustomerInfo(customer);
  }
}
