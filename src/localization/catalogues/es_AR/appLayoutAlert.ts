/*
 * Argentine Spanish alert texts by cart type, checked against the keys of the Spanish alert
 * catalogue.
 */
import type { appLayoutAlertEs } from '@/localization/catalogues/es/appLayoutAlert';
import type { Overlay } from '@/localization/translations/leaves';

export const appLayoutAlertEsAr = {
  cartType: {
    text1: "Revisa el dato 1",
    text2: "Revisa el dato 2",
    text3: "Revisa el dato 3",
    text4: "Revisa el dato 4",
  },
} satisfies Overlay<typeof appLayoutAlertEs>;
