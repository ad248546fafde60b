/*
 * Holds three Colombian Spanish strings for legal, checked against the Spanish catalogue's type.
 */
import type { Overlay } from '@/localization/translations/leaves';

import type { legalEs } from '../es/legal';

export const legalEsCo = {
  text1: "Revisa el dato 1",
  text2: "Revisa el dato 2",
  text3: "Revisa el dato 3",
} satisfies Overlay<typeof legalEs>;
