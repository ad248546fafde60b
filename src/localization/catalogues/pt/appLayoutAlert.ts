/*
 * Holds four Portuguese strings for appLayoutAlert under cartType, which is part of each string's
 * path.
 */
import type { appLayoutAlertEs } from '@/localization/catalogues/es/appLayoutAlert';
import type { Overlay } from '@/localization/translations/leaves';

export const appLayoutAlertPt = {
  cartType: {
    text1: "Verifique o dado 1",
    text2: "Verifique o dado 2",
    text3: "Verifique o dado 3",
    text4: "Verifique o dado 4",
  },
} satisfies Overlay<typeof appLayoutAlertEs>;
