/*
 * Gathers Portuguese sign-up texts, grouped by input labels, validation, password requirements,
 * terms, errors and exceeded attempts. The values are plain strings, so none of them takes a
 * parameter. Both imports are type-only and vanish at compile time.
 */
import type { Overlay } from '@/localization/translations/leaves';

import type { signUpScreenEs } from '../es/signUpScreen';

/**
 * Descriptive and numbered keys sit side by side, and the numbering restarts in each group.
 * `passwordRequirements` goes one level deeper: `specialCharacter` is under `criteria`, while its
 * `text1` to `text5` are direct children. The spelling of `emailAsociatedToAnotherAccount` is part
 * of the key, so lookups must use it exactly as written.
 */
export const signUpScreenPt = {
  orvaAccount: "Verifique o dado 1",
  birthDateMinAge: "Verifique o dado 2",
  text1: "Verifique o dado 1",
  text2: "Verifique o dado 2",
  text3: "Verifique o dado 3",
  text4: "Verifique o dado 4",
  text5: "Verifique o dado 5",
  inputLabels: {
    text1: "Verifique o dado 1",
    text2: "Verifique o dado 2",
    text3: "Verifique o dado 3",
    text4: "Verifique o dado 4",
    text5: "Verifique o dado 5",
    text6: "Verifique o dado 6",
    text7: "Verifique o dado 7",
    text8: "Verifique o dado 8",
    text9: "Verifique o dado 9",
  },
  inputValidations: {
    text1: "Verifique o dado 1",
    text2: "Verifique o dado 2",
    text3: "Verifique o dado 3",
    text4: "Verifique o dado 4",
    text5: "Verifique o dado 5",
  },
  passwordRequirements: {
    criteria: {
      specialCharacter: "Verifique o dado 22",
    },
    text1: "Verifique o dado 1",
    text2: "Verifique o dado 2",
    text3: "Verifique o dado 3",
    text4: "Verifique o dado 4",
    text5: "Verifique o dado 5",
  },
  termsAndConditions: {
    title: "Verifique o dado 28",
    subtitle: "Verifique o dado 29",
    mandatoryText: "Verifique o dado 30",
    acceptButtonLabel: "Verifique o dado 31",
    text1: "Verifique o dado 1",
    text2: "Verifique o dado 2",
    text3: "Verifique o dado 3",
    text4: "Verifique o dado 4",
    text5: "Verifique o dado 5",
    text6: "Verifique o dado 6",
  },
  errors: {
    emailAsociatedToAnotherAccount: "Verifique o dado 38",
    text1: "Verifique o dado 1",
    text2: "Verifique o dado 2",
    text3: "Verifique o dado 3",
    text4: "Verifique o dado 4",
    text5: "Verifique o dado 5",
    text6: "Verifique o dado 6",
    text7: "Verifique o dado 7",
    text8: "Verifique o dado 8",
    text9: "Verifique o dado 9",
  },
  errorMaxAttempts: {
    text1: "Verifique o dado 1",
    text2: "Verifique o dado 2",
  },
} satisfies Overlay<typeof signUpScreenEs>;
