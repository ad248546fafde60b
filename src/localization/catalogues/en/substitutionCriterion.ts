/*
 * Gives the English substitution texts, with the options in a group of their own.
 */
import type { substitutionCriterionEs } from '@/localization/catalogues/es/substitutionCriterion';
import type { Overlay } from '@/localization/translations/leaves';

/**
 * text1 at the top and options.text1 are different entries.
 */
export const substitutionCriterionEn = {
  text1: "Check item 1",
  text2: "Check item 2",
  text3: "Check item 3",
  options: {
    text1: "Check item 1",
    text2: "Check item 2",
    text3: "Check item 3",
    text4: "Check item 4",
    text5: "Check item 5",
    text6: "Check item 6",
  },
} satisfies Overlay<typeof substitutionCriterionEs>;
