/*
 * Assembles the Spanish cart texts from fixed strings, templates with named values and groups
 * generated by placeholderTexts. Some groups are generated whole, while others combine named
 * entries with a spread.
 */
import type { CatalogueNode } from '@/localization/translations/leaves';
import { t } from '@/localization/translations/leaves';

import { placeholderTexts } from './placeholderTexts';

/**
 * Where a group ends in a spread, a generated key with the same name as an entry above it would
 * replace that entry, so named keys must stay distinct from generated ones. Placeholder names are
 * case-sensitive, as in 'UnavailableItems'. With unit "kg" and ppum "$990", totalizer.ppum reads
 * "1 kg a $990".
 */
export const cartEs = {
  topBar: placeholderTexts(2),
  body: {
    expressLimitTitle: "Revisa el dato 3",
    expressLimitMessage: "Revisa el dato 4",
    snackBar: {
      snackBarText: "Revisa el dato 5",
    },
    item: {
      incompatible: "Revisa el dato 6",
      maxQuantity: t`Máx. ${'maxQuantity'} unid`,
    },
    maxQuantityError: {
      message: t`El número máximo de artículos que se pueden añadir al carrito es de ${'maxQuantity'}.`,
    },
    expressLimit: {
      message: t`El número máximo de artículos para el despacho express es de ${'maxQuantity'}.`,
      title: "Revisa el dato 10",
    },
    expressDeliveryIncompatible: {
      title: "Revisa el dato 11",
      message: "Revisa el dato 12",
    },
    ...placeholderTexts(32),
  },
  totalizer: {
    maxQuantity: t`Máx. ${'maxQuantity'} unid`,
    ppum: t`1 ${'unit'} a ${'ppum'}`,
    unit: t`1 ${'unit'}`,
    shippingCost: "Costo de envío",
    info: "Revisa el dato 49",
    ...placeholderTexts(11),
  },
  comment: placeholderTexts(8),
  replaceDrawer: {
    removeUnavailableItemsButtonText: t`Eliminar ${'UnavailableItems'} productos`,
    ...placeholderTexts(3),
  },
  replacementCarouselDrawer: placeholderTexts(13),
  analytics: {
    text1: "Revisa el dato 1",
  },
  cartType: placeholderTexts(9),
  substitutionCriterions: {
    bottomSheet: {
      messageTitle: "Revisa el dato 96",
      messageSubtitle: "Revisa el dato 97",
    },
    ...placeholderTexts(11),
  },
  points: placeholderTexts(17),
  deliveryExpress: placeholderTexts(6),
} satisfies CatalogueNode;
