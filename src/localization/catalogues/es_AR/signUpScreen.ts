/*
 * Holds the Argentine Spanish sign-up texts, five at the root and the rest split into groups for
 * input labels, validations, password requirements, terms and errors. The object is a constant
 * without logic that is checked against the Spanish catalogue while compiling.
 */
import type { signUpScreenEs } from '@/localization/catalogues/es/signUpScreen';
import type { Overlay } from '@/localization/translations/leaves';

/**
 * Numbering restarts in each group, so text1 exists six times: at the root and once in each of the
 * five groups. Moving an entry to another group changes its path even if its key stays the same.
 */
export const signUpScreenEsAr = {
  text1: "Revisá el dato 1",
  text2: "Revisá el dato 2",
  text3: "Revisá el dato 3",
  text4: "Revisá el dato 4",
  text5: "Revisá el dato 5",
  inputLabels: {
    text1: "Revisá el dato 1",
    text2: "Revisá el dato 2",
    text3: "Revisá el dato 3",
    text4: "Revisá el dato 4",
    text5: "Revisá el dato 5",
    text6: "Revisá el dato 6",
    text7: "Revisa el dato 7",
    text8: "Revisa el dato 8",
    text9: "Revisa el dato 9",
  },
  inputValidations: {
    text1: "Revisa el dato 1",
    text2: "Revisa el dato 2",
    text3: "Revisa el dato 3",
    text4: "Revisa el dato 4",
    text5: "Revisa el dato 5",
  },
  passwordRequirements: {
    text1: "Revisa el dato 1",
    text2: "Revisa el dato 2",
    text3: "Revisa el dato 3",
    text4: "Revisa el dato 4",
    text5: "Revisa el dato 5",
  },
  termsAndConditions: {
    text1: "Revisa el dato 1",
    text2: "Revisa el dato 2",
    text3: "Revisa el dato 3",
    text4: "Revisa el dato 4",
    text5: "Revisa el dato 5",
    text6: "Revisa el dato 6",
  },
  errors: {
    text1: "Revisa el dato 1",
    text2: "Revisa el dato 2",
    text3: "Revisa el dato 3",
    text4: "Revisa el dato 4",
    text5: "Revisa el dato 5",
    text6: "Revisa el dato 6",
    text7: "Revisa el dato 7",
    text8: "Revisa el dato 8",
    text9: "Revisa el dato 9",
  },
} satisfies Overlay<typeof signUpScreenEs>;
