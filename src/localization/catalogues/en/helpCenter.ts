/*
 * Supplies the single English text of the help center.
 */
import type { helpCenterEs } from '@/localization/catalogues/es/helpCenter';
import type { Overlay } from '@/localization/translations/leaves';

export const helpCenterEn = {
  text1: "Check item 1",
} satisfies Overlay<typeof helpCenterEs>;
