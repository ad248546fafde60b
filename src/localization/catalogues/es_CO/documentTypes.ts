/*
 * Holds five Colombian Spanish strings for documentTypes in a flat object, without logic and
 * checked against the Spanish catalogue.
 */
import type { documentTypesEs } from '@/localization/catalogues/es/documentTypes';
import type { Overlay } from '@/localization/translations/leaves';

export const documentTypesEsCo = {
  text1: "Revisa el dato 1",
  text2: "Revisa el dato 2",
  text3: "Revisa el dato 3",
  text4: "Revisa el dato 4",
  text5: "Revisa el dato 5",
} satisfies Overlay<typeof documentTypesEs>;
