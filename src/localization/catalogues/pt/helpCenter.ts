import type { Overlay } from '@/localization/translations/leaves';

import type { helpCenterEs } from '../es/helpCenter';

export const helpCenterPt = {
  text1: "Verifique o dado 1",
} satisfies Overlay<typeof helpCenterEs>;
