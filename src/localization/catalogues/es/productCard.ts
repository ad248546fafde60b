/*
 * Spanish product card texts for unit price, weight and promotional limit.
 */
import type { CatalogueNode } from '@/localization/translations/leaves';
import { t } from '@/localization/translations/leaves';

/**
 * With unit = "kg" and ppum = "$500", `ppum` reads "1 kg a $500".
 */
export const productCardEs = {
  ppum: t`1 ${'unit'} a ${'ppum'}`,
  unit: t`1 ${'unit'}`,
  weight: t`Unid. ${'weight'} aprox`,
  promotionalLimit: t`Límite promocional: ${'limit'} ${'unit'}`,
  text1: "Revisa el dato 1",
} satisfies CatalogueNode;
