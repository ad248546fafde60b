/*
 * Groups four Spanish alert texts under cartType, checked as a catalogue node.
 */
import type { CatalogueNode } from '@/localization/translations/leaves';

export const appLayoutAlertEs = {
  cartType: {
    text1: "Revisa el dato 1",
    text2: "Revisa el dato 2",
    text3: "Revisa el dato 3",
    text4: "Revisa el dato 4",
  },
} satisfies CatalogueNode;
