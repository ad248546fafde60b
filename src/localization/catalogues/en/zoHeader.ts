import type { Overlay } from '@/localization/translations/leaves';

import type { zoHeaderEs } from '../es/zoHeader';

export const zoHeaderEn = {
  text1: "Check item 1",
} satisfies Overlay<typeof zoHeaderEs>;
