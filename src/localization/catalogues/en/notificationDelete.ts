/*
 * Supplies the English texts for deleting notifications, split between the confirmation dialog and
 * the errors that may follow.
 */
import type { notificationDeleteEs } from '@/localization/catalogues/es/notificationDelete';
import type { Overlay } from '@/localization/translations/leaves';

export const notificationDeleteEn = {
  dialog: {
    text1: "Check item 1",
    text2: "Check item 2",
    text3: "Check item 3",
    text4: "Check item 4",
  },
  error: {
    text1: "Check item 1",
    text2: "Check item 2",
  },
} satisfies Overlay<typeof notificationDeleteEs>;
