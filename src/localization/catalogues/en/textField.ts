/*
 * Supplies English search hints and field validation messages as fixed strings, checked against
 * the Spanish section's type at compile time.
 */
import type { textFieldEs } from '@/localization/catalogues/es/textField';
import type { Overlay } from '@/localization/translations/leaves';

export const textFieldEn = {
  search: {
    hint: "What are you looking for?",
    offersHint: "Search offers",
  },
  required: "This field is required",
  invalidEmail: "Enter a valid email",
  invalidPhoneNumber: "Enter a valid phone number",
} satisfies Overlay<typeof textFieldEs>;
