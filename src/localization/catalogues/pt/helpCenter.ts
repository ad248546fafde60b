/*
 * Provides one Portuguese help-centre string, type-checked against the Spanish catalogue.
 */
import type { helpCenterEs } from '@/localization/catalogues/es/helpCenter';
import type { Overlay } from '@/localization/translations/leaves';

export const helpCenterPt = {
  text1: "Verifique o dado 1",
} satisfies Overlay<typeof helpCenterEs>;
