/*
 * Groups Portuguese checkout texts into errors, step titles and unavailable states, beside one
 * top-level string.
 */
import type { checkoutEs } from '@/localization/catalogues/es/checkout';
import type { Overlay } from '@/localization/translations/leaves';

/**
 * `text1` exists at the top level and in each group; these are four independent entries.
 */
export const checkoutPt = {
  text1: "Verifique o dado 1",
  error: {
    text1: "Verifique o dado 1",
    text2: "Verifique o dado 2",
    text3: "Verifique o dado 3",
  },
  stepsTitle: {
    text1: "Verifique o dado 1",
    text2: "Verifique o dado 2",
    text3: "Verifique o dado 3",
    text4: "Verifique o dado 4",
  },
  unavailable: {
    text1: "Verifique o dado 1",
    text2: "Verifique o dado 2",
    text3: "Verifique o dado 3",
  },
} satisfies Overlay<typeof checkoutEs>;
