import type { Overlay } from '@/localization/translations/leaves';

import type { helpCenterEs } from '../es/helpCenter';

export const helpCenterEn = {
  text1: "Check item 1",
} satisfies Overlay<typeof helpCenterEs>;
