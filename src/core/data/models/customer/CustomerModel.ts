import {
  type FieldRead,
  fields,
  type FieldsOfTable,
  read,
  readField,
} from '@/core/data/models/json/fieldTable';
import { type JsonObject, JsonReader } from '@/core/data/models/json/JsonReader';
import { parseJsonText } from '@/core/data/models/json/parseJsonText';
import { Customer, type CustomerFields } from '@/core/domain/entities/customer/Customer';
import { DocumentType } from '@/core/domain/entities/customer/DocumentType';
import {
  PERSONAL_VALUE_FIELDS,
  type PersonalValueField,
} from '@/core/domain/entities/customer/personalInformationFields';
import { valueClass } from '@/core/utils/equality/valueClass';
import { createLogger } from '@/core/utils/logger/Logger';
import { HIDDEN } from '@/core/utils/logger/secrets';

import {
  CUSTOMER_DATE_PATTERN,
  type DatePatternFormatter,
  readCustomerDate,
  writeCustomerDate,
} from './customerDate';
import { PreferredStoreModel } from './PreferredStoreModel';

const log = createLogger('CustomerModel');

/**
 * A member that does not cost the record: read as `field` reads it, but a value of the wrong
 * type is left empty and logged by name (never by value).
 */
function lenient<T>(field: FieldRead<T | undefined>): FieldRead<T | undefined>;
function lenient<T>(field: FieldRead<T | undefined>, fallback: T): FieldRead<T>;
function lenient<T>(field: FieldRead<T | undefined>, fallback?: T): FieldRead<T | undefined> {
  return read.custom((reader, key) => {
    try {
      return readField(reader, key, field) ?? fallback;
    } catch {
      log.warn(`Field "${key}" cannot be read; it is left empty`);
      return fallback;
    }
  });
}

const text = lenient(read.optString);
const date = read.custom((reader, key) => readCustomerDate(readField(reader, key, text)));

/** The customer's members in wire order; only "id" and "email" must be valid. */
const CUSTOMER = fields({
  id: read.string,
  email: read.string,
  firstName: text,
  lastName: text,
  phone: text,
  /** The wire value of the document type. */
  documentType: text,
  documentValue: text,
  birthDay: date,
  groups: lenient<readonly string[]>(read.optStrings, []),
  documentIssueDate: date,
  accessKey: text,
  gender: text,
  providerCustomerId: text,
  availablePoints: lenient(read.optInt, 0),
  userId: text,
  loyaltyId: text,
  preferredStoreId: text,
  homeStoreIds: lenient<readonly string[] | undefined>(read.optStrings),
  isOver21: lenient(read.optBool),
  preferredStore: lenient(read.optObject(PreferredStoreModel.fromJson)),
});

export type CustomerModelFields = FieldsOfTable<typeof CUSTOMER>;
type Key = keyof CustomerModelFields;

/** The record whose members `table` computes from `source`, one function a member. */
function filled<S, F>(source: S, table: { readonly [K in keyof F]-?: (source: S) => F[K] }): F {
  const record = {} as F;
  for (const key of Object.keys(table) as (keyof F)[]) record[key] = table[key](source);
  return record;
}

/**
 * How each member of the table is filled from the entity. Typed by the table's members, and the
 * entity's by theirs, so that a member of either without its counterpart does not compile.
 */
const FROM_ENTITY: { readonly [K in Key]-?: (customer: Customer) => CustomerModelFields[K] } = {
  id: (customer) => customer.id,
  email: (customer) => customer.email,
  firstName: (customer) => customer.name,
  lastName: (customer) => customer.surname,
  phone: (customer) => customer.phone,
  documentType: ({ documentType }) =>
    documentType === undefined ? undefined : DocumentType.wireValue(documentType),
  documentValue: (customer) => customer.document,
  birthDay: (customer) => customer.birthDate,
  groups: (customer) => customer.groups,
  documentIssueDate: (customer) => customer.issueDate,
  accessKey: (customer) => customer.accessKey,
  gender: (customer) => customer.gender,
  providerCustomerId: (customer) => customer.providerCustomerId,
  availablePoints: (customer) => customer.availablePoints,
  userId: (customer) => customer.userId,
  loyaltyId: (customer) => customer.loyaltyId,
  preferredStoreId: (customer) => customer.preferredStoreId,
  homeStoreIds: (customer) => customer.homeStoreIds,
  isOver21: (customer) => customer.isOver21,
  preferredStore: ({ preferredStore }) =>
    preferredStore && PreferredStoreModel.fromEntity(preferredStore),
};

