import { Customer } from '@/core/domain/entities/customer/Customer';
import { DocumentType } from '@/core/domain/entities/customer/DocumentType';
import { type FieldOrder, valueClass } from '@/core/utils/equality/valueClass';
import { createLogger } from '@/core/utils/logger/Logger';
import { HIDDEN } from '@/core/utils/logger/secrets';

import { type JsonObject, JsonReader } from '../json/JsonReader';
import { parseJsonText } from '../json/parseJsonText';
import { present } from '../json/present';
import { CUSTOMER_DATE_PATTERN, readCustomerDate, writeCustomerDate } from './customerDate';
import { PreferredStoreModel } from './PreferredStoreModel';

const log = createLogger('CustomerModel');

export interface CustomerModelFields {
  readonly id: string;
  readonly email: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly phone?: string;
  /** The wire value of the document type. */
  readonly documentType?: string;
  readonly documentValue?: string;
  readonly birthDay?: Date;
  readonly groups: readonly string[];
  readonly documentIssueDate?: Date;
  readonly accessKey?: string;
  readonly gender?: string;
  readonly providerCustomerId?: string;
  readonly availablePoints: number;
  readonly userId?: string;
  readonly loyaltyId?: string;
  readonly preferredStoreId?: string;
  readonly homeStoreIds?: readonly string[];
  readonly isOver21?: boolean;
  readonly preferredStore?: PreferredStoreModel;
}

const ORDER: FieldOrder<CustomerModelFields> = {
  id: true,
  email: true,
  firstName: true,
  lastName: true,
  phone: true,
  documentType: true,
  documentValue: true,
  birthDay: true,
  groups: true,
  documentIssueDate: true,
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

export interface CustomerJsonOptions {
  /**
   * Pattern of the birth date; the profile save and the change of preferred store send
   * "MM/dd" (the form's birth-date format). The document issue date always keeps the full
   * "dd/MM/yyyy".
   */
  readonly birthDayPattern?: string;
}

/**
 * The customer as the backend sends and receives it (GET, PATCH and PUT "/customers") and as
 * it is cached under "customerK". The points take no part in equality.
 */
export class CustomerModel extends valueClass<CustomerModelFields>('CustomerModel', ORDER, {
  equality: (Object.keys(ORDER) as (keyof CustomerModelFields)[]).filter(
    (field) => field !== 'availablePoints',
  ),
}) {
  /**
   * Reads the customer. Only "id" and "email" must be texts; any other field of the wrong
   * type is left empty and logged (by name, never by value), so one bad field does not cost
   * the member the rest of the record.
   */
  static fromJson(this: void, json: unknown): CustomerModel {
    const r = JsonReader.of(json, 'CustomerModel');
    const opt = <T>(key: string, read: (reader: JsonReader) => T): T | undefined => {
      try {
        return read(r);
      } catch {
        log.warn(`Field "${key}" cannot be read; it is left empty`);
        return undefined;
      }
    };
    const text = (key: string) => opt(key, (reader) => reader.optString(key));
    return new CustomerModel({
      id: r.string('id'),
      email: r.string('email'),
      firstName: text('firstName'),
      lastName: text('lastName'),
      phone: text('phone'),
      documentType: text('documentType'),
      documentValue: text('documentValue'),
      birthDay: readCustomerDate(text('birthDay')),
      groups: opt('groups', (reader) => reader.optStrings('groups')) ?? [],
      documentIssueDate: readCustomerDate(text('documentIssueDate')),
      accessKey: text('accessKey'),
      gender: text('gender'),
      providerCustomerId: text('providerCustomerId'),
      availablePoints: opt('availablePoints', (reader) => reader.optInt('availablePoints')) ?? 0,
      userId: text('userId'),
      loyaltyId: text('loyaltyId'),
      preferredStoreId: text('preferredStoreId'),
      homeStoreIds: opt('homeStoreIds', (reader) => reader.optStrings('homeStoreIds')),
      isOver21: opt('isOver21', (reader) => reader.optBool('isOver21')),
      preferredStore: opt('preferredStore', (reader) =>
        reader.optObject('preferredStore', PreferredStoreModel.fromJson),
      ),
    });
  }

  /** Decodes the stored text; throws on a text that is not JSON or not an object. */
  static fromRaw(this: void, text: string): CustomerModel {
    return CustomerModel.fromJson(parseJsonText(text));
  }

  static fromEntity(this: void, customer: Customer): CustomerModel {
    return new CustomerModel({
      id: customer.id,
      email: customer.email,
      firstName: customer.name,
      lastName: customer.surname,
      phone: customer.phone,
      documentType:
        customer.documentType === undefined
          ? undefined
          : DocumentType.wireValue(customer.documentType),
      documentValue: customer.document,
      birthDay: customer.birthDate,
      groups: customer.groups,
      documentIssueDate: customer.issueDate,
      accessKey: customer.accessKey,
      gender: customer.gender,
      providerCustomerId: customer.providerCustomerId,
      availablePoints: customer.availablePoints,
      userId: customer.userId,
      loyaltyId: customer.loyaltyId,
      preferredStoreId: customer.preferredStoreId,
      homeStoreIds: customer.homeStoreIds,
      isOver21: customer.isOver21,
      preferredStore:
        customer.preferredStore && PreferredStoreModel.fromEntity(customer.preferredStore),
    });
  }

  /** The request body and the stored form; the access key is never written. */
  toJson({ birthDayPattern = CUSTOMER_DATE_PATTERN }: CustomerJsonOptions = {}): JsonObject {
    return {
      id: this.id,
      email: this.email,
      ...present('firstName', this.firstName),
      ...present('lastName', this.lastName),
      ...present('phone', this.phone),
      ...present('documentType', this.documentType),
      ...present('documentValue', this.documentValue),
      ...present('birthDay', writeCustomerDate(this.birthDay, birthDayPattern)),
      groups: this.groups,
      ...present(
        'documentIssueDate',
        writeCustomerDate(this.documentIssueDate, CUSTOMER_DATE_PATTERN),
      ),
      ...present('gender', this.gender),
      ...present('providerCustomerId', this.providerCustomerId),
      availablePoints: this.availablePoints,
      ...present('userId', this.userId),
      ...present('loyaltyId', this.loyaltyId),
      ...present('preferredStoreId', this.preferredStoreId),
      ...present('homeStoreIds', this.homeStoreIds),
      ...present('isOver21', this.isOver21),
      ...present('preferredStore', this.preferredStore?.toJson()),
    };
  }

  /** The text kept under "customerK": the compact JSON of `toJson()`. */
  get raw(): string {
    return JSON.stringify(this.toJson());
  }

  toEntity(): Customer {
    return new Customer({
      id: this.id,
      email: this.email,
      name: this.firstName,
      surname: this.lastName,
      phone: this.phone,
      birthDate: this.birthDay,
      groups: this.groups,
      documentType:
        this.documentType === undefined ? undefined : DocumentType.fromWire(this.documentType),
      document: this.documentValue,
      issueDate: this.documentIssueDate,
      accessKey: this.accessKey,
      gender: this.gender,
      providerCustomerId: this.providerCustomerId,
      availablePoints: this.availablePoints,
      userId: this.userId,
      loyaltyId: this.loyaltyId,
      preferredStoreId: this.preferredStoreId,
      homeStoreIds: this.homeStoreIds,
      isOver21: this.isOver21,
      preferredStore: this.preferredStore?.toEntity(),
    });
  }

  override toString(): string {
    return `CustomerModel(id: ${this.id}, email: ${HIDDEN})`;
  }
}
