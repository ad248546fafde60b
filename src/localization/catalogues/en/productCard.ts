/*
 * Supplies the product card's price per measure and unit label: $3 and kg give "$3/kg".
 */
import type { productCardEs } from '@/localization/catalogues/es/productCard';
import type { Overlay } from '@/localization/translations/leaves';
import { t } from '@/localization/translations/leaves';

export const productCardEn = {
  ppum: t`${'ppum'}/${'unit'}`,
  unit: t`1 ${'unit'}`,
} satisfies Overlay<typeof productCardEs>;
