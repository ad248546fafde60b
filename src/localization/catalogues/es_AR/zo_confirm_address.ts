import type { Overlay } from '@/localization/translations/leaves';

import type { zoConfirmAddressEs } from '../es/zo_confirm_address';

export const zoConfirmAddressEsAr = {
  text1: "Revisá el dato 1",
  text2: "Revisa el dato 2",
} satisfies Overlay<typeof zoConfirmAddressEs>;
