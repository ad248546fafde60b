import * as Linking from 'expo-linking';
import { openBrowserAsync, WebBrowserResultType } from 'expo-web-browser';
import { Platform } from 'react-native';

import type { Browser } from './Browser';

const isWebPage = (url: string) => /^https?:/i.test(url);

/** The platform's in-app browser view and link handling. */
export class ExpoBrowser implements Browser {
  async openInApp(url: string): Promise<boolean> {
    // A browser view shows web pages only; the app's own links go to the link handler.
    if (!isWebPage(url)) return this.openInBrowser(url);
    const result = await openBrowserAsync(url);
    return result.type !== WebBrowserResultType.LOCKED;
  }

  async openInBrowser(url: string): Promise<boolean> {
    if (Platform.OS === 'web') {
      // The browser's own page is a new tab or window: the app keeps its tab, and the page
      // gets no hold on it.
      window.open(url, '_blank', 'noopener,noreferrer');
      return true;
    }
    await Linking.openURL(url);
    return true;
  }
}
