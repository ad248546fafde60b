import type { Overlay } from '@/localization/translations/leaves';

import type { addAddressMapScreenEs } from '../es/addAddressMapScreen';

export const addAddressMapScreenEn = {
  text1: "Check item 1",
  text2: "Check item 2",
} satisfies Overlay<typeof addAddressMapScreenEs>;
