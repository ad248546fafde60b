/*
 * Supplies the English offer card texts, mixing fixed strings with templates for limits and
 * progress.
 */
import type { zoProductOfferCardEs } from '@/localization/catalogues/es/zo_product_offer_card';
import type { Overlay } from '@/localization/translations/leaves';
import { t } from '@/localization/translations/leaves';

/**
 * Placeholder names must be matched exactly as spelled, including 'targetTreshold'. With
 * targetBalance 3 and targetTreshold 10, claimLabel reads "3 of 10".
 */
export const zoProductOfferCardEn = {
  quantityLimit: t`Limit: ${'availableQuantity'} ${'unitLabel'}`,
  defaultUnitLabel: "products",
  label: {
    label: t`out of ${'targetTreshold'}`,
    claimLabel: t`${'targetBalance'} of ${'targetTreshold'}`,
  },
  information: {
    inProgressInformation: t`You've got ${'targetBalance'}`,
    defaultInformation: t`${'targetBalance'}`,
    claimInformation: "Reward reached",
  },
} satisfies Overlay<typeof zoProductOfferCardEs>;
