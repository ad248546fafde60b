/*
 * Defines six flat Portuguese strings, checked at compile time against the Spanish catalogue's
 * type.
 */
import type { categoryOffersEs } from '@/localization/catalogues/es/categoryOffers';
import type { Overlay } from '@/localization/translations/leaves';

/**
 * The object has no nested groups, so each key is a direct property.
 */
export const categoryOffersPt = {
  text1: "Verifique o dado 1",
  text2: "Verifique o dado 2",
  text3: "Verifique o dado 3",
  text4: "Verifique o dado 4",
  text5: "Verifique o dado 5",
  text6: "Verifique o dado 6",
} satisfies Overlay<typeof categoryOffersEs>;
