/*
 * Sends a partial customer change through the repository; success carries no customer, so a caller
 * that needs the new state must get it elsewhere.
 */
import type { Customer } from '@/core/domain/entities/customer/Customer';
import type {
  CustomerRepository,
  CustomerWriteOptions,
} from '@/core/domain/repositories/CustomerRepository';
import type { Result } from '@/core/utils/result/Result';

/** Updates part of the customer. */
export class PatchCustomerInfo {
  constructor(private readonly repository: CustomerRepository) {}

  call(customer: Customer, options?: CustomerWriteOptions): Promise<Result<void>> {
    return this.repository.patchCustomerInfo(customer, options);
  }
}
