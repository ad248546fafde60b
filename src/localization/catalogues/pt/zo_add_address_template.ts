/*
 * Provides Portuguese add-address texts, with the leave dialog in its own group.
 */
import type { zoAddAddressTemplateEs } from '@/localization/catalogues/es/zo_add_address_template';
import type { Overlay } from '@/localization/translations/leaves';

/**
 * `onPopDialog` restarts at `text1`, so its four entries are distinct from the first four of the
 * seven top-level ones.
 */
export const zoAddAddressTemplatePt = {
  text1: "Verifique o dado 1",
  text2: "Verifique o dado 2",
  text3: "Verifique o dado 3",
  text4: "Verifique o dado 4",
  text5: "Verifique o dado 5",
  text6: "Verifique o dado 6",
  text7: "Verifique o dado 7",
  onPopDialog: {
    text1: "Verifique o dado 1",
    text2: "Verifique o dado 2",
    text3: "Verifique o dado 3",
    text4: "Verifique o dado 4",
  },
} satisfies Overlay<typeof zoAddAddressTemplateEs>;
