/*
 * Holds Portuguese texts, one group of them nested, and has `satisfies` check them against the
 * Spanish section's type at compile time.
 */
import type { zoConfirmAddressEs } from '@/localization/catalogues/es/zo_confirm_address';
import type { Overlay } from '@/localization/translations/leaves';

export const zoConfirmAddressPt = {
  text1: "Verifique o dado 1",
  text2: "Verifique o dado 2",
  addressNoCoverageError: {
    text1: "Verifique o dado 1",
    text2: "Verifique o dado 2",
  },
} satisfies Overlay<typeof zoConfirmAddressEs>;
