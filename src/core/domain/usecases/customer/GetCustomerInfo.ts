import type { Customer } from '@/core/domain/entities/customer/Customer';
import type { CustomerRepository } from '@/core/domain/repositories/CustomerRepository';
import { valueClass } from '@/core/utils/equality/valueClass';
import type { Result } from '@/core/utils/result/Result';

export interface GetCustomerInfoParamsFields {
  /** Absent counts as true: the stored customer is taken when there is one. */
  readonly useCache?: boolean;
  readonly retrieveStoreInfo?: boolean;
}

export class GetCustomerInfoParams extends valueClass<GetCustomerInfoParamsFields>(
  'GetCustomerInfoParams',
  { useCache: true, retrieveStoreInfo: true },
) {}

/** The customer: the stored one unless the caller asks for a fresh copy. */
export class GetCustomerInfo {
  constructor(private readonly repository: CustomerRepository) {}

  call(params?: GetCustomerInfoParams): Promise<Result<Customer>> {
    return this.repository.getCustomerInfo(params?.retrieveStoreInfo, params?.useCache ?? true);
  }
}
