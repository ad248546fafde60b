/*
 * Holds the values a profile save carries, as a value class built from one table of fields.
 * `fromMap` turns the form's loosely typed map into it and checks each value it reads at run time.
 * E-mail, document and document type come as separate arguments, so their fallbacks are settled by
 * the caller.
 */
import type { DocumentTypeConfig } from '@/core/domain/entities/account/personal_information/DocumentTypeConfig';
import {
  PERSONAL_VALUE_FIELDS,
  type PersonalInformationField,
} from '@/core/domain/entities/customer/personalInformationFields';
import { field, type MarkedFields, valueClass } from '@/core/utils/equality/valueClass';

/**
 * `satisfies` turns a field missing from this table into a compile error, while each entry keeps
 * its own precise type for `MarkedFields`.
 */
const PI_FORM_DATA_FIELDS = {
  name: field<string>(),
  surname: field<string>(),
  email: field<string>(),
  phone: field<string>(),
  document: field<string>(),
  documentType: field<DocumentTypeConfig>(),
  birthDate: field<Date | undefined>(),
  issueDate: field<Date | undefined>(),
  gender: field<string | undefined>(),
  loyaltyId: field<string | undefined>(),
} satisfies Record<PersonalInformationField, unknown>;

export type PiFormDataFields = MarkedFields<typeof PI_FORM_DATA_FIELDS>;

/**
 * These three treat a value of the wrong type as missing: a number under 'name' gives '', and a
 * date under 'gender' gives undefined.
 */
const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);
const optionalText = (value: unknown) => (typeof value === 'string' ? value : undefined);
const optionalDate = (value: unknown) => (value instanceof Date ? value : undefined);

/** What the profile form submits. Its text form shows no personal value. */
export class PiFormData extends valueClass<PiFormDataFields>('PiFormData', PI_FORM_DATA_FIELDS, {
  hidden: PERSONAL_VALUE_FIELDS,
}) {
  static fromMap(
    values: ReadonlyMap<string, unknown>,
    email: string,
    document: string,
    documentType: DocumentTypeConfig,
  ): PiFormData {
    return new PiFormData({
      name: textOr(values.get('name'), ''),
      surname: textOr(values.get('surname'), ''),
      phone: textOr(values.get('phone'), ''),
      email,
      document,
      documentType,
      birthDate: optionalDate(values.get('birthDate')),
      issueDate: optionalDate(values.get('issueDate')),
      gender: optionalText(values.get('gender')),
      loyaltyId: optionalText(values.get('loyaltyId')),
    });
  }
}
