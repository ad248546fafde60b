/*
 * Sends a full customer through the repository and, unlike `PatchCustomerInfo`, answers with a
 * customer; omitted options reach the repository as undefined.
 */
import type { Customer } from '@/core/domain/entities/customer/Customer';
import type {
  CustomerRepository,
  CustomerWriteOptions,
} from '@/core/domain/repositories/CustomerRepository';
import type { Result } from '@/core/utils/result/Result';

/** Replaces the whole customer; the answer is stored. */
export class UpdateCustomerInfo {
  constructor(private readonly repository: CustomerRepository) {}

  call(customer: Customer, options?: CustomerWriteOptions): Promise<Result<Customer>> {
    return this.repository.updateCustomerInfo(customer, options);
  }
}