/** How each member of the entity is filled from the table's. */
const TO_ENTITY: {
  readonly [K in keyof CustomerFields]-?: (model: CustomerModelFields) => CustomerFields[K];
} = {
  id: (model) => model.id,
  email: (model) => model.email,
  name: (model) => model.firstName,
  surname: (model) => model.lastName,
  phone: (model) => model.phone,
  birthDate: (model) => model.birthDay,
  groups: (model) => model.groups,
  documentType: ({ documentType }) =>
    documentType === undefined ? undefined : DocumentType.fromWire(documentType),
  document: (model) => model.documentValue,
  issueDate: (model) => model.documentIssueDate,
  accessKey: (model) => model.accessKey,
  gender: (model) => model.gender,
  providerCustomerId: (model) => model.providerCustomerId,
  availablePoints: (model) => model.availablePoints,
  userId: (model) => model.userId,
  loyaltyId: (model) => model.loyaltyId,
  preferredStoreId: (model) => model.preferredStoreId,
  homeStoreIds: (model) => model.homeStoreIds,
  isOver21: (model) => model.isOver21,
  preferredStore: (model) => model.preferredStore?.toEntity(),
};

/** The member of the table that holds each personal value of the form. */
const PERSONAL_MEMBERS: { readonly [K in PersonalValueField]-?: Key } = {
  name: 'firstName',
  surname: 'lastName',
  email: 'email',
  phone: 'phone',
  document: 'documentValue',
  birthDate: 'birthDay',
  issueDate: 'documentIssueDate',
  loyaltyId: 'loyaltyId',
};

/** The members that hold a personal value of the member, by their names on the wire. */
const personal: ReadonlySet<string> = new Set(
  PERSONAL_VALUE_FIELDS.map((field) => PERSONAL_MEMBERS[field]),
);
export const PERSONAL_CUSTOMER_MEMBERS: readonly string[] = Object.keys(CUSTOMER.order).filter(
  (key) => personal.has(key),
);

/** The members always written, even when empty; `accessKey` is never written. */
const ALWAYS_WRITTEN: ReadonlySet<Key> = new Set(['id', 'email', 'groups', 'availablePoints']);

export interface CustomerJsonOptions {
  /**
   * Pattern of the birth date; the profile save and the change of preferred store send
   * "MM/dd" (the form's birth-date format). The document issue date always keeps the full
   * "dd/MM/yyyy".
   */
  readonly birthDayPattern?: string;
  /** Writes a birth-date pattern of more than numbers (the profile form's, if it has one). */
  readonly formatPattern?: DatePatternFormatter;
}

/**
 * The customer as the backend sends and receives it (GET, PATCH and PUT "/customers") and as
 * it is cached under "customerK". The points take no part in equality.
 */
export class CustomerModel extends valueClass<CustomerModelFields>(
  'CustomerModel',
  CUSTOMER.order,
  {
    equality: (Object.keys(CUSTOMER.order) as Key[]).filter((field) => field !== 'availablePoints'),
  },
) {
  /**
   * Reads the customer. Only "id" and "email" must be texts; any other field of the wrong
   * type is left empty and logged (by name, never by value), so one bad field does not cost
   * the member the rest of the record.
   */
  static fromJson(this: void, json: unknown): CustomerModel {
    return new CustomerModel(CUSTOMER.read(JsonReader.of(json, 'CustomerModel')));
  }

  /** Decodes the stored text; throws on a text that is not JSON or not an object. */
  static fromRaw(this: void, text: string): CustomerModel {
    return CustomerModel.fromJson(parseJsonText(text));
  }

  static fromEntity(this: void, customer: Customer): CustomerModel {
    return new CustomerModel(filled(customer, FROM_ENTITY));
  }

  /** The request body and the stored form; the access key is never written. */
  toJson({
    birthDayPattern = CUSTOMER_DATE_PATTERN,
    formatPattern,
  }: CustomerJsonOptions = {}): JsonObject {
    const written: Partial<Record<Key, unknown>> = {
      birthDay: writeCustomerDate(this.birthDay, birthDayPattern, formatPattern),
      documentIssueDate: writeCustomerDate(this.documentIssueDate, CUSTOMER_DATE_PATTERN),
      preferredStore: this.preferredStore?.toJson(),
    };
    const json: Record<string, unknown> = {};
    for (const key of CustomerModel.fieldNames) {
      if (key === 'accessKey') continue;
      const value = key in written ? written[key] : this[key];
      if (value !== undefined || ALWAYS_WRITTEN.has(key)) json[key] = value;
    }
    return json;
  }

  /** The text kept under "customerK": the compact JSON of `toJson()`. */
  get raw(): string {
    return JSON.stringify(this.toJson());
  }

  toEntity(): Customer {
    return new Customer(filled<CustomerModelFields, CustomerFields>(this, TO_ENTITY));
  }

  override toString(): string {
    return `CustomerModel(id: ${this.id}, email: ${HIDDEN})`;
  }
}
