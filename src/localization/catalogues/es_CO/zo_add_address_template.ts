/*
 * Holds seven Colombian Spanish strings for zoAddAddressTemplate in a flat object that is checked
 * against the Spanish catalogue when the code compiles.
 */
import type { zoAddAddressTemplateEs } from '@/localization/catalogues/es/zo_add_address_template';
import type { Overlay } from '@/localization/translations/leaves';

export const zoAddAddressTemplateEsCo = {
  text1: "Revisa el dato 1",
  text2: "Revisa el dato 2",
  text3: "Revisa el dato 3",
  text4: "Revisa el dato 4",
  text5: "Revisa el dato 5",
  text6: "Revisa el dato 6",
  text7: "Revisa el dato 7",
} satisfies Overlay<typeof zoAddAddressTemplateEs>;
