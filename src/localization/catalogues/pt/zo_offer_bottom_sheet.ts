/*
 * Holds three flat Portuguese texts, which `satisfies` checks against the Spanish section's type
 * without widening theirs.
 */
import type { zoOfferBottomSheetEs } from '@/localization/catalogues/es/zo_offer_bottom_sheet';
import type { Overlay } from '@/localization/translations/leaves';

export const zoOfferBottomSheetPt = {
  text1: "Verifique o dado 1",
  text2: "Verifique o dado 2",
  text3: "Verifique o dado 3",
} satisfies Overlay<typeof zoOfferBottomSheetEs>;
