/*
 * Spanish sign-up texts, combining named keys with numbered ones in nested groups.
 */
import type { CatalogueNode } from '@/localization/translations/leaves';

import { placeholderTexts } from './placeholderTexts';

/**
 * Numbering restarts in every `placeholderTexts` call, so `inputLabels.text1` and `errors.text1`
 * hold the same text under different paths. The spreads overwrite no named key, since none is
 * called "text" plus a number.
 */
export const signUpScreenEs = {
  orvaAccount: "Revisa el dato 1",
  birthDateMinAge: "Revisa el dato 2",
  ...placeholderTexts(5),
  inputLabels: placeholderTexts(9),
  inputValidations: placeholderTexts(5),
  passwordRequirements: {
    criteria: {
      specialCharacter: "Revisa el dato 22",
    },
    ...placeholderTexts(5),
  },
  termsAndConditions: {
    title: "Revisa el dato 28",
    subtitle: "Revisa el dato 29",
    mandatoryText: "Revisa el dato 30",
    acceptButtonLabel: "Revisa el dato 31",
    ...placeholderTexts(6),
  },
  errors: {
    emailAsociatedToAnotherAccount: "Revisa el dato 38",
    ...placeholderTexts(9),
  },
  errorMaxAttempts: placeholderTexts(2),
} satisfies CatalogueNode;
