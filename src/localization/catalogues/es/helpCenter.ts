/*
 * Holds one Spanish help text, checked as a catalogue node.
 */
import type { CatalogueNode } from '@/localization/translations/leaves';

export const helpCenterEs = {
  text1: "Revisa el dato 1",
} satisfies CatalogueNode;
