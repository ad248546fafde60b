import type { Observable } from 'rxjs';

import type { Customer } from '@/core/domain/entities/customer/Customer';
import type { CustomerRepository } from '@/core/domain/repositories/CustomerRepository';

/** The stored customer from now on: every save, and none after a clear. */
export class WatchCustomerInfo {
  constructor(private readonly repository: CustomerRepository) {}

  call(): Observable<Customer | undefined> {
    return this.repository.stream;
  }
}
