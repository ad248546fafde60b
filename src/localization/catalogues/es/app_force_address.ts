/*
 * Combines a branded Spanish title with texts generated by placeholderTexts.
 */
import type { CatalogueNode } from '@/localization/translations/leaves';
import { t } from '@/localization/translations/leaves';

import { placeholderTexts } from './placeholderTexts';

/**
 * Spread last, so a returned title key would win.
 */
export const appForceAddressEs = {
  title: t`¡Estás a un paso de disfrutar de ${'brandName'}!`,
  ...placeholderTexts(3),
} satisfies CatalogueNode;
