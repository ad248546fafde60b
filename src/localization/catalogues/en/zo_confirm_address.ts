/*
 * Supplies two English address confirmation texts, checked against the Spanish section's type.
 */
import type { zoConfirmAddressEs } from '@/localization/catalogues/es/zo_confirm_address';
import type { Overlay } from '@/localization/translations/leaves';

export const zoConfirmAddressEn = {
  text1: "Check item 1",
  text2: "Check item 2",
} satisfies Overlay<typeof zoConfirmAddressEs>;
