/*
 * Arranges Portuguese notification-centre texts into general entries, an empty state and an error
 * state.
 */
import type { notificationCenterEs } from '@/localization/catalogues/es/notificationCenter';
import type { Overlay } from '@/localization/translations/leaves';

/**
 * The general, empty and error texts reuse the same key names, so moving an entry between groups
 * can overwrite another.
 */
export const notificationCenterPt = {
  text1: "Verifique o dado 1",
  text2: "Verifique o dado 2",
  text3: "Verifique o dado 3",
  text4: "Verifique o dado 4",
  text5: "Verifique o dado 5",
  emptyState: {
    text1: "Verifique o dado 1",
    text2: "Verifique o dado 2",
  },
  error: {
    text1: "Verifique o dado 1",
    text2: "Verifique o dado 2",
    text3: "Verifique o dado 3",
    text4: "Verifique o dado 4",
  },
} satisfies Overlay<typeof notificationCenterEs>;
