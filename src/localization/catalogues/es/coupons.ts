/*
 * Combines a Spanish validity-date template with seventeen requested texts from placeholderTexts,
 * spread last.
 */
import type { CatalogueNode } from '@/localization/translations/leaves';
import { t } from '@/localization/translations/leaves';

import { placeholderTexts } from './placeholderTexts';

export const couponsEs = {
  date: t`Vigencia: ${'date'}`,
  ...placeholderTexts(17),
} satisfies CatalogueNode;
