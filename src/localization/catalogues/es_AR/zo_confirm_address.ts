/*
 * Holds two Argentine Spanish strings for zoConfirmAddress, checked at compile time against the
 * Spanish catalogue.
 */
import type { zoConfirmAddressEs } from '@/localization/catalogues/es/zo_confirm_address';
import type { Overlay } from '@/localization/translations/leaves';

export const zoConfirmAddressEsAr = {
  text1: "Revisá el dato 1",
  text2: "Revisa el dato 2",
} satisfies Overlay<typeof zoConfirmAddressEs>;
