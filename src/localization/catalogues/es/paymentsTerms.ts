/*
 * Spanish texts for payment terms, one of them an ordered list.
 */
import type { CatalogueNode } from '@/localization/translations/leaves';
import { t } from '@/localization/translations/leaves';

import { placeholderTexts } from './placeholderTexts';

/**
 * With nx = 3 and value = "$100", `installmentValue` reads "3x $100".
 */
export const paymentsTermsEs = {
  installmentValue: t`${'nx'}x ${'value'}`,
  ...placeholderTexts(10),
  termInfoContent: [
    "Revisa el dato 12",
    "Revisa el dato 13",
    "Revisa el dato 14",
  ],
} satisfies CatalogueNode;
