import type { Overlay } from '@/localization/translations/leaves';

import type { addAddressMapScreenEs } from '../es/addAddressMapScreen';

export const addAddressMapScreenEsCo = {
  text1: "Revisa el dato 1",
  text2: "Revisa el dato 2",
} satisfies Overlay<typeof addAddressMapScreenEs>;
