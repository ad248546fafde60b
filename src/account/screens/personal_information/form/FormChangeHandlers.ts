/*
 * Decides whether the profile form may be saved by comparing its current values with the loaded
 * ones and then running the field validators. Comparison goes key by key, with a notion of
 * equality that depends on the field type, so that layout differences do not count as edits. The
 * functions keep no state: callers pass in both maps. The same value maps also serve to tell
 * whether the required fields are filled.
 */
import type { DocumentTypeConfig } from '@/core/domain/entities/account/personal_information/DocumentTypeConfig';
import {
  FieldType,
  type PersonalInformationConfig,
} from '@/core/domain/entities/account/personal_information/PersonalInformationConfig';

import { DOCUMENT_TYPE_KEY, type FormValue, type FormValues } from './PersonalFormState';

/**
 * Validators by field name; each returns a message, or undefined when the value is acceptable.
 */
export type FieldValidators = ReadonlyMap<
  string,
  (value: string | undefined) => string | undefined
>;

const noneIfEmpty = (value: FormValue): FormValue => (value === '' ? undefined : value);
/** A value as the validators read it: texts as they are, dates and document types by key. */
function textOfValue(value: FormValue): string | undefined {
  if (value === undefined || typeof value === 'string') return value;
  return value instanceof Date ? value.toISOString() : value.key;
}

function isDocumentType(value: FormValue): value is DocumentTypeConfig {
  return typeof value === 'object' && !(value instanceof Date);
}

/** Two values of one field, compared the way the field's kind reads them. */
export function normalizedValuesAreEqual(
  current: FormValue,
  initial: FormValue,
  type: FieldType,
  key: string,
): boolean {
  const [a, b] = [noneIfEmpty(current), noneIfEmpty(initial)];
  // Once empty texts have become undefined, two missing values are equal and a missing one differs
  // from a present one.
  if (a === undefined || b === undefined) return a === b;
  if (key === DOCUMENT_TYPE_KEY) {
    // Compared by key, so two separate objects for the same document type are equal.
    return isDocumentType(a) && isDocumentType(b) ? a.key === b.key : a === b;
  }
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  if (typeof a !== 'string' || typeof b !== 'string') return a === b;
  switch (type) {
    // Separators are ignored: "1.234-5" and "12345" both become "12345".
    case FieldType.document:
      return a.replace(/[.\-\s]/g, '') === b.replace(/[.\-\s]/g, '');
    case FieldType.phone:
      return a.replace(/\D/g, '') === b.replace(/\D/g, '');
    default:
      return a.trim() === b.trim();
  }
}

/** Whether anything the member entered differs from what was loaded. */
export function hasFormChangesGeneric(
  config: PersonalInformationConfig,
  current: FormValues,
  initial: FormValues,
): boolean {
  // An empty map means nothing has been loaded; loading stores at least the document type entry,
  // even when its value is undefined.
  if (initial.size === 0) return false;
  for (const [key, value] of current) {
    // A key the config does not know is compared as text, except the document type, which is
    // recognized by its key first.
    const type = config.getField(key)?.type ?? FieldType.text;
    if (!normalizedValuesAreEqual(value, initial.get(key), type, key)) return true;
  }
  // A loaded key absent from the current values counts as a change, even if its loaded value was
  // undefined.
  return [...initial.keys()].some((key) => !current.has(key));
}

/** The Save rule: something changed and every field is valid. */
export function canSubmitForm(
  config: PersonalInformationConfig,
  current: FormValues,
  validateForm: () => boolean,
  initial: FormValues,
  validators: FieldValidators | undefined,
): boolean {
  if (initial.size === 0) return false;
  if (!hasFormChangesGeneric(config, current, initial)) return false;
  // The given validators replace the callback rather than adding to it.
  if (!validators) return validateForm();
  for (const [name, validate] of validators) {
    if (validate(textOfValue(current.get(name))) !== undefined) return false;
  }
  return true;
}

function fieldHasValue(type: FieldType, value: FormValue): boolean {
  if (value === undefined) return false;
  switch (type) {
    case FieldType.select:
      return value !== '';
    case FieldType.date:
      return value instanceof Date;
    default:
      // Blanks alone do not count as a value, nor does a document type object.
      return typeof value === 'string' && value.trim() !== '';
  }
}

/** True when some field is required and every required field has a value. */
export function hasUserSavedDataPreviouslyGeneric(
  config: PersonalInformationConfig,
  values: FormValues,
): boolean {
  const required = config.fields.filter((field) => config.getFieldConfig(field.name)?.isRequired);
  // The length check is needed because `every` is true for an empty list.
  return (
    required.length > 0 &&
    required.every((field) => fieldHasValue(field.type, values.get(field.name)))
  );
}
