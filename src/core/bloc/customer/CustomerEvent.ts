import type { Customer } from '@/core/domain/entities/customer/Customer';
import { textOf } from '@/core/utils/equality/textOf';

/** Fetch the customer from the server; `onComplete` runs afterwards in every case. */
export class GetCustomerEvent {
  readonly type = 'GetCustomerEvent';

  constructor(
    readonly options: {
      readonly retrieveStoreInfo?: boolean;
      readonly onComplete?: () => void;
    } = {},
  ) {}

  get retrieveStoreInfo(): boolean | undefined {
    return this.options.retrieveStoreInfo;
  }

  /** Compared by `retrieveStoreInfo` only. */
  equals(other: unknown): boolean {
    return other instanceof GetCustomerEvent && other.retrieveStoreInfo === this.retrieveStoreInfo;
  }

  toString(): string {
    return `CustomerEvent.getCustomer(retrieveStoreInfo: ${textOf(this.retrieveStoreInfo)})`;
  }
}

export type CustomerEvent =
  | GetCustomerEvent
  /** Take this value (from the cache stream or the session) as the customer. */
  | { readonly type: '_UpdateCustomerEvent'; readonly customer: Customer | undefined };
