/*
 * Declares three flat Portuguese strings for the help modal, with no runtime imports.
 */
import type { needHelpModalEs } from '@/localization/catalogues/es/need_help_modal';
import type { Overlay } from '@/localization/translations/leaves';

export const needHelpModalPt = {
  text1: "Verifique o dado 1",
  text2: "Verifique o dado 2",
  text3: "Verifique o dado 3",
} satisfies Overlay<typeof needHelpModalEs>;
