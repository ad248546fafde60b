/*
 * Spanish text for the header, held under a single key.
 */
import type { CatalogueNode } from '@/localization/translations/leaves';

export const zoHeaderEs = {
  text1: "Revisa el dato 1",
} satisfies CatalogueNode;
