/*
 * Spanish texts for checking an address.
 */
import type { CatalogueNode } from '@/localization/translations/leaves';
import { t } from '@/localization/translations/leaves';

import { placeholderTexts } from './placeholderTexts';

/**
 * The required postal code length is a parameter, so no digit count is fixed here.
 */
export const zoCheckAddressModalEs = {
  postalCode: "Revisa el dato 1",
  wrongPostalCode: t`El código postal debe tener ${'length'} números`,
  ...placeholderTexts(7),
} satisfies CatalogueNode;
