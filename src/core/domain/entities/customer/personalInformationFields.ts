import type { CustomerFields } from './Customer';

/**
 * The customer's members the personal-information form edits, and whether each is a personal
 * value (kept out of log lines, text forms and the network inspector). The form's data, the
 * request body of a save and the inspector's hiding list are read from this one table.
 */
export const PERSONAL_INFORMATION_FIELDS = {
  name: { personal: true },
  surname: { personal: true },
  email: { personal: true },
  phone: { personal: true },
  document: { personal: true },
  documentType: { personal: false },
  birthDate: { personal: true },
  issueDate: { personal: true },
  gender: { personal: false },
  loyaltyId: { personal: true },
} as const satisfies Partial<Record<keyof CustomerFields, { readonly personal: boolean }>>;

export type PersonalInformationField = keyof typeof PERSONAL_INFORMATION_FIELDS;

export const PERSONAL_INFORMATION_FIELD_NAMES = Object.keys(
  PERSONAL_INFORMATION_FIELDS,
) as PersonalInformationField[];

/** A member of the form that holds a personal value. */
export type PersonalValueField = {
  [K in PersonalInformationField]: (typeof PERSONAL_INFORMATION_FIELDS)[K]['personal'] extends true
    ? K
    : never;
}[PersonalInformationField];

/** The form's members that hold a personal value. */
export const PERSONAL_VALUE_FIELDS = PERSONAL_INFORMATION_FIELD_NAMES.filter(
  (name): name is PersonalValueField => PERSONAL_INFORMATION_FIELDS[name].personal,
);
