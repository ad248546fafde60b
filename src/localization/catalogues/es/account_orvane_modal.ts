/*
 * Holds two Spanish modal texts, checked as a catalogue node.
 */
import type { CatalogueNode } from '@/localization/translations/leaves';

export const accountOrvaneModalEs = {
  text1: "Revisa el dato 1",
  text2: "Revisa el dato 2",
} satisfies CatalogueNode;
