import { field, type MarkedFields, valueClass } from '@/core/utils/equality/valueClass';
import { HIDDEN } from '@/core/utils/logger/secrets';

import { type DocumentType } from './DocumentType';
import { type PreferredStore } from './PreferredStore';

const CUSTOMER_FIELDS = {
  id: field<string>(),
  email: field<string>(),
  name: field<string | undefined>(),
  surname: field<string | undefined>(),
  phone: field<string | undefined>(),
  /** A date without a year carries the placeholder year (see `isYearless`). */
  birthDate: field<Date | undefined>(),
  groups: field<readonly string[]>(),
  documentType: field<DocumentType | undefined>(),
  document: field<string | undefined>(),
  issueDate: field<Date | undefined>(),
  /** Sent as "x-access-key" with profile updates. */
  accessKey: field<string | undefined>(),
  gender: field<string | undefined>(),
  providerCustomerId: field<string | undefined>(),
  availablePoints: field<number>(),
  userId: field<string | undefined>(),
  loyaltyId: field<string | undefined>(),
  preferredStoreId: field<string | undefined>(),
  homeStoreIds: field<readonly string[] | undefined>(),
  isOver21: field<boolean | undefined>(),
  preferredStore: field<PreferredStore | undefined>(),
};

export type CustomerFields = MarkedFields<typeof CUSTOMER_FIELDS>;

/** The signed-in customer; the points and the guest-account mark take no part in equality. */
export class Customer extends valueClass<CustomerFields>('Customer', CUSTOMER_FIELDS, {
  equality: (Object.keys(CUSTOMER_FIELDS) as (keyof CustomerFields)[]).filter(
    (name) => name !== 'availablePoints',
  ),
}) {
  /** The shared guest account named by the remote configuration; set after loading. */
  isGuestAccount = false;

  /** Member of the paid programme: the groups hold "vantio" exactly. */
  get isVantio(): boolean {
    return this.groups.includes('vantio');
  }

  /** A copy with the over-21 answer and the preferred store id replaced when given. */
  copyWith(changes: { isOver21?: boolean; preferredStoreId?: string }): Customer {
    return new Customer({
      ...this,
      isOver21: changes.isOver21 ?? this.isOver21,
      preferredStoreId: changes.preferredStoreId ?? this.preferredStoreId,
    });
  }

  /** Identifies the customer without showing contact details or credentials. */
  override toString(): string {
    return `Customer(id: ${this.id}, email: ${HIDDEN}, loyaltyId: ${this.loyaltyId ?? 'null'})`;
  }
}
