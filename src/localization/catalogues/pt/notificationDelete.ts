/*
 * Separates the Portuguese deletion dialog texts from those for a deletion error.
 */
import type { notificationDeleteEs } from '@/localization/catalogues/es/notificationDelete';
import type { Overlay } from '@/localization/translations/leaves';

/**
 * `dialog` has four entries and `error` two; their matching key names are unrelated.
 */
export const notificationDeletePt = {
  dialog: {
    text1: "Verifique o dado 1",
    text2: "Verifique o dado 2",
    text3: "Verifique o dado 3",
    text4: "Verifique o dado 4",
  },
  error: {
    text1: "Verifique o dado 1",
    text2: "Verifique o dado 2",
  },
} satisfies Overlay<typeof notificationDeleteEs>;
