/*
 * Spanish texts for entering an address by hand.
 */
import type { CatalogueNode } from '@/localization/translations/leaves';
import { t } from '@/localization/translations/leaves';

import { placeholderTexts } from './placeholderTexts';

/**
 * With length = 5, `wrongPostalCode` ends in "debe tener 5 números".
 */
export const zoAddManualAddressTemplateEs = {
  postalCode: "Revisa el dato 1",
  wrongPostalCode: t`El código postal debe tener ${'length'} números`,
  ...placeholderTexts(19),
} satisfies CatalogueNode;
