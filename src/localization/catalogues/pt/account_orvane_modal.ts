import type { Overlay } from '@/localization/translations/leaves';

import type { accountOrvaneModalEs } from '../es/account_orvane_modal';

export const accountOrvaneModalPt = {
  text1: "Verifique o dado 1",
  text2: "Verifique o dado 2",
} satisfies Overlay<typeof accountOrvaneModalEs>;
