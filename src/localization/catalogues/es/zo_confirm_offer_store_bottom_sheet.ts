/*
 * Spanish texts asking whether the user is in a given store.
 */
import type { CatalogueNode } from '@/localization/translations/leaves';
import { t } from '@/localization/translations/leaves';

import { placeholderTexts } from './placeholderTexts';

/**
 * The square brackets are literal: "Centro" shows as "[Centro]".
 */
export const zoConfirmOfferStoreBottomSheetEs = {
  title: t`¿Estás en la tienda [${'storeName'}]?`,
  ...placeholderTexts(3),
} satisfies CatalogueNode;
