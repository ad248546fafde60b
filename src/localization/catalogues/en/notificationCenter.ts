/*
 * Supplies the English texts of the notification center, with separate groups for the empty list
 * and for errors; the numbering starts again at text1 in each group.
 */
import type { notificationCenterEs } from '@/localization/catalogues/es/notificationCenter';
import type { Overlay } from '@/localization/translations/leaves';

export const notificationCenterEn = {
  text1: "Check item 1",
  text2: "Check item 2",
  text3: "Check item 3",
  text4: "Check item 4",
  text5: "Check item 5",
  emptyState: {
    text1: "Check item 1",
    text2: "Check item 2",
  },
  error: {
    text1: "Check item 1",
    text2: "Check item 2",
    text3: "Check item 3",
    text4: "Check item 4",
  },
} satisfies Overlay<typeof notificationCenterEs>;
