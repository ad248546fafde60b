/*
 * Supplies Colombian Spanish strings for notificationDelete, four under dialog and two under
 * error; text1 and text2 occur in both groups.
 */
import type { notificationDeleteEs } from '@/localization/catalogues/es/notificationDelete';
import type { Overlay } from '@/localization/translations/leaves';

export const notificationDeleteEsCo = {
  dialog: {
    text1: "Revisa el dato 1",
    text2: "Revisa el dato 2",
    text3: "Revisa el dato 3",
    text4: "Revisa el dato 4",
  },
  error: {
    text1: "Revisa el dato 1",
    text2: "Revisa el dato 2",
  },
} satisfies Overlay<typeof notificationDeleteEs>;
