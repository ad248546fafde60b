/*
 * Supplies Argentine Spanish strings for substitutionCriterion, three at the root and six under
 * options.
 */
import type { substitutionCriterionEs } from '@/localization/catalogues/es/substitutionCriterion';
import type { Overlay } from '@/localization/translations/leaves';

/**
 * options.text1 is a separate entry from the root text1, so editing one leaves the other
 * unchanged.
 */
export const substitutionCriterionEsAr = {
  text1: "Revisá el dato 1",
  text2: "Revisá el dato 2",
  text3: "Revisa el dato 3",
  options: {
    text1: "Revisa el dato 1",
    text2: "Revisa el dato 2",
    text3: "Revisa el dato 3",
    text4: "Revisa el dato 4",
    text5: "Revisa el dato 5",
    text6: "Revisa el dato 6",
  },
} satisfies Overlay<typeof substitutionCriterionEs>;
