/*
 * Spanish texts for an offer card's quantity limit and progress.
 */
import type { CatalogueNode } from '@/localization/translations/leaves';
import { t } from '@/localization/translations/leaves';

/**
 * With a balance of 2 and a threshold of 5, `claimLabel` reads "2 de 5", while `label.label` gives
 * just "de 5".
 */
export const zoProductOfferCardEs = {
  quantityLimit: t`Límite: ${'availableQuantity'} ${'unitLabel'}`,
  defaultUnitLabel: "productos",
  label: {
    label: t`de ${'targetTreshold'}`,
    claimLabel: t`${'targetBalance'} de ${'targetTreshold'}`,
  },
  information: {
    inProgressInformation: t`Tienes ${'targetBalance'}`,
    defaultInformation: t`${'targetBalance'}`,
    claimInformation: "Reward alcanzado",
  },
} satisfies CatalogueNode;
