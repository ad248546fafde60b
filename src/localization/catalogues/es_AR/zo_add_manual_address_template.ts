/*
 * Supplies Argentine Spanish texts for entering an address, all plain strings except the postal
 * code error, which has a slot for the required number of digits.
 */
import type { zoAddManualAddressTemplateEs } from '@/localization/catalogues/es/zo_add_manual_address_template';
import type { Overlay } from '@/localization/translations/leaves';
import { t } from '@/localization/translations/leaves';

/**
 * wrongPostalCode names its slot 'length'; with 4 filled in, the sentence reads "El código postal
 * debe tener 4 números".
 */
export const zoAddManualAddressTemplateEsAr = {
  postalCode: "Revisá el dato 1",
  wrongPostalCode: t`El código postal debe tener ${'length'} números`,
  text1: "Revisá el dato 1",
  text2: "Revisá el dato 2",
  text3: "Revisá el dato 3",
  text4: "Revisa el dato 4",
  text5: "Revisa el dato 5",
  text6: "Revisa el dato 6",
  text7: "Revisa el dato 7",
  text8: "Revisa el dato 8",
  text9: "Revisa el dato 9",
  text10: "Revisa el dato 10",
  text11: "Revisa el dato 11",
  text12: "Revisa el dato 12",
  text13: "Revisa el dato 13",
  text14: "Revisa el dato 14",
  text15: "Revisa el dato 15",
  text16: "Revisa el dato 16",
  text17: "Revisa el dato 17",
  text18: "Revisa el dato 18",
  text19: "Revisa el dato 19",
} satisfies Overlay<typeof zoAddManualAddressTemplateEs>;
