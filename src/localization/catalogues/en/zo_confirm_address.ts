import type { Overlay } from '@/localization/translations/leaves';

import type { zoConfirmAddressEs } from '../es/zo_confirm_address';

export const zoConfirmAddressEn = {
  text1: "Check item 1",
  text2: "Check item 2",
} satisfies Overlay<typeof zoConfirmAddressEs>;
