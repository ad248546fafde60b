/*
 * Argentine Spanish texts for guest customers, gathered in one group and checked against the
 * Spanish catalogue.
 */
import type { customerEs } from '@/localization/catalogues/es/customer';
import type { Overlay } from '@/localization/translations/leaves';

export const customerEsAr = {
  guestUser: {
    text1: "Revisa el dato 1",
    text2: "Revisa el dato 2",
    text3: "Revisa el dato 3",
    text4: "Revisa el dato 4",
  },
} satisfies Overlay<typeof customerEs>;
