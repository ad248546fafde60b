/*
 * Supplies three flat Portuguese strings for the region sheet, checked against the Spanish type.
 */
import type { zoRegionBottomSheetEs } from '@/localization/catalogues/es/zoRegionBottomSheet';
import type { Overlay } from '@/localization/translations/leaves';

export const zoRegionBottomSheetPt = {
  text1: "Verifique o dado 1",
  text2: "Verifique o dado 2",
  text3: "Verifique o dado 3",
} satisfies Overlay<typeof zoRegionBottomSheetEs>;
