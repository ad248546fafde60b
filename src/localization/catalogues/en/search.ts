/*
 * Holds four English search texts, checked at compile time against the Spanish section's type.
 */
import type { Overlay } from '@/localization/translations/leaves';

import type { searchEs } from '../es/search';

export const searchEn = {
  text1: "Check item 1",
  text2: "Check item 2",
  text3: "Check item 3",
  text4: "Check item 4",
} satisfies Overlay<typeof searchEs>;
