import type { Overlay } from '@/localization/translations/leaves';

import type { legalEs } from '../es/legal';

export const legalEn = {
  text1: "Check item 1",
  text2: "Check item 2",
  text3: "Check item 3",
} satisfies Overlay<typeof legalEs>;
