/*
 * Lists nineteen Portuguese strings for manual address entry in one flat object, using type-only
 * imports.
 */
import type { zoAddManualAddressTemplateEs } from '@/localization/catalogues/es/zo_add_manual_address_template';
import type { Overlay } from '@/localization/translations/leaves';

/**
 * Keys, not positions, identify the entries: reordering lines is harmless to named lookups, but
 * renumbering keys would attach texts to different names.
 */
export const zoAddManualAddressTemplatePt = {
  text1: "Verifique o dado 1",
  text2: "Verifique o dado 2",
  text3: "Verifique o dado 3",
  text4: "Verifique o dado 4",
  text5: "Verifique o dado 5",
  text6: "Verifique o dado 6",
  text7: "Verifique o dado 7",
  text8: "Verifique o dado 8",
  text9: "Verifique o dado 9",
  text10: "Verifique o dado 10",
  text11: "Verifique o dado 11",
  text12: "Verifique o dado 12",
  text13: "Verifique o dado 13",
  text14: "Verifique o dado 14",
  text15: "Verifique o dado 15",
  text16: "Verifique o dado 16",
  text17: "Verifique o dado 17",
  text18: "Verifique o dado 18",
  text19: "Verifique o dado 19",
} satisfies Overlay<typeof zoAddManualAddressTemplateEs>;
