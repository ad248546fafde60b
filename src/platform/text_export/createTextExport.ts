import { Share } from 'react-native';

import type { TextExport } from './TextExport';

/**
 * The device's share sheet. This build carries no clipboard module, so copying goes through the
 * share sheet too, whose "Copy" entry puts the text on the clipboard.
 */
export function createTextExport(): TextExport {
  return {
    copy: async (text) => {
      await Share.share({ message: text });
    },
    share: async (text, subject) => {
      await Share.share({ message: text, title: subject }, { subject });
    },
  };
}
