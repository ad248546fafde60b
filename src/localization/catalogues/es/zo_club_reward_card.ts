/*
 * Spanish label for the button that claims a reward.
 */
import type { CatalogueNode } from '@/localization/translations/leaves';

export const zoClubRewardCardEs = {
  claim: "Canjear",
} satisfies CatalogueNode;
