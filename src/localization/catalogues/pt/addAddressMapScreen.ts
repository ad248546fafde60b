/*
 * Holds two Portuguese strings under the same keys as the Colombian Spanish addAddressMapScreen
 * texts.
 */
import type { addAddressMapScreenEs } from '@/localization/catalogues/es/addAddressMapScreen';
import type { Overlay } from '@/localization/translations/leaves';

export const addAddressMapScreenPt = {
  text1: "Verifique o dado 1",
  text2: "Verifique o dado 2",
} satisfies Overlay<typeof addAddressMapScreenEs>;
