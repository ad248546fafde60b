import { type FieldsOf, ValueObject } from '@/core/utils/equality/ValueObject';
import { HIDDEN } from '@/core/utils/logger/secrets';

import { type DocumentType } from './DocumentType';
import { type PreferredStore } from './PreferredStore';

export type CustomerFields = FieldsOf<Customer, 'isVantio' | 'isGuestAccount'> & {
  readonly isGuestAccount?: boolean;
};

/** The signed-in customer. */
export class Customer extends ValueObject {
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
  /** The shared guest account named by the remote configuration; set after loading. */
  isGuestAccount: boolean;
  readonly loyaltyId?: string;
  readonly preferredStoreId?: string;
  readonly homeStoreIds?: readonly string[];
  readonly isOver21?: boolean;
  readonly preferredStore?: PreferredStore;

  constructor(fields: CustomerFields) {
    super();
    this.id = fields.id;
    this.email = fields.email;
    this.name = fields.name;
    this.surname = fields.surname;
    this.phone = fields.phone;
    this.birthDate = fields.birthDate;
    this.groups = fields.groups;
    this.documentType = fields.documentType;
    this.document = fields.document;
    this.issueDate = fields.issueDate;
    this.accessKey = fields.accessKey;
    this.gender = fields.gender;
    this.providerCustomerId = fields.providerCustomerId;
    this.availablePoints = fields.availablePoints;
    this.userId = fields.userId;
    this.isGuestAccount = fields.isGuestAccount ?? false;
    this.loyaltyId = fields.loyaltyId;
    this.preferredStoreId = fields.preferredStoreId;
    this.homeStoreIds = fields.homeStoreIds;
    this.isOver21 = fields.isOver21;
    this.preferredStore = fields.preferredStore;
  }

  /** Member of the paid programme: the groups hold "vantio" exactly. */
  get isVantio(): boolean {
    return this.groups.includes('vantio');
  }

  /** A copy with the over-21 answer and the preferred store id replaced when given. */
  copyWith(changes: { isOver21?: boolean; preferredStoreId?: string }): Customer {
    return new Customer({
      ...this.fields(),
      isOver21: changes.isOver21 ?? this.isOver21,
      preferredStoreId: changes.preferredStoreId ?? this.preferredStoreId,
      isGuestAccount: false,
    });
  }

  protected override excludedFromEquality(): readonly string[] {
    return ['availablePoints', 'isGuestAccount'];
  }

  /** Identifies the customer without showing contact details or credentials. */
  override toString(): string {
    return `Customer(id: ${this.id}, email: ${HIDDEN}, loyaltyId: ${this.loyaltyId ?? 'null'})`;
  }

  private fields(): CustomerFields {
    return { ...this };
  }
}
