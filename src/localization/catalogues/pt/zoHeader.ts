import type { Overlay } from '@/localization/translations/leaves';

import type { zoHeaderEs } from '../es/zoHeader';

export const zoHeaderPt = {
  text1: "Verifique o dado 1",
} satisfies Overlay<typeof zoHeaderEs>;
