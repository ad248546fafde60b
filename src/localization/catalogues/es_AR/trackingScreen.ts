/*
 * Lists seven Argentine Spanish strings for trackingScreen in one flat object; the Spanish
 * catalogue serves only as a compile-time type.
 */
import type { trackingScreenEs } from '@/localization/catalogues/es/trackingScreen';
import type { Overlay } from '@/localization/translations/leaves';

export const trackingScreenEsAr = {
  text1: "Revisá el dato 1",
  text2: "Revisa el dato 2",
  text3: "Revisa el dato 3",
  text4: "Revisa el dato 4",
  text5: "Revisa el dato 5",
  text6: "Revisa el dato 6",
  text7: "Revisa el dato 7",
} satisfies Overlay<typeof trackingScreenEs>;
