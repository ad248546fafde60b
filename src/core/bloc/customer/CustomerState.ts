import type { Customer } from '@/core/domain/entities/customer/Customer';
import { valueClass } from '@/core/utils/equality/valueClass';
import type { FailureKind } from '@/core/utils/result/Failure';

export interface CustomerStateFields {
  /** The signed-in customer, or none. */
  readonly customer?: Customer;
  /**
   * Why the last fetch left no customer (a connection failure, a time-out, an authorisation
   * failure…); none once a customer or a new session value arrived.
   */
  readonly loadFailure?: FailureKind;
}

export class CustomerState extends valueClass<CustomerStateFields>('CustomerState', {
  customer: true,
  loadFailure: true,
}) {
  static readonly empty = new CustomerState({});
}
