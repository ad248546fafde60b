/*
 * Formats Portuguese product-card labels through `t` templates, beside one fixed string.
 */
import type { productCardEs } from '@/localization/catalogues/es/productCard';
import type { Overlay } from '@/localization/translations/leaves';
import { t } from '@/localization/translations/leaves';

/**
 * `ppum` contributes only a slash between two values, and `unit` has no fixed text.
 */
export const productCardPt = {
  ppum: t`${'ppum'}/${'unit'}`,
  unit: t`${'unit'}`,
  weight: t`Unid. ${'weight'} aprox`,
  promotionalLimit: t`Limite promocional: ${'limit'} ${'unit'}`,
  text1: "Verifique o dado 1",
} satisfies Overlay<typeof productCardEs>;
