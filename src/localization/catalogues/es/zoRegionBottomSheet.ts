/*
 * Spanish texts for the region sheet, under three flat keys.
 */
import type { CatalogueNode } from '@/localization/translations/leaves';

export const zoRegionBottomSheetEs = {
  text1: "Revisa el dato 1",
  text2: "Revisa el dato 2",
  text3: "Revisa el dato 3",
} satisfies CatalogueNode;
