/*
 * Supplies the English checkout texts, grouped into errors, step titles and unavailable items;
 * numbering restarts in each group, so text1 needs its group to be identified.
 */
import type { checkoutEs } from '@/localization/catalogues/es/checkout';
import type { Overlay } from '@/localization/translations/leaves';

export const checkoutEn = {
  text1: "Check item 1",
  error: {
    text1: "Check item 1",
    text2: "Check item 2",
    text3: "Check item 3",
  },
  stepsTitle: {
    text1: "Check item 1",
    text2: "Check item 2",
    text3: "Check item 3",
    text4: "Check item 4",
  },
  unavailable: {
    text1: "Check item 1",
    text2: "Check item 2",
    text3: "Check item 3",
  },
} satisfies Overlay<typeof checkoutEs>;
