/*
 * Holds two Colombian Spanish strings for addAddressMapScreen, typed by the Spanish catalogue
 * through a type-only import.
 */
import type { addAddressMapScreenEs } from '@/localization/catalogues/es/addAddressMapScreen';
import type { Overlay } from '@/localization/translations/leaves';

export const addAddressMapScreenEsCo = {
  text1: "Revisa el dato 1",
  text2: "Revisa el dato 2",
} satisfies Overlay<typeof addAddressMapScreenEs>;
