/*
 * Spanish wallet texts for cards, benefits, cashback and purchase details. Numbered texts fill
 * most groups, and two templates take a date.
 */
import type { CatalogueNode } from '@/localization/translations/leaves';
import { t } from '@/localization/translations/leaves';

import { placeholderTexts } from './placeholderTexts';

/**
 * The `card_benefits` spread adds text1 to text231 beside its named groups. `PlaceholderKeys`
 * recurses once per number, so the count must be a literal for the keys to be known. `renew_date`
 * and `expiry_date` share their wording but are separate keys.
 */
export const walletBrEs = {
  cardUnlockedTitle: "Revisa el dato 1",
  ...placeholderTexts(12),
  cashback: placeholderTexts(4),
  benefits: placeholderTexts(3),
  card_benefits: {
    balance_card: {
      renew_date: t`Próximo ciclo: ${'date'}`,
    },
    payment_flow: {
      request_not_found_description: "Revisa el dato 22",
    },
    faq: {
      items: {
        question1: "Revisa el dato 23",
        question2: "Revisa el dato 24",
        question3: "Revisa el dato 25",
        question4: "Revisa el dato 26",
        question5: "Revisa el dato 27",
        question6: "Revisa el dato 28",
        question7: "Revisa el dato 29",
        question8: "Revisa el dato 30",
        question9: "Revisa el dato 31",
        question10: "Revisa el dato 32",
      },
    },
    ...placeholderTexts(231),
  },
  purchase_detail: placeholderTexts(11),
  lumo_card: {
    expiry_date: t`Próximo ciclo: ${'date'}`,
    ...placeholderTexts(5),
  },
} satisfies CatalogueNode;
