/*
 * Collects Portuguese favourite-store texts, keeping the leave dialog, the success dialog and the
 * submission error in separate groups beside the flat entries.
 */
import type { favoriteStoreSelectionScreenEs } from '@/localization/catalogues/es/favoriteStoreSelectionScreen';
import type { Overlay } from '@/localization/translations/leaves';

/**
 * Numbering restarts in each nested group, so `onPopDialog.text1` and
 * `onSubmittingAddressError.text1` can change without affecting each other.
 */
export const favoriteStoreSelectionScreenPt = {
  text1: "Verifique o dado 1",
  text2: "Verifique o dado 2",
  text3: "Verifique o dado 3",
  text4: "Verifique o dado 4",
  text5: "Verifique o dado 5",
  text6: "Verifique o dado 6",
  text7: "Verifique o dado 7",
  text8: "Verifique o dado 8",
  text9: "Verifique o dado 9",
  onPopDialog: {
    text1: "Verifique o dado 1",
    text2: "Verifique o dado 2",
    text3: "Verifique o dado 3",
    text4: "Verifique o dado 4",
  },
  successSubmitAddressDialog: {
    text1: "Verifique o dado 1",
  },
  onSubmittingAddressError: {
    text1: "Verifique o dado 1",
    text2: "Verifique o dado 2",
  },
} satisfies Overlay<typeof favoriteStoreSelectionScreenEs>;
