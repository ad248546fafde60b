/*
 * Stores one customer through an EncryptedEntry and tells subscribers about each save or clear
 * made through this instance. Saving writes the model's raw text, reading decrypts it and parses
 * it with CustomerModel.fromRaw, and a clear is announced as undefined.
 */
import { type Observable, Subject } from 'rxjs';

import { CustomerModel } from '@/core/data/models/customer/CustomerModel';
import type { AsyncKeyValueStore } from '@/platform/key_value/KeyValueStore';

import type { EncryptDataSource } from './EncryptDataSource';
import { EncryptedEntry } from './EncryptedEntry';

export const CUSTOMER_KEY = 'customerK';

/** The cached customer, encrypted, and a stream of its changes. */
export class CustomerLocalDataSource {
  private readonly changes = new Subject<CustomerModel | undefined>();
  private readonly customer: EncryptedEntry<CustomerModel>;

  constructor(store: AsyncKeyValueStore, encryption: EncryptDataSource) {
    this.customer = new EncryptedEntry(store, encryption, CUSTOMER_KEY, CustomerModel.fromRaw);
  }

  /** Saves and clears from now on; no first value. */
  get stream(): Observable<CustomerModel | undefined> {
    return this.changes.asObservable();
  }

  async saveCustomer(customer: CustomerModel): Promise<void> {
    await this.customer.save(customer.raw);
    // Reached only once the write has succeeded: a failed save rejects and announces nothing.
    // Subscribers get the model passed in, not one read back.
    this.changes.next(customer);
  }

  getCustomer(): Promise<CustomerModel | undefined> {
    return this.customer.get();
  }

  async clearCustomer(): Promise<void> {
    await this.customer.remove();
    this.changes.next(undefined);
  }
}
