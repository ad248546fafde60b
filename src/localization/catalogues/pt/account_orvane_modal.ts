/*
 * Holds two Portuguese strings for accountOrvaneModal, checked against the type of the Spanish
 * catalogue.
 */
import type { accountOrvaneModalEs } from '@/localization/catalogues/es/account_orvane_modal';
import type { Overlay } from '@/localization/translations/leaves';

export const accountOrvaneModalPt = {
  text1: "Verifique o dado 1",
  text2: "Verifique o dado 2",
} satisfies Overlay<typeof accountOrvaneModalEs>;
