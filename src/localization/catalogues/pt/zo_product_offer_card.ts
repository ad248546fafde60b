/*
 * Holds the texts of an offer card: plain strings beside `t` templates, whose quoted slots name
 * the parameters to fill in, so a balance of 3 and a threshold of 5 give "3 de 5".
 */
import type { zoProductOfferCardEs } from '@/localization/catalogues/es/zo_product_offer_card';
import type { Overlay } from '@/localization/translations/leaves';
import { t } from '@/localization/translations/leaves';

export const zoProductOfferCardPt = {
  quantityLimit: t`Limite: ${'availableQuantity'} ${'unitLabel'}`,
  defaultUnitLabel: "produtos",
  label: {
    label: t`de ${'targetTreshold'}`,
    claimLabel: t`${'targetBalance'} de ${'targetTreshold'}`,
  },
  information: {
    inProgressInformation: t`Você tem ${'targetBalance'}`,
    defaultInformation: t`${'targetBalance'}`,
    claimInformation: "Prêmio alcanzado",
  },
} satisfies Overlay<typeof zoProductOfferCardEs>;
