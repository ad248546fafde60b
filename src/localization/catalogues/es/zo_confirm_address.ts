/*
 * Spanish texts for confirming an address, with a separate group for addresses without coverage.
 */
import type { CatalogueNode } from '@/localization/translations/leaves';

export const zoConfirmAddressEs = {
  text1: "Revisa el dato 1",
  text2: "Revisa el dato 2",
  addressNoCoverageError: {
    text1: "Revisa el dato 1",
    text2: "Revisa el dato 2",
  },
} satisfies CatalogueNode;
