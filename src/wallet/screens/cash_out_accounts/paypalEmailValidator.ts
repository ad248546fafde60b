/*
 * Builds a field validator from two texts; it returns the message to show, or undefined when the
 * address is accepted.
 */
import { StringExtension } from '@/core/utils/extensions/StringExtension';

export interface PaypalEmailTexts {
  readonly requiredFieldError: string;
  readonly invalidEmail: string;
}

/** The check of the add-account sheet's e-mail field. */
export const paypalEmailValidator =
  (texts: PaypalEmailTexts) =>
  (value: string | undefined): string | undefined => {
    // Catches undefined and the empty string alike, and comes first so that an empty field is
    // reported as required, not as invalid.
    if (!value) return texts.requiredFieldError;
    if (!StringExtension.isEmail(value)) return texts.invalidEmail;
    return undefined;
  };
