/*
 * Holds the Spanish notification texts, with the empty and error states in their own groups.
 */
import type { CatalogueNode } from '@/localization/translations/leaves';

/**
 * Numbering restarts in each group, so text1 needs its group's path.
 */
export const notificationCenterEs = {
  text1: "Revisa el dato 1",
  text2: "Revisa el dato 2",
  text3: "Revisa el dato 3",
  text4: "Revisa el dato 4",
  text5: "Revisa el dato 5",
  emptyState: {
    text1: "Revisa el dato 1",
    text2: "Revisa el dato 2",
  },
  error: {
    text1: "Revisa el dato 1",
    text2: "Revisa el dato 2",
    text3: "Revisa el dato 3",
    text4: "Revisa el dato 4",
  },
} satisfies CatalogueNode;
