/*
 * Argentine Spanish checkout texts, grouped into errors, step titles and unavailable items.
 */
import type { checkoutEs } from '@/localization/catalogues/es/checkout';
import type { Overlay } from '@/localization/translations/leaves';

/**
 * `text1` exists at the top level and in each group, so only the full path identifies a text.
 */
export const checkoutEsAr = {
  text1: "Revisá el dato 1",
  error: {
    text1: "Revisa el dato 1",
    text2: "Revisa el dato 2",
    text3: "Revisa el dato 3",
  },
  stepsTitle: {
    text1: "Revisa el dato 1",
    text2: "Revisa el dato 2",
    text3: "Revisa el dato 3",
    text4: "Revisa el dato 4",
  },
  unavailable: {
    text1: "Revisa el dato 1",
    text2: "Revisa el dato 2",
    text3: "Revisa el dato 3",
  },
} satisfies Overlay<typeof checkoutEs>;
