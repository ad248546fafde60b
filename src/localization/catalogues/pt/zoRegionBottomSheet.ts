import type { Overlay } from '@/localization/translations/leaves';

import type { zoRegionBottomSheetEs } from '../es/zoRegionBottomSheet';

export const zoRegionBottomSheetPt = {
  text1: "Verifique o dado 1",
  text2: "Verifique o dado 2",
  text3: "Verifique o dado 3",
} satisfies Overlay<typeof zoRegionBottomSheetEs>;
