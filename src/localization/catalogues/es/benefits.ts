/*
 * Builds the Spanish benefits texts from two level-expiry templates and groups generated by
 * placeholderTexts.
 */
import type { CatalogueNode } from '@/localization/translations/leaves';
import { t } from '@/localization/translations/leaves';

import { placeholderTexts } from './placeholderTexts';

/**
 * Keys written after the spread override matching generated ones; the two templates before it
 * would be overridden. With days 5, the title reads "…vence en 5 días".
 */
export const benefitsEs = {
  expirationAlertTitle: t`Tu nivel vence en ${'days'} días`,
  expirationAlertDescription: t`Necesitas ${'points'} puntos para mantener tu nivel.`,
  ...placeholderTexts(4),
  promoCardTitles: placeholderTexts(3),
  error: placeholderTexts(3),
  levelCardCaptionUnic: placeholderTexts(4),
  levelCardCaption: placeholderTexts(3),
  benefitsRescue: placeholderTexts(8),
  benefitsHistory: placeholderTexts(4),
  benefitsStatement: placeholderTexts(3),
  myPrizes: placeholderTexts(6),
} satisfies CatalogueNode;
