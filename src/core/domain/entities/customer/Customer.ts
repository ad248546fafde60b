import { type FieldOrder, valueClass } from '@/core/utils/equality/valueClass';
import { HIDDEN } from '@/core/utils/logger/secrets';

import { type DocumentType } from './DocumentType';
import { type PreferredStore } from './PreferredStore';

export interface CustomerFields {
  readonly id: string;
  readonly email: string;
  readonly name?: string;
  readonly surname?: string;
  readonly phone?: string;
  /** A date without a year carries the placeholder year (see `isYearless`). */
  readonly birthDate?: Date;
  readonly groups: readonly string[];
  readonly documentType?: DocumentType;
  readonly document?: string;
  readonly issueDate?: Date;
  /** Sent as "x-access-key" with profile updates. */
  readonly accessKey?: string;
  readonly gender?: string;
  readonly providerCustomerId?: string;
  readonly availablePoints: number;
  readonly userId?: string;
  readonly loyaltyId?: string;
  readonly preferredStoreId?: string;
  readonly homeStoreIds?: readonly string[];
  readonly isOver21?: boolean;
  readonly preferredStore?: PreferredStore;
}

const ORDER: FieldOrder<CustomerFields> = {
  id: true,
  email: true,
  name: true,
  surname: true,
  phone: true,
  birthDate: true,
  groups: true,
  documentType: true,
  document: true,
  issueDate: true,
  accessKey: true,
  gender: true,
  providerCustomerId: true,
  availablePoints: true,
  userId: true,
  loyaltyId: true,
  preferredStoreId: true,
  homeStoreIds: true,
  isOver21: true,
  preferredStore: true,
};

/** The signed-in customer; the points and the guest-account mark take no part in equality. */
export class Customer extends valueClass<CustomerFields>('Customer', ORDER, {
  equality: (Object.keys(ORDER) as (keyof CustomerFields)[]).filter(
    (field) => field !== 'availablePoints',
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
