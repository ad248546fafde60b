/*
 * Carries the English sign-up texts, grouped by the part of the form they serve and checked
 * against the Spanish section's type, which is imported for checking alone.
 */
import type { signUpScreenEs } from '@/localization/catalogues/es/signUpScreen';
import type { Overlay } from '@/localization/translations/leaves';

/**
 * The same numbered key recurs in several groups, so a text is identified by its full path:
 * inputLabels.text1 and passwordRequirements.text1 are separate entries. Keep a number paired with
 * the same Spanish entry, since nothing else in the key shows its meaning.
 */
export const signUpScreenEn = {
  orvaAccount: "Check item 1",
  birthDateMinAge: "Check item 2",
  text1: "Check item 1",
  text2: "Check item 2",
  text3: "Check item 3",
  text4: "Check item 4",
  text5: "Check item 5",
  inputLabels: {
    text1: "Check item 1",
    text2: "Check item 2",
    text3: "Check item 3",
    text4: "Check item 4",
    text5: "Check item 5",
    text6: "Check item 6",
    text7: "Check item 7",
    text8: "Check item 8",
    text9: "Check item 9",
  },
  inputValidations: {
    text1: "Check item 1",
    text2: "Check item 2",
    text3: "Check item 3",
    text4: "Check item 4",
    text5: "Check item 5",
  },
  passwordRequirements: {
    criteria: {
      specialCharacter: "Check item 22",
    },
    text1: "Check item 1",
    text2: "Check item 2",
    text3: "Check item 3",
    text4: "Check item 4",
    text5: "Check item 5",
  },
  termsAndConditions: {
    title: "Check item 28",
    subtitle: "Check item 29",
    mandatoryText: "Check item 30",
    acceptButtonLabel: "Check item 31",
    text1: "Check item 1",
    text2: "Check item 2",
    text3: "Check item 3",
    text4: "Check item 4",
  },
  errors: {
    emailAsociatedToAnotherAccount: "Check item 38",
  },
} satisfies Overlay<typeof signUpScreenEs>;
