import type { Overlay } from '@/localization/translations/leaves';

import type { zoHeaderEs } from '../es/zoHeader';

export const zoHeaderEsAr = {
  text1: "Revisa el dato 1",
} satisfies Overlay<typeof zoHeaderEs>;
