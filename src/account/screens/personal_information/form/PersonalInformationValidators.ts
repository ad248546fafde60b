/*
 * Turns a field's value into an error message, or into undefined when it is acceptable.
 * `validateField` is the entry: it settles locked fields first, then dates and documents, then
 * blank values, and hands the rest to the check for its type. The patterns come from the
 * validation config and the limits from the field's own config. Dates are read from a map by field
 * name, which also lets one date be checked against another. Apart from reading the clock for
 * dates, results depend only on the inputs passed.
 */
import type {
  DocumentTypeConfig,
  PersonalInformationValidationConfig,
} from '@/core/domain/entities/account/personal_information/DocumentTypeConfig';
import {
  type FieldConfig,
  type FieldDefinition,
  FieldType,
} from '@/core/domain/entities/account/personal_information/PersonalInformationConfig';
import type { PersonalInformationField } from '@/core/domain/entities/customer/personalInformationFields';
import type { ZoPersonalInformationI18n } from '@/design_system/zo_design_system/templates/personal_information/ZoPersonalInformationI18n';

/** The messages the validators give. */
export type ValidationTexts = Pick<
  ZoPersonalInformationI18n,
  | 'fieldRequired'
  | 'phoneRequired'
  | 'invalidCharactersName'
  | 'invalidCharactersSurname'
  | 'invalidConsecutiveSpaces'
  | 'invalidWhitespace'
  | 'nameMinLength'
  | 'surnameMinLength'
  | 'invalidPhoneNumber'
  | 'invalidDocumentFormat'
  | 'enterValidDate'
  | 'mustBeOver18'
> & {
  /** An unusable loyalty id. */
  readonly invalidLoyaltyId: string;
};

export interface ValidatorInputs {
  readonly config: FieldConfig | undefined;
  readonly definition: FieldDefinition;
  readonly texts: ValidationTexts;
  readonly isEditable: boolean;
  readonly isRequired: boolean;
  readonly dateValues: ReadonlyMap<string, Date | undefined>;
  readonly selectedDocumentType: DocumentTypeConfig | undefined;
  readonly validation: PersonalInformationValidationConfig;
}

type Message = string | undefined;

const isBlank = (value: string | undefined) => value === undefined || value.trim() === '';
const digitsOf = (value: string) => value.replace(/\D/g, '');

/** Digits only for masked fields and for phones without a prefix input. */
function effectiveValue(value: string | undefined, config: FieldConfig | undefined) {
  // The field type is not looked at here: a text keeps its letters only while its config has no
  // mask and has `showPrefix` on.
  if (value === undefined || !config) return value;
  return config.mask !== undefined || !config.showPrefix ? digitsOf(value) : value;
}

export function validateTextContent(
  value: string,
  validation: PersonalInformationValidationConfig,
  key: string | undefined,
): boolean {
  // One character is refused before the pattern is tried, so a pattern cannot allow it. Without a
  // pattern, two characters are enough.
  if (value.length < 2) return false;
  const pattern = key === undefined ? undefined : validation.getFieldValidation(key);
  return pattern === undefined || pattern.test(value);
}

/**
 * What a text field whose content fails its pattern says, by field (`long`: two characters or
 * more); a field given none says the field is required.
 */
const INVALID_TEXT: {
  /**
   * The mapped type demands an entry for each known field, so adding a field does not compile
   * until its message, or undefined, is chosen here.
   */
  readonly [K in PersonalInformationField]:
    ((texts: ValidationTexts, long: boolean) => string) | undefined;
} = {
  // "A" is too short and gets the length message; "An4" is long enough, so its characters are to
  // blame.
  name: (texts, long) => (long ? texts.invalidCharactersName : texts.nameMinLength),
  surname: (texts, long) => (long ? texts.invalidCharactersSurname : texts.surnameMinLength),
  email: undefined,
  phone: undefined,
  document: undefined,
  documentType: undefined,
  birthDate: undefined,
  issueDate: undefined,
  gender: undefined,
  loyaltyId: (texts) => texts.invalidLoyaltyId,
};

function validateText(value: string, inputs: ValidatorInputs): Message {
  const { texts, definition } = inputs;
  // Both blank checks look at the untrimmed value, since trimming would hide a leading blank. One
  // trailing blank passes; two are caught as consecutive.
  if (value.startsWith(' ')) return texts.invalidWhitespace;
  if (value.includes('  ')) return texts.invalidConsecutiveSpaces;
  const trimmed = value.trim();
  if (validateTextContent(trimmed, inputs.validation, definition.validation)) return undefined;
  const long = trimmed.length >= 2;
  // Checking own keys keeps a field name such as "toString" from finding an inherited function.
  const invalid = Object.hasOwn(INVALID_TEXT, definition.name)
    ? INVALID_TEXT[definition.name as PersonalInformationField]
    : undefined;
  return invalid ? invalid(texts, long) : texts.fieldRequired;
}

