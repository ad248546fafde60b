/*
 * Keeps five Argentine Spanish strings for selectStore in a flat object, using the Spanish
 * catalogue only as a type.
 */
import type { selectStoreEs } from '@/localization/catalogues/es/selectStore';
import type { Overlay } from '@/localization/translations/leaves';

export const selectStoreEsAr = {
  text1: "Revisá el dato 1",
  text2: "Revisá el dato 2",
  text3: "Revisa el dato 3",
  text4: "Revisa el dato 4",
  text5: "Revisa el dato 5",
} satisfies Overlay<typeof selectStoreEs>;
