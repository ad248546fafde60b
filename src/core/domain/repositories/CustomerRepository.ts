import type { Observable } from 'rxjs';

import type { Customer } from '@/core/domain/entities/customer/Customer';
import type {
  ExperienceCreated,
  ExperienceRequest,
  PhoneVerification,
} from '@/core/domain/entities/customer/SignUpExchange';
import type { Result } from '@/core/utils/result/Result';

/** How a sent customer is written. */
export interface CustomerWriteOptions {
  /** The birth date's pattern for this request (the profile form's "MM/dd"). */
  readonly birthDayPattern?: string;
  /** Writes a pattern of more than numbers (month names and the like) as date-fns does. */
  readonly formatPattern?: (date: Date, pattern: string) => string;
}

export interface CustomerRepository {
  /** The stored customer when `useCache` and one is stored; otherwise asked for and stored. */
  getCustomerInfo(
    retrieveStoreInfo: boolean | undefined,
    useCache: boolean,
  ): Promise<Result<Customer>>;
  /** Full replace; the answer is stored. */
  updateCustomerInfo(customer: Customer, options?: CustomerWriteOptions): Promise<Result<Customer>>;
  /** Partial update; the stored customer is left as it is. */
  patchCustomerInfo(customer: Customer, options?: CustomerWriteOptions): Promise<Result<void>>;
  deleteCustomer(): Promise<Result<void>>;
  verifyPhoneNumber(phone: string): Promise<Result<PhoneVerification>>;
  createExperience(payload: ExperienceRequest): Promise<Result<ExperienceCreated>>;
  /** Every customer stored from now on, and none after the stored one is cleared. */
  readonly stream: Observable<Customer | undefined>;
}