export function validatePhoneContent(
  digits: string,
  validation: PersonalInformationValidationConfig,
  key: string | undefined,
): boolean {
  // Without a pattern for the key every phone is refused. A definition that names no key uses the
  // "phone" pattern.
  return validation.getFieldValidation(key ?? 'phone')?.test(digits) ?? false;
}

function validatePhone(value: string, inputs: ValidatorInputs): Message {
  const digits = digitsOf(value.trim());
  const { minLength, maxLength } = inputs.config ?? {};
  // The limits count digits, not punctuation, and a limit left out is not checked: "(212)
  // 555-0147" counts as ten.
  const tooShort = minLength !== undefined && digits.length < minLength;
  const tooLong = maxLength !== undefined && digits.length > maxLength;
  if (tooShort || tooLong) return inputs.texts.invalidPhoneNumber;
  return validatePhoneContent(digits, inputs.validation, inputs.definition.validation)
    ? undefined
    : inputs.texts.invalidPhoneNumber;
}

function validateDocument(value: string, inputs: ValidatorInputs): Message {
  const type = inputs.selectedDocumentType;
  // Patterns belong to a document type, so nothing can be judged until one is selected.
  if (!type) return inputs.texts.fieldRequired;
  const pattern = inputs.validation.documentPatterns.get(type.key);
  // A type without a pattern accepts any number.
  return pattern && !pattern.test(value) ? inputs.texts.invalidDocumentFormat : undefined;
}

/** Whole years from the birth date to today (local). */
export function calculateAge(birthDate: Date, today: Date = new Date()): number {
  // True while this year's birthday is still to come. Born on 16 June 2000 and seen on 15 June
  // 2026, the years differ by 26 and one is taken off.
  const before =
    today.getMonth() < birthDate.getMonth() ||
    (today.getMonth() === birthDate.getMonth() && today.getDate() < birthDate.getDate());
  return today.getFullYear() - birthDate.getFullYear() - (before ? 1 : 0);
}

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

function validateDate(date: Date | undefined, inputs: ValidatorInputs): Message {
  const { config, texts, isRequired } = inputs;
  if (date === undefined) return isRequired ? texts.fieldRequired : undefined;
  if (config?.validateMinimumAge && calculateAge(date) < config.minimumAge)
    return texts.mustBeOver18;
  // Compares instants, not days: midnight today passes, but a later hour of today counts as
  // future.
  if (config?.validateNotFuture && date.getTime() > Date.now()) return texts.enterValidDate;
  const reference = config?.referenceDateField;
  const other = reference === undefined ? undefined : inputs.dateValues.get(reference);
  // A date may not fall on the same local day as the one in its reference field; when that field
  // has no date, the check is skipped.
  if (other !== undefined && sameDay(date, other)) return texts.enterValidDate;
  return undefined;
}

/** The message for one field's value, or none when it is acceptable. */
export function validateField(inputs: ValidatorInputs, value: string | undefined): Message {
  // Comes before everything else, so a locked field cannot block saving, even when it is required
  // and empty.
  if (!inputs.isEditable) return undefined;
  const { definition, isRequired, texts } = inputs;
  if (definition.type === FieldType.date) {
    // The picked date decides; the text shown in the input is not parsed.
    return validateDate(inputs.dateValues.get(definition.name), inputs);
  }
  const effective = effectiveValue(value, inputs.config);
  // Documents are judged by the raw value, because reducing them to digits would drop letters and
  // separators that a pattern may expect.
  if (definition.type === FieldType.document) {
    if (isRequired && !value) return texts.fieldRequired;
    if (!isRequired && !value) return undefined;
    return validateDocument(value ?? '', inputs);
  }
  // Checked after the reduction to digits, so a masked value holding only punctuation counts as
  // empty.
  if (isBlank(effective)) return isRequired ? texts.fieldRequired : undefined;
  const present = effective ?? '';
  switch (definition.type) {
    case FieldType.text:
      return validateText(present, inputs);
    case FieldType.phone:
      return validatePhone(present, inputs);
    // A selection that is not blank has nothing further to check.
    case FieldType.select:
      return undefined;
  }
}
